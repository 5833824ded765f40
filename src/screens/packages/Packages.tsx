import { useIsTablet } from '../../ui/device/DeviceClass';
import { PackagesMobile } from './mobile/PackagesMobile';
import { Packages as PackagesTablet } from './tablet/Packages';

/** The Packages & Offers tab: the tablet page or the phone page. */
export function Packages() {
  return useIsTablet() ? <PackagesTablet /> : <PackagesMobile />;
}
