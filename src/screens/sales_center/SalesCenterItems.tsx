/*
 * Lists a search result as plain labelled actions, one per item, each opening its item's content
 * through `openSalesCenterItem`.
 */
import { useNavigation } from '@react-navigation/native';
import type { SalesCenterResult } from '../../data/salesCenter/SalesCenterState';
import { PlaceholderAction } from '../PlaceholderScreen';
import { openSalesCenterItem } from './openSalesCenterItem';

export function SalesCenterItems({ result }: { result: SalesCenterResult }) {
  // Only `content` is handed on when pressed; an item without a title is labelled with its id.
  const navigation = useNavigation();
  return (
    <>
      {result.items.map((item) => (
        <PlaceholderAction
          key={item.id}
          label={item.title ?? item.id}
          onPress={() => openSalesCenterItem(navigation, item.content)}
          testID={`sales-center-item-${item.id}`}
        />
      ))}
    </>
  );
}
