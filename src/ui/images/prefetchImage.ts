import { isLocalFileUri } from '../../data/media/mediaAddress';
import { fileSystem } from '../../platform/fileSystem';
import { imageSize } from '../../platform/imageSize';

/** Warms the image cache for a picture about to show; false when it cannot be loaded. */
export async function prefetchImage(uri: string | null | undefined): Promise<boolean> {
  if (!uri) return false;
  try {
    const loadable = isLocalFileUri(uri) ? await fileSystem.resolveLocalUri(uri) : uri;
    return await imageSize.prefetch(loadable);
  } catch {
    return false;
  }
}
