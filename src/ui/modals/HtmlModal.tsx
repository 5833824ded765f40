/*
 * Shows the HTML text from the route's parameters in a scrolling page, with a close button that
 * goes back. Phones are locked to portrait while the page is focused; on a tablet the orientation
 * is undefined, so the shell mounts no lock.
 */
import { StyleSheet, View } from 'react-native';
import { useIsTablet } from '../device/DeviceClass';
import { CloseButton } from '../controls/CloseButton';
import { TabScrollView } from '../controls/TabScrollView';
import { SafeHtml } from '../html/SafeHtml';
import { ScreenShell } from '../layout/ScreenShell';
import { IOrientation } from '../orientation/IOrientation';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import type { RootScreenProps } from '../../routes/routes';

/**
 * Defined outside the component so that each render hands SafeHtml the same style objects.
 */
export const HTML_BASE_STYLE = { fontFamily: Fonts.PFDINTextProRegular, fontSize: 18 };
export const HTML_TAGS_STYLES = {
  p: { marginVertical: 14 },
  a: { color: Colors.blueLight },
  b: { fontFamily: Fonts.PFDINTextProBold, fontWeight: 'bold' as const },
};

/** Full-screen HTML text on a white page; scripts and event handlers never run. */
export function HtmlModal({ route, navigation }: RootScreenProps<'HtmlModal'>) {
  const isTablet = useIsTablet();
  // A route opened without parameters shows an empty page instead of throwing.
  const html = route.params?.html ?? '';
  return (
    <ScreenShell
      style={styles.page}
      orientation={isTablet ? undefined : IOrientation.Portrait}
      testID="html-modal"
    >
      <TabScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.holder} testID="html-holder">
          <SafeHtml html={html} baseStyle={HTML_BASE_STYLE} tagsStyles={HTML_TAGS_STYLES} />
        </View>
      </TabScrollView>
      <CloseButton close={() => navigation.goBack()} />
    </ScreenShell>
  );
}

/**
 * The shell applies `page` last, so its white replaces the shell's own page colour. By the figures
 * in PdfModal the close control ends at 24 + 38 = 62, so the holder's margin of 64 starts the text
 * just below it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Colors.white },
  scroll: { backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, backgroundColor: Colors.white },
  holder: { marginTop: 64 },
});
