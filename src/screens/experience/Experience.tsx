import { isTablet } from '../../data/utils/isTablet';
import { ExperienceMobilePortrait } from './mobile/ExperienceMobilePortrait';
import { ExperienceTablet } from './tablet/ExperienceTablet';

/** The Experience tab: the experience site of the retailer the device is set up for. */
export function Experience() {
  return isTablet ? <ExperienceTablet /> : <ExperienceMobilePortrait />;
}
