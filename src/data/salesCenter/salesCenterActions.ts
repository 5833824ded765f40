/*
 * Defines the messages the sales-center reducer understands and the functions that build them.
 * They are plain data, except that building a favorite toggle also changes the store, so it has to
 * be called once per press, in step with its dispatch.
 */
import type { SalesCenterContent } from '../content/types';
import { favoritesService } from './favoritesService';

export const FILTER_SALES_CENTER_CONTENT = 'sales_center/sales_center_content';
export const FOCUS_SEARCH = 'sales_center/focus_search';
export const CANCEL_FILTER = 'sales_center/cancel_filter';
export const TOGGLE_FAVORITE = 'sales_center/toggle_favorite';
export const FILTER_BY_FAVORITES = 'sales_center/filter_by_favorites';
export const UPDATE_CONTENT = 'sales_center/update_content';

/**
 * The `typeof` constants make `type` a literal in each member, so a switch on it knows which
 * fields are there.
 */
export type SalesCenterAction =
  | { type: typeof FILTER_SALES_CENTER_CONTENT; query: string }
  | { type: typeof FOCUS_SEARCH }
  | { type: typeof CANCEL_FILTER }
  | { type: typeof TOGGLE_FAVORITE; id: string; favorites: string[] }
  | { type: typeof FILTER_BY_FAVORITES }
  | { type: typeof UPDATE_CONTENT; content: SalesCenterContent };

export function filterSalesCenterContent(query: string): SalesCenterAction {
  return { type: FILTER_SALES_CENTER_CONTENT, query };
}

export function focusSearch(): SalesCenterAction {
  return { type: FOCUS_SEARCH };
}

export function cancelFilter(): SalesCenterAction {
  return { type: CANCEL_FILTER };
}

/** Also toggles the stored favorites, so the action carries the list as stored. */
export function toggleFavorite(id: string): SalesCenterAction {
  // The toggle happens here and not in the reducer, where a second run on the same action would
  // undo it.
  return { type: TOGGLE_FAVORITE, id, favorites: favoritesService.toggleFavorite(id) ?? [] };
}

export function filterByFavorites(): SalesCenterAction {
  return { type: FILTER_BY_FAVORITES };
}

export function updateContent(content: SalesCenterContent): SalesCenterAction {
  return { type: UPDATE_CONTENT, content };
}
