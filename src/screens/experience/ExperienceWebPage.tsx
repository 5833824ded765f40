import { StyleSheet, View } from 'react-native';
import { webView } from '../../platform/webView';

/** The experience site full screen; its videos may go full screen too. */
export function ExperienceWebPage({ url }: { url: string }) {
  const { WebPage } = webView;
  return (
    <View style={styles.page} testID="experience-page">
      <WebPage uri={url} allowsFullscreenVideo style={styles.web} testID="experience-web-page" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  web: { flex: 1 },
});
