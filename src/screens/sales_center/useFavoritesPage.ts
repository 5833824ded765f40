import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { RootNavigation } from '../../routes/routes';
import { useSalesCenterContext } from '../../data/SalesCenterContext';
import { filterByFavorites, toggleFavorite } from '../../data/salesCenter/salesCenterActions';
import type { TabScrollViewHandle } from '../../ui';
import type { ItemListProps, SalesCenterListItem } from './itemListProps';
import { openRecordedSalesCenterItem } from './openSalesCenterItem';

export const NO_FAVORITES_TITLE = 'No favorites yet';
export const NO_FAVORITES_BODY =
  'Tap the heart next to a thumbnail to add it to favorites. All your favorites will be stored in this section for quick and easy access.';

/** The Favorites page's list and state; on both device classes every tile it opens is recorded. */
export function useFavoritesPage() {
  const navigation = useNavigation<RootNavigation>();
  const { state, dispatch } = useSalesCenterContext();
  const scrollRef = useRef<TabScrollViewHandle>(null);

  // Once per showing: later heart presses keep the list current by themselves.
  useEffect(() => {
    dispatch(filterByFavorites());
  }, [dispatch]);

  const handlePress = useCallback(
    (item: SalesCenterListItem) => openRecordedSalesCenterItem(navigation, item),
    [navigation],
  );
  const onToggleFavorite = useCallback(
    (instanceId: string) => dispatch(toggleFavorite(instanceId)),
    [dispatch],
  );

  const list: ItemListProps = {
    filteredContent: state.favoritedContent,
    favorites: state.favorites,
    toggleFavorite: onToggleFavorite,
    onPressItem: handlePress,
    scrollRef,
  };

  return {
    /** The tile list's props: the favourite items, their hearts and the tile press. */
    list,
    scrollRef,
    /** The ids alone decide: favorites that match no current item still keep the panel away. */
    hasFavorites: state.favorites.length > 0,
  };
}
