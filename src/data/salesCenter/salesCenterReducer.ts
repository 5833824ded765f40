/*
 * Computes the next sales-center state. `filteredContent` and `favoritedContent` are derived from
 * `salesCenterContent`, so each branch that changes a query, the favorites or the content also
 * rebuilds the views that depend on it. Both are filtered from the full content and not from an
 * earlier result, so a shorter query brings items back.
 */
import {
  CANCEL_FILTER,
  FILTER_BY_FAVORITES,
  FILTER_SALES_CENTER_CONTENT,
  FOCUS_SEARCH,
  TOGGLE_FAVORITE,
  UPDATE_CONTENT,
  type SalesCenterAction,
} from './salesCenterActions';
import type { SalesCenterState } from './SalesCenterState';
import { deviceSections } from './deviceSections';
import { favoritesService } from './favoritesService';
import { filterSalesCenterContentService } from './salesCenterSearch';

export function salesCenterReducer(
  state: SalesCenterState,
  action: SalesCenterAction,
): SalesCenterState {
  switch (action.type) {
    case FILTER_SALES_CENTER_CONTENT:
      return {
        ...state,
        status: 'searching',
        query: action.query,
        filteredContent: filterSalesCenterContentService(action.query, state.salesCenterContent),
      };
    case FOCUS_SEARCH:
      // Query and results stay, so focusing the field does not change the list.
      return { ...state, status: 'searching' };
    case CANCEL_FILTER:
      return {
        ...state,
        status: 'idle',
        query: '',
        filteredContent: filterSalesCenterContentService('', state.salesCenterContent),
      };
    case TOGGLE_FAVORITE:
      return {
        ...state,
        favorites: action.favorites,
        favoritedContent: favoritesService.filterByFavorites(
          action.favorites,
          state.salesCenterContent,
        ),
      };
    case FILTER_BY_FAVORITES:
      // The query is cleared, so the results follow it: a cleared search shows everything.
      return {
        ...state,
        query: '',
        filteredContent: filterSalesCenterContentService('', state.salesCenterContent),
        favoritedContent: favoritesService.filterByFavorites(
          state.favorites,
          state.salesCenterContent,
        ),
      };
    // The current query is applied to the new content, so a refresh does not end a running search.
    case UPDATE_CONTENT: {
      const salesCenterContent = deviceSections(action.content);
      // This action carries content only, so the favorites come from the store.
      const favorites = favoritesService.getAllFavorites();
      return {
        ...state,
        salesCenterContent,
        filteredContent: filterSalesCenterContentService(state.query, salesCenterContent),
        favorites,
        favoritedContent: favoritesService.filterByFavorites(favorites, salesCenterContent),
      };
    }
    default:
      // The same object is returned, so React sees no change.
      return state;
  }
}
