import { StyleSheet, View } from 'react-native';
import { useIsTablet } from '../device/DeviceClass';
import { CloseButton } from '../controls/CloseButton';
import { TabScrollView } from '../controls/TabScrollView';
import { SafeHtml } from '../html/SafeHtml';
import { useMobilePortraitOrientationLock } from '../orientation/useMobilePortraitOrientationLock';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import type { RootScreenProps } from '../../routes/routes';

type ViewerNavigation = RootScreenProps<'HtmlModal'>['navigation'];

export const HTML_BASE_STYLE = { fontFamily: Fonts.PFDINTextProRegular, fontSize: 18 };
export const HTML_TAGS_STYLES = {
  p: { marginVertical: 14 },
  a: { color: Colors.blueLight },
  b: { fontFamily: Fonts.PFDINTextProBold, fontWeight: 'bold' as const },
};

function HtmlPage({ html, navigation }: { html: string; navigation: ViewerNavigation }) {
  return (
    <View style={styles.page} testID="html-modal">
      <TabScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.holder} testID="html-holder">
          <SafeHtml html={html} baseStyle={HTML_BASE_STYLE} tagsStyles={HTML_TAGS_STYLES} />
        </View>
      </TabScrollView>
      <CloseButton close={() => navigation.goBack()} />
    </View>
  );
}

function HtmlModalTablet({ html, navigation }: { html: string; navigation: ViewerNavigation }) {
  return <HtmlPage html={html} navigation={navigation} />;
}

function HtmlModalMobile({ html, navigation }: { html: string; navigation: ViewerNavigation }) {
  useMobilePortraitOrientationLock();
  return <HtmlPage html={html} navigation={navigation} />;
}

/** Full-screen HTML text on a white page; scripts and event handlers never run. */
export function HtmlModal({ route, navigation }: RootScreenProps<'HtmlModal'>) {
  const isTablet = useIsTablet();
  const html = route.params?.html ?? '';
  return isTablet ? (
    <HtmlModalTablet html={html} navigation={navigation} />
  ) : (
    <HtmlModalMobile html={html} navigation={navigation} />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, backgroundColor: Colors.white },
  holder: { marginTop: 64 },
});
