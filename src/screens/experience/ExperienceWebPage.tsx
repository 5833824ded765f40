import { StyleSheet } from 'react-native';
import { webView } from '../../platform/webView';

/** The experience site filling its page; its videos may go full screen too. */
export function ExperienceWebPage({ url }: { url: string }) {
  const { WebPage } = webView;
  return (
    <WebPage uri={url} allowsFullscreenVideo style={styles.web} testID="experience-web-page" />
  );
}

/** The page the site is drawn on, for both forms of the tab. */
export const experiencePageStyle = StyleSheet.create({ page: { backgroundColor: 'black' } }).page;

const styles = StyleSheet.create({
  web: { flex: 1 },
});
