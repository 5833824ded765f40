import { useMobilePortraitOrientationLock } from '../../../ui/orientation/useMobilePortraitOrientationLock';
import { SettingsLoginRoute } from '../SettingsLoginRoute';
import type { SettingsLoginProps } from '../settingsTypes';

/** The settings page on the phone: portrait while focused. */
export function SettingsLogin(_props: SettingsLoginProps) {
  useMobilePortraitOrientationLock();
  return <SettingsLoginRoute />;
}
