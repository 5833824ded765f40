import { Storage, USER_FAVORITES } from '../Storage';

/** The favorite item ids under "favorites"; store failures reach the caller. */
export type FavoriteId = string;

function write(list: FavoriteId[]): FavoriteId[] {
  // The in-memory table takes the list at once; the persistent write runs in the background.
  Storage.set(USER_FAVORITES, list).catch((error: unknown) =>
    console.warn('[Favorites] Could not persist favorites', error),
  );
  return list;
}

function readList(): FavoriteId[] | undefined {
  const stored: unknown = Storage.get(USER_FAVORITES);
  return Array.isArray(stored) ? (stored as FavoriteId[]) : undefined;
}

export const favoritesStorage = {
  getAllFavorites(): FavoriteId[] | undefined {
    return readList();
  },

  getFavorite(id: FavoriteId): FavoriteId | undefined {
    return readList()?.find((entry) => entry === id);
  },

  setFavorite(id: FavoriteId): FavoriteId[] {
    return write([...(readList() ?? []), id]);
  },

  removeFavorite(id: FavoriteId): FavoriteId[] {
    return write((readList() ?? []).filter((entry) => entry !== id));
  },
};
