import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { IS_LOGGED_IN, Storage } from '../../data/Storage';
import type { RootStackParamList } from '../../routes/routes';
import { Settings } from './Settings';

/** Reads the mode from the route; every LOGIN marks the device signed in and returns to the gate. */
export function SettingsLoginRoute() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'Settings'>>();
  const isLogin = route.params?.isLogin ?? true;
  return (
    <Settings
      isLogin={isLogin}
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
