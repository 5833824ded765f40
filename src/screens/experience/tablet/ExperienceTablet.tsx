import { IOrientation } from '@/ui/orientation/IOrientation';
import { ExperienceWebPage } from '../ExperienceWebPage';
import { getExperienceUrl } from '../getExperienceUrl';

/** Takes the address anew on every drawing, so it follows changed settings. */
export function ExperienceTablet() {
  const url = getExperienceUrl();
  console.log('Experience tablet WebView URL:', url);
  return <ExperienceWebPage url={url} orientation={IOrientation.Landscape} />;
}
