/* eslint-disable @typescript-eslint/no-require-imports */
import { imageLoading } from './imageLoading';
import type { ImageSizePort, PixelSize } from './imageSize.port';

// The bundler registers packaged pictures here, with the size it read from the file.
const registry = require('react-native-web/dist/modules/AssetRegistry') as {
  getAssetByID(id: number): { width?: number; height?: number } | undefined;
};

export const imageSize = {
  packagedSize(asset: number): PixelSize | null {
    const entry = registry.getAssetByID(asset);
    if (entry?.width === undefined || entry.height === undefined) return null;
    return { width: entry.width, height: entry.height };
  },
  ...imageLoading,
} satisfies ImageSizePort;
