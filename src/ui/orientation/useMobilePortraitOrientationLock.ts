/*
 * Applies the shared focus lock with portrait; passing true switches it off.
 */
import { IOrientation } from './IOrientation';
import { useMobileFocusOrientationLock } from './useMobileFocusOrientationLock';

export function useMobilePortraitOrientationLock(disabled?: boolean): void {
  useMobileFocusOrientationLock(IOrientation.Portrait, disabled);
}
