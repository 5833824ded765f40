import { Image } from 'react-native';
import type { ImageSizePort, PixelSize } from './imageSize.port';

export const imageSize = {
  packagedSize(asset: number): PixelSize | null {
    const resolved = Image.resolveAssetSource(asset);
    return resolved ? { width: resolved.width, height: resolved.height } : null;
  },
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
} satisfies ImageSizePort;
