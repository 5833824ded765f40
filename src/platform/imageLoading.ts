import { Image } from 'react-native';
import type { PixelSize } from './imageSize.port';

/** Both platforms read a loadable address's size and warm the cache through the image module. */
export const imageLoading = {
  measure(uri: string): Promise<PixelSize> {
    return new Promise((resolve, reject) => {
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
    });
  },
  prefetch(uri: string): Promise<boolean> {
    return Image.prefetch(uri).then(
      (done) => done !== false,
      () => false,
    );
  },
};
