import { isTablet } from '../../data/utils/isTablet';
import { SettingsLogin as MobileSettingsLogin } from './mobile/SettingsLogin';
import { SettingsLogin as TabletSettingsLogin } from './tablet/SettingsLogin';

/** Route screen of "Settings": the tablet or the phone settings page. */
export function Login() {
  return isTablet ? <TabletSettingsLogin /> : <MobileSettingsLogin />;
}
