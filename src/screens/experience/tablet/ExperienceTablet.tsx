import { ScreenShell } from '@/ui/layout/ScreenShell';
import { IOrientation } from '@/ui/orientation/IOrientation';
import { ExperienceWebPage, experiencePageStyle } from '../ExperienceWebPage';
import { getExperienceUrl } from '../getExperienceUrl';

/** Takes the address anew on every drawing, so it follows changed settings. */
export function ExperienceTablet() {
  const url = getExperienceUrl();
  console.log('Experience tablet WebView URL:', url);
  return (
    <ScreenShell
      orientation={IOrientation.Landscape}
      style={experiencePageStyle}
      testID="experience-page"
    >
      <ExperienceWebPage url={url} />
    </ScreenShell>
  );
}
