import { getSalesCenterContent } from '../content/salesCenterContent';
import { CONTENT_B_SWITCH, Storage, USER_DATA_KEYS } from '../Storage';
import type { SalesCenterState } from './SalesCenterState';
import { deviceSections } from './deviceSections';
import { favoritesService } from './favoritesService';
import { filterSalesCenterContentService } from './salesCenterSearch';

const DEMO_USER_MARK = 'zunkoprix';

function isDemoUser(): boolean {
  const userId: unknown = Storage.get(USER_DATA_KEYS.userID);
  if (userId === null || userId === undefined) return false;
  return String(userId).includes(DEMO_USER_MARK);
}

/** The state the provider starts from, built from the loaded store. */
export function initialState(): SalesCenterState {
  const favorites = favoritesService.getAllFavorites();
  const contentB = Storage.get(CONTENT_B_SWITCH) === true;
  const salesCenterContent = deviceSections(getSalesCenterContent(contentB, isDemoUser()));
  return {
    salesCenterContent,
    query: '',
    status: 'idle',
    filteredContent: filterSalesCenterContentService('', salesCenterContent),
    favorites,
    favoritedContent: favoritesService.filterByFavorites(favorites, salesCenterContent),
  };
}
