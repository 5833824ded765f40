import { useMobileLandscapeOrientationLock } from '../../../ui';
import { ExperienceWebPage } from '../ExperienceWebPage';
import { getExperienceUrl } from '../getExperienceUrl';

/** Takes the address anew on every drawing, so it follows changed settings. */
export function ExperienceTablet() {
  useMobileLandscapeOrientationLock();
  const url = getExperienceUrl();
  console.log('Experience tablet WebView URL:', url);
  return <ExperienceWebPage url={url} />;
}
