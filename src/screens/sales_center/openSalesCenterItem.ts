import type { NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../app/navigation/routes';

/** Opens the viewer that the end of an item's content path calls for (case-sensitive); others open nothing. */
export function openSalesCenterItem(
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>,
  content: string,
): void {
  if (content.endsWith('.pdf')) navigation.navigate('PdfModal', { pdf: content });
  else if (content.endsWith('.mp4'))
    navigation.navigate('VideoModal', { video: content, resizeMode: 'contain' });
  else if (content.endsWith('.jpg') || content.endsWith('.png'))
    navigation.navigate('ImageModal', { image: content });
}
