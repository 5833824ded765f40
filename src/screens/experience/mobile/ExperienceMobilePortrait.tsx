import { memo } from 'react';
import { ScreenShell } from '@/ui/layout/ScreenShell';
import { ExperienceWebPage, experiencePageStyle } from '../ExperienceWebPage';
import { getExperienceUrl } from '../getExperienceUrl';

/** Drawn once while it exists, so the address is taken when the tab is first shown. */
export const ExperienceMobilePortrait = memo(function ExperienceMobilePortrait() {
  const url = getExperienceUrl();
  console.log('Experience mobile WebView URL:', url);
  return (
    <ScreenShell style={experiencePageStyle} testID="experience-page">
      <ExperienceWebPage url={url} />
    </ScreenShell>
  );
});
