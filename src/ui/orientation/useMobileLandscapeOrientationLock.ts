/*
 * Applies the shared focus lock with landscape; passing true switches it off.
 */
import { IOrientation } from './IOrientation';
import { useMobileFocusOrientationLock } from './useMobileFocusOrientationLock';

export function useMobileLandscapeOrientationLock(disabled?: boolean): void {
  useMobileFocusOrientationLock(IOrientation.Landscape, disabled);
}
