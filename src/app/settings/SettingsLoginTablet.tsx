/*
 * Applies the tablet's landscape-lock hook, then renders SettingsLogin, which receives no props.
 */
import { useMobileLandscapeOrientationLock } from '../../ui/orientation/useMobileLandscapeOrientationLock';
import { SettingsLogin } from './SettingsLogin';

export function SettingsLoginTablet() {
  useMobileLandscapeOrientationLock();
  return <SettingsLogin />;
}
