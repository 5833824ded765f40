import { createStackNavigator } from '@react-navigation/stack';
import { FavoritesPage, SalesCenter } from '../../screens/sales_center';
import { useIsTablet } from '../../ui/device/DeviceClass';
import { defaultHeaderNavigationOptions } from './defaultHeaderNavigationOptions';
import type { SalesCenterStackParamList } from '../../routes/routes';
import { shownScreenLayout } from './shownScreenLayout';

const Stack = createStackNavigator<SalesCenterStackParamList>();

/** Mounted as the fifth tab and, on tablets, a second time as a root route with its own history. */
export function SalesCenterStack() {
  const tablet = useIsTablet();
  return (
    <Stack.Navigator
      initialRouteName="SalesCenterScreen"
      screenLayout={shownScreenLayout}
      // On the web a stack card otherwise grows with its page for the document to scroll, and
      // the pages' own scroll views would never scroll.
      screenOptions={{ ...defaultHeaderNavigationOptions(tablet), cardStyle: { flex: 1 } }}
    >
      <Stack.Screen
        name="SalesCenterScreen"
        component={SalesCenter}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="FavoritesPage"
        component={FavoritesPage}
        options={{ title: 'Favorites', headerTitleAlign: 'center' }}
      />
    </Stack.Navigator>
  );
}
