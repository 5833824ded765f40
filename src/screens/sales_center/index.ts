// What the navigator mounts from the Sales Center tab.
export { SalesCenter } from './SalesCenter';
export { FavoritesPage } from './FavoritesPage';
