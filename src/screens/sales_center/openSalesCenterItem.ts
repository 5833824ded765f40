import type { NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../app/navigation/routes';
import { AnalyticsService } from '../../data/analytics/AnalyticsService';

type Navigate = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

/**
 * Opens the viewer that the end of an item's content path calls for (case-sensitive); others open
 * nothing. A picture takes the item's title along, as the words a screen reader says for it.
 */
export function openSalesCenterItem(
  navigation: Navigate,
  content: string | null | undefined,
  title?: string | null,
): void {
  if (typeof content !== 'string') return;
  if (content.endsWith('.pdf')) navigation.navigate('PdfModal', { pdf: content });
  else if (content.endsWith('.mp4'))
    navigation.navigate('VideoModal', { video: content, resizeMode: 'contain' });
  else if (content.endsWith('.jpg') || content.endsWith('.png'))
    navigation.navigate('ImageModal', title ? { image: content, title } : { image: content });
}

/** A tile press on the pages that record it: the view is recorded before any viewer opens. */
export function openRecordedSalesCenterItem(
  navigation: Navigate,
  item: { content?: string | null; analyticData?: string | null; title?: string | null },
): void {
  AnalyticsService.salesCenterItemViewed(item.analyticData ?? '');
  openSalesCenterItem(navigation, item.content, item.title);
}
