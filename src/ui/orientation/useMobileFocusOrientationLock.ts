import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useIsTablet } from '../device/DeviceClass';
import { orientation as orientationLock } from '../../platform/orientation';
import { IOrientation } from './IOrientation';

function run(operation: () => Promise<void>): void {
  operation().catch((error: unknown) => console.warn('[Orientation]', error));
}

/**
 * Locks `orientation` each time the screen gains focus; on phones unlocks when it loses focus;
 * unlocks on removal on every device. Setting up locks nothing by itself.
 */
export function useMobileFocusOrientationLock(orientation: IOrientation, disabled?: boolean): void {
  const navigation = useNavigation();
  const isTablet = useIsTablet();

  useEffect(() => {
    if (disabled === true) return undefined;
    const offFocus = navigation.addListener('focus', () => {
      run(
        orientation === IOrientation.Landscape
          ? orientationLock.lockLandscape
          : orientationLock.lockPortrait,
      );
    });
    const offBlur = navigation.addListener('blur', () => {
      if (!isTablet) run(orientationLock.unlockAll);
    });
    return () => {
      offFocus();
      offBlur();
      run(orientationLock.unlockAll);
    };
  }, [navigation, orientation, disabled, isTablet]);
}
