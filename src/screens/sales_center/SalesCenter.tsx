import { useNavigation } from '@react-navigation/native';
import { useContent } from '../../data/content/ContentContext';
import { useSalesCenterContext } from '../../data/SalesCenterContext';
import { isTablet } from '../../data/utils/isTablet';
import { PlaceholderAction, PlaceholderScreen } from '../PlaceholderScreen';
import { SalesCenterItems } from './SalesCenterItems';

export function SalesCenter() {
  const navigation = useNavigation();
  const { state } = useSalesCenterContext();
  const { salesCenter } = useContent();
  const qdv = salesCenter.buttons.QDV;
  const openFavorites = () => {
    // Tablets cover the tabs with a second Sales Center stack; phones stay in their own tab.
    if (isTablet) navigation.navigate('SalesCenterTablet', { screen: 'FavoritesPage' });
    else
      navigation.navigate('AppTabs', {
        screen: 'SalesCenter',
        params: { screen: 'FavoritesPage' },
      });
  };
  return (
    <PlaceholderScreen title="Sales Center" testID="sales-center-page">
      <PlaceholderAction
        label="Settings"
        onPress={() => navigation.navigate('Settings', { isLogin: false })}
        testID="sales-center-settings"
      />
      <PlaceholderAction
        label="Favorites"
        onPress={openFavorites}
        testID="sales-center-favorites"
      />
      {qdv ? (
        <PlaceholderAction
          label="QDV"
          onPress={() => navigation.navigate('WebViewModal', { url: qdv.url })}
          testID="sales-center-qdv"
        />
      ) : null}
      <SalesCenterItems result={state.filteredContent} />
    </PlaceholderScreen>
  );
}
