import type { RefObject } from 'react';
import type { SalesCenterResult } from '../../data/salesCenter/SalesCenterState';
import type { TabScrollViewHandle } from '../../ui';

/** A tile's item: a content item tagged with the id of its section. */
export type SalesCenterListItem = SalesCenterResult['items'][number];

/** The props of `ItemList`, on both pages that list tiles. */
export interface ItemListProps {
  filteredContent: SalesCenterResult;
  /**
   * Everything a search may show, when the list is searched: its tiles stay mounted and the ones
   * outside `filteredContent` are hidden.
   */
  allContent?: SalesCenterResult;
  /** `instanceId` values of the favorite items. */
  favorites: readonly string[];
  toggleFavorite: (instanceId: string) => void;
  onPressItem: (item: SalesCenterListItem) => void;
  /** The page's scroll view; without it the jump links do nothing. */
  scrollRef?: RefObject<TabScrollViewHandle | null>;
}
