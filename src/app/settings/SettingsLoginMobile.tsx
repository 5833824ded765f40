/*
 * Applies the phone's portrait-lock hook, then renders SettingsLogin, which receives no props.
 */
import { useMobilePortraitOrientationLock } from '../../ui/orientation/useMobilePortraitOrientationLock';
import { SettingsLogin } from './SettingsLogin';

export function SettingsLoginMobile() {
  useMobilePortraitOrientationLock();
  return <SettingsLogin />;
}
