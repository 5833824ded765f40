import { useIsTablet } from '../../ui/device/DeviceClass';
import { Favorites as FavoritesMobile } from './mobile/Favorites';
import { Favorites as FavoritesTablet } from './tablet/Favorites';

/** The Favorites route of the Sales Center stack: the tablet or the phone page. */
export function FavoritesPage() {
  return useIsTablet() ? <FavoritesTablet /> : <FavoritesMobile />;
}
