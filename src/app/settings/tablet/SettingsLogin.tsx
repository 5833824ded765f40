import { useMobileLandscapeOrientationLock } from '../../../ui/orientation/useMobileLandscapeOrientationLock';
import { SettingsLoginRoute } from '../SettingsLoginRoute';
import type { SettingsLoginProps } from '../settingsTypes';

/** The settings page on the tablet: landscape while focused. */
export function SettingsLogin(_props: SettingsLoginProps) {
  useMobileLandscapeOrientationLock();
  return <SettingsLoginRoute />;
}
