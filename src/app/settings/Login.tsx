import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { IS_LOGGED_IN, Storage } from '../../data/Storage';
import type { RootStackParamList } from '../../routes/routes';
import { useIsTablet } from '../../ui/device/DeviceClass';
import { IOrientation } from '../../ui/orientation/IOrientation';
import { Settings } from './Settings';

/**
 * Route screen of "Settings", landscape on tablets and portrait on phones while focused. Reads the
 * mode from the route; every LOGIN marks the device signed in and returns to the gate.
 */
export function Login() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'Settings'>>();
  const isTablet = useIsTablet();
  const isLogin = route.params?.isLogin ?? true;
  return (
    <Settings
      isLogin={isLogin}
      orientation={isTablet ? IOrientation.Landscape : IOrientation.Portrait}
      onSubmit={() => {
        Storage.set(IS_LOGGED_IN, true).catch((error: unknown) => {
          console.warn('[Settings] storing the sign-in failed', error);
        });
        navigation.navigate('AccessManager');
      }}
      onCancel={() => navigation.goBack()}
    />
  );
}
