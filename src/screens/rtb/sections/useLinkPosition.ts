import { useEffect, useState } from 'react';
import type { DimensionValue } from 'react-native';
import { getImageSizeMaybeFromCache } from '@/ui/images/imageSizeCache';

export interface LinkPosition {
  left: DimensionValue;
  bottom: DimensionValue;
}

/** Where a link stands in an image: A/100 image pixels from its left, B/100 from its bottom. */
export interface LinkPlacement {
  a: number;
  b: number;
  initial: { left: number; bottom: number };
  fallback: { left: number; bottom: number };
}

export const IMAGE_CTA_LINK: LinkPlacement = {
  a: 9500,
  b: 5000,
  initial: { left: 9.5, bottom: 5 },
  fallback: { left: 30, bottom: 5 },
};
export const PHONE_IMAGE_LINK: LinkPlacement = {
  a: 5000,
  b: 15000,
  initial: { left: 14, bottom: 50 },
  fallback: { left: 14, bottom: 50 },
};
export const SIDE_BY_SIDE_LINK: LinkPlacement = {
  a: 14000,
  b: 5000,
  initial: { left: 40, bottom: 5 },
  fallback: { left: 40, bottom: 5 },
};

/** The offsets as percentages of the drawn image, from its pixel size. */
export function linkPositionFor(
  placement: LinkPlacement,
  size: { width: number; height: number },
): LinkPosition {
  if (!(size.width > 0) || !(size.height > 0)) return { ...placement.fallback };
  return {
    left: `${placement.a / size.width}%`,
    bottom: `${placement.b / size.height}%`,
  };
}

/** The link's place in an image section: initial, then measured, or the fallback on failure. */
export function useLinkPosition(imageUri: string, placement: LinkPlacement): LinkPosition {
  const [position, setPosition] = useState<{ uri: string; at: LinkPosition } | undefined>();

  useEffect(() => {
    if (imageUri === '') return undefined;
    let current = true;
    getImageSizeMaybeFromCache({ uri: imageUri })
      .then((size) => {
        if (current) setPosition({ uri: imageUri, at: linkPositionFor(placement, size) });
      })
      .catch((error: unknown) => {
        console.error('ImageBackgroundHeightARError', error);
        if (current) setPosition({ uri: imageUri, at: { ...placement.fallback } });
      });
    return () => {
      current = false;
    };
  }, [imageUri, placement]);

  return position !== undefined && position.uri === imageUri
    ? position.at
    : { ...placement.initial };
}
