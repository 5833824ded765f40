import { memo } from 'react';
import { ExperienceWebPage } from '../ExperienceWebPage';
import { getExperienceUrl } from '../getExperienceUrl';

/** Drawn once while it exists, so the address is taken when the tab is first shown. */
export const ExperienceMobilePortrait = memo(function ExperienceMobilePortrait() {
  const url = getExperienceUrl();
  console.log('Experience mobile WebView URL:', url);
  return <ExperienceWebPage url={url} />;
});
