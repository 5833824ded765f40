/*
 * Answers a packaged picture's size from React Native's asset resolver, without loading it;
 * address-based calls come from the shared loader.
 */
import { Image } from 'react-native';
import { imageLoading } from './imageLoading';
import type { ImageSizePort, PixelSize } from './imageSize.port';

export const imageSize = {
  packagedSize(asset: number): PixelSize | null {
    const resolved = Image.resolveAssetSource(asset);
    return resolved ? { width: resolved.width, height: resolved.height } : null;
  },
  ...imageLoading,
} satisfies ImageSizePort;
