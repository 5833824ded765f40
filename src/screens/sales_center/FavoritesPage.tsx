import { useSalesCenterContext } from '../../data/SalesCenterContext';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { SalesCenterItems } from './SalesCenterItems';

export function FavoritesPage() {
  const { state } = useSalesCenterContext();
  return (
    <PlaceholderScreen title="Favorites" testID="favorites-page">
      <SalesCenterItems result={state.favoritedContent} />
    </PlaceholderScreen>
  );
}
