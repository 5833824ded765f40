/*
 * Stands between the sales-center state code and the favorites store, so that a failing store
 * costs a warning and not a crash. Reads then answer an empty list, and filtering is handed on
 * unchanged.
 */
import { favoritesStorage, type FavoriteId } from './favoritesStorage';
import {
  filterSectionsByFavorites,
  type FilteredSections,
  type SearchableItem,
  type SectionHeaderLike,
  type SectionsLike,
} from './salesCenterSearch';

export const favoritesService = {
  /** Adds or removes the id; answers the stored list, or nothing when the store failed. */
  toggleFavorite(id: FavoriteId): FavoriteId[] | undefined {
    try {
      // Compared with undefined, not by truthiness, so even an empty id counts as stored.
      return favoritesStorage.getFavorite(id) !== undefined
        ? favoritesStorage.removeFavorite(id)
        : favoritesStorage.setFavorite(id);
    } catch (error) {
      // Only a synchronous throw lands here; a failed background write is caught in `write`.
      console.warn('[Favorites] Could not toggle favorite', error);
      return undefined;
    }
  },

  getAllFavorites(): FavoriteId[] {
    try {
      return favoritesStorage.getAllFavorites() ?? [];
    } catch (error) {
      console.warn('[Favorites] Could not read favorites', error);
      return [];
    }
  },

  filterByFavorites<H extends SectionHeaderLike, I extends SearchableItem>(
    favorites: readonly FavoriteId[],
    sections: SectionsLike<H, I>,
  ): FilteredSections<H, I> {
    return filterSectionsByFavorites(favorites, sections);
  },
};
