import { isLocalFileUri } from '../../data/media/mediaAddress';
import { fileSystem } from '../../platform/fileSystem';
import { imageSize } from '../../platform/imageSize';
import type { PixelSize } from '../../platform/imageSize.port';

/** A packaged picture, or a record with an address (an `ImageSource` is one). */
export type SizedImageSource = number | { uri: string; rawUri?: string | number };

export type ImageSize = PixelSize;

// One cache for the life of the process: a key is measured once, a failure stores nothing.
const cache = new Map<string | number, ImageSize>();

function packagedNumber(source: SizedImageSource): number | undefined {
  if (typeof source === 'number') return source;
  return typeof source.rawUri === 'number' ? source.rawUri : undefined;
}

/** The cache key: the number of a packaged picture, else the record's `uri`. */
export function imageSizeKey(source: SizedImageSource): string | number {
  const packaged = packagedNumber(source);
  if (packaged !== undefined) return packaged;
  return (source as { uri: string }).uri;
}

export function getImageSizeFromCache(source: SizedImageSource): ImageSize | undefined {
  return cache.get(imageSizeKey(source));
}

export async function loadImageSize(source: SizedImageSource): Promise<ImageSize> {
  const packaged = packagedNumber(source);
  if (packaged !== undefined) {
    const size = imageSize.packagedSize(packaged);
    if (size === null) throw new Error(`Unknown packaged image ${packaged}`);
    return size;
  }
  const { uri } = source as { uri: string };
  const loadable = isLocalFileUri(uri) ? await fileSystem.resolveLocalUri(uri) : uri;
  return imageSize.measure(loadable);
}

/** The picture's size from the cache, or measured and then cached. */
export async function getImageSizeMaybeFromCache(source: SizedImageSource): Promise<ImageSize> {
  const key = imageSizeKey(source);
  const known = cache.get(key);
  if (known !== undefined) return known;
  const size = await loadImageSize(source);
  cache.set(key, size);
  return size;
}

/** Width over height; 1 when either is 0 or missing. */
export function aspectRatioOf(size: Partial<ImageSize> | undefined): number {
  const width = size?.width;
  const height = size?.height;
  if (!width || !height) return 1;
  return width / height;
}
