import { isTablet } from '../../data/utils/isTablet';
import { SettingsLoginMobile } from './SettingsLoginMobile';
import { SettingsLoginTablet } from './SettingsLoginTablet';

/** Route screen of "Settings": the tablet or the phone settings page. */
export function Login() {
  return isTablet ? <SettingsLoginTablet /> : <SettingsLoginMobile />;
}
