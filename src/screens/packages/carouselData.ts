import type { ImageSource } from '../../data/media/mediaAddress';
import type { PackageItem } from '../../data/content/types';

export interface CarouselItem {
  image: ImageSource;
}

export function populateCarouselDataWithSingleContent(
  item: PackageItem | undefined,
): CarouselItem[] {
  return item?.image ? [{ image: item.image }] : [];
}

export function populateCarouselDataWithMultipleContent(
  items: readonly PackageItem[],
): CarouselItem[] {
  return items.filter((item) => item.image).map((item) => ({ image: item.image }));
}
