import { useIsTablet } from '../../ui/device/DeviceClass';
import { ExperienceMobilePortrait } from './mobile/ExperienceMobilePortrait';
import { ExperienceTablet } from './tablet/ExperienceTablet';

/** The Experience tab: the experience site of the retailer the device is set up for. */
export function Experience() {
  return useIsTablet() ? <ExperienceTablet /> : <ExperienceMobilePortrait />;
}
