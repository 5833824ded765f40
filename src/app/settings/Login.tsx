import { useIsTablet } from '../../ui/device/DeviceClass';
import { SettingsLogin as MobileSettingsLogin } from './mobile/SettingsLogin';
import { SettingsLogin as TabletSettingsLogin } from './tablet/SettingsLogin';

/** Route screen of "Settings": the tablet or the phone settings page. */
export function Login() {
  const isTablet = useIsTablet();
  return isTablet ? <TabletSettingsLogin /> : <MobileSettingsLogin />;
}
