import { StyleSheet } from 'react-native';
import { webView } from '../../platform/webView';
import { ScreenShell } from '@/ui/layout/ScreenShell';
import type { IOrientation } from '@/ui/orientation/IOrientation';

export interface ExperienceWebPageProps {
  url: string;
  /** Locked while the page is focused; none on the phone's portrait form. */
  orientation?: IOrientation;
}

/** The experience site filling its page; its videos may go full screen too. */
export function ExperienceWebPage({ url, orientation }: ExperienceWebPageProps) {
  const { WebPage } = webView;
  return (
    <ScreenShell orientation={orientation} style={styles.page} testID="experience-page">
      <WebPage uri={url} allowsFullscreenVideo style={styles.web} testID="experience-web-page" />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'black' },
  web: { flex: 1 },
});
