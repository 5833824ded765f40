/*
 * Describes the sales-center state: the device's full content beside two views derived from it,
 * one by query and one by favorites.
 */
import type { SalesCenterHeader, SalesCenterItem, SalesCenterSections } from '../content/types';
import type { FilteredSections } from './salesCenterSearch';

export type SalesCenterStatus = 'idle' | 'searching';

export type SalesCenterResult = FilteredSections<SalesCenterHeader, SalesCenterItem>;

export interface SalesCenterState {
  salesCenterContent: SalesCenterSections;
  query: string;
  status: SalesCenterStatus;
  filteredContent: SalesCenterResult;
  /** Favorite `instanceId` values in the order they were added. */
  favorites: string[];
  /**
   * Must be filtered anew whenever the favorites or the content change.
   */
  favoritedContent: SalesCenterResult;
}
