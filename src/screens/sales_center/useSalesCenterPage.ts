import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import type { RootNavigation } from '../../routes/routes';
import { useContent } from '../../data/content/ContentContext';
import { useSalesCenterContext } from '../../data/SalesCenterContext';
import {
  cancelFilter,
  filterSalesCenterContent,
  focusSearch,
  toggleFavorite,
} from '../../data/salesCenter/salesCenterActions';
import { filterSalesCenterContentService } from '../../data/salesCenter/salesCenterSearch';
import { keyboard } from '../../platform/keyboard';
import type { TabScrollViewHandle } from '../../ui';
import type { ItemListProps, SalesCenterListItem } from './itemListProps';
import { openRecordedSalesCenterItem, openSalesCenterItem } from './openSalesCenterItem';
import { QDV_BUTTON_KEY, qdvAddress } from './qdvAddress';

/** The Sales Center page's state, its dispatches and the tile press, recorded or not. */
export function useSalesCenterPage({ recordsViews }: { recordsViews: boolean }) {
  const navigation = useNavigation<RootNavigation>();
  const { state, dispatch } = useSalesCenterContext();
  const { salesCenter } = useContent();
  const scrollRef = useRef<TabScrollViewHandle>(null);
  const allContent = useMemo(
    () => filterSalesCenterContentService('', state.salesCenterContent),
    [state.salesCenterContent],
  );

  const handlePress = useCallback(
    (item: SalesCenterListItem) => {
      keyboard.dismiss();
      if (recordsViews) openRecordedSalesCenterItem(navigation, item);
      else openSalesCenterItem(navigation, item.content, item.title);
    },
    [navigation, recordsViews],
  );

  const onToggleFavorite = useCallback(
    (instanceId: string) => dispatch(toggleFavorite(instanceId)),
    [dispatch],
  );

  const qdvUrl = qdvAddress(salesCenter.buttons[QDV_BUTTON_KEY]?.url);

  const list: ItemListProps = {
    filteredContent: state.filteredContent,
    // Every item a search may bring back: the list keeps their tiles mounted.
    allContent,
    favorites: state.favorites,
    toggleFavorite: onToggleFavorite,
    onPressItem: handlePress,
    scrollRef,
  };

  return {
    state,
    /** The tile list's props: the results, the hearts and the tile press. */
    list,
    scrollRef,
    onSearch: (text: string) => dispatch(filterSalesCenterContent(text)),
    onFocusSearch: () => dispatch(focusSearch()),
    onClearSearch: () => dispatch(filterSalesCenterContent('')),
    onPressCancel: () => {
      keyboard.dismiss();
      dispatch(cancelFilter());
    },
    onPressSettings: () => navigation.navigate('Settings', { isLogin: false }),
    openQdv: qdvUrl ? () => navigation.navigate('WebViewModal', { url: qdvUrl }) : undefined,
    /** The empty-result panel shows, over the emptied list, only for a search that found nothing. */
    showsNoResults: state.query !== '' && state.filteredContent.items.length === 0,
    goBack: () => navigation.goBack(),
    navigation,
  };
}
