/*
 * Turns package items into carousel entries of picture and title, dropping items without a
 * picture, so an empty list means there is nothing to show.
 */
import type { ImageSource } from '../../data/media/mediaAddress';
import type { PackageItem } from '../../data/content/types';

export interface CarouselItem {
  image: ImageSource;
  /** The item's title: what a screen reader says for the picture. */
  title?: string;
}

export function populateCarouselDataWithSingleContent(
  item: PackageItem | undefined,
): CarouselItem[] {
  return item?.image ? [{ image: item.image, title: item.title }] : [];
}

export function populateCarouselDataWithMultipleContent(
  items: readonly PackageItem[],
): CarouselItem[] {
  // Order is kept, but positions count only the items with a picture.
  return items
    .filter((item) => item.image)
    .map((item) => ({ image: item.image, title: item.title }));
}
