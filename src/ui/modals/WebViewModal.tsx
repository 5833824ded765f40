/*
 * Shows one web address on a black page that asks its shell for portrait. The address comes from
 * the route or the build settings and is checked before the web page is mounted. The leave control
 * is drawn either way, so a refused address gives a black page that can still be left.
 */
import { StyleSheet, View } from 'react-native';
import { buildSettings } from '../../data/buildSettings';
import { useIsTablet } from '../device/DeviceClass';
import { isOpenableWebAddress } from '../../platform/browser.port';
import { webView } from '../../platform/webView';
import { Loading } from '../components/Loading';
import { BackButton } from '../controls/BackButton';
import { CloseButton } from '../controls/CloseButton';
import { ScreenShell } from '../layout/ScreenShell';
import { IOrientation } from '../orientation/IOrientation';
import type { RootScreenProps } from '../../routes/routes';

/**
 * Drawn by the web page through `renderLoading`. The holder is positioned absolutely on all four
 * sides, so the spinner is centred over the area and not laid out beside the page.
 */
function PageLoading() {
  return (
    <View style={styles.loadingHolder} testID="web-page-loading">
      <Loading isVisible size={96} style={styles.loading} />
    </View>
  );
}

/** A web page (http(s) only) in private mode, with a spinner until its first load. */
export function WebViewModal({ route, navigation }: RootScreenProps<'WebViewModal'>) {
  const isTablet = useIsTablet();
  // A null or undefined url falls back to the default, which then goes through the same check.
  const url = route.params?.url ?? buildSettings.defaultWebViewUrl;
  const allowed = isOpenableWebAddress(url);
  // This runs in the render body, so a refused address is logged again on each render.
  if (!allowed) console.warn('[WebViewModal] refused a non-web address');
  const { WebPage } = webView;
  const close = () => navigation.goBack();

  return (
    <ScreenShell style={styles.page} orientation={IOrientation.Portrait} testID="web-view-modal">
      <View style={styles.holder}>
        {allowed ? (
          <WebPage uri={url} renderLoading={PageLoading} style={styles.web} testID="web-page" />
        ) : null}
      </View>
      {isTablet ? <BackButton close={close} /> : <CloseButton close={close} />}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  page: { height: '100%', backgroundColor: 'black' },
  holder: {
    flex: 1,
    backgroundColor: 'black',
    shadowColor: '#000',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 5,
  },
  web: { backgroundColor: 'black' },
  loadingHolder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { top: 0 },
});
