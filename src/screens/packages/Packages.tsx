import { isTablet } from '../../data/utils/isTablet';
import { PackagesMobile } from './mobile/PackagesMobile';
import { Packages as PackagesTablet } from './tablet/Packages';

/** The Packages & Offers tab: the tablet page or the phone page. */
export function Packages() {
  return isTablet ? <PackagesTablet /> : <PackagesMobile />;
}
