/*
 * Builds the first state from what the store holds, so content and favorites are there before any
 * refresh. It reads synchronously, which is why the store must be loaded first.
 */
import { buildStoredSection } from '../content/storedSection';
import { CONTENT_B_SWITCH, Storage, USER_DATA_KEYS } from '../Storage';
import type { SalesCenterState } from './SalesCenterState';
import { deviceSections } from './deviceSections';
import { favoritesService } from './favoritesService';
import { filterSalesCenterContentService } from './salesCenterSearch';

const DEMO_USER_MARK = 'zunkoprix';

/** Unlike the content refresh, the starting state's demo test respects case. */
function isDemoUser(): boolean {
  const userId = Storage.get(USER_DATA_KEYS.userID);
  // Without the null check, a missing user id would throw on `includes`.
  return userId !== null && userId.includes(DEMO_USER_MARK);
}

/** The state the provider starts from, built from the loaded store. */
export function initialState(): SalesCenterState {
  const favorites = favoritesService.getAllFavorites();
  // Compared with true itself, so a missing or odd stored value counts as off.
  const contentB = Storage.get(CONTENT_B_SWITCH) === true;
  const salesCenterContent = deviceSections(
    buildStoredSection('salesCenter', contentB, isDemoUser()),
  );
  return {
    salesCenterContent,
    query: '',
    status: 'idle',
    filteredContent: filterSalesCenterContentService('', salesCenterContent),
    favorites,
    favoritedContent: favoritesService.filterByFavorites(favorites, salesCenterContent),
  };
}
