import { useEffect, useState } from 'react';
import { Image, type ImageProps } from 'react-native';
import { aspectRatioOf, getImageSizeMaybeFromCache, type SizedImageSource } from './imageSizeCache';
import { useAspectRatio } from './useAspectRatio';
import { useLoadableImageSource } from './useLoadableImageSource';

export interface AutoSizeImageProps extends Omit<ImageProps, 'source'> {
  source?: SizedImageSource | null;
}

/** An image whose aspect ratio follows its picture; the caller gives it a width. */
export function AutoSizeImage({ source, style, ...rest }: AutoSizeImageProps) {
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  const { aspectRatio: windowRatio } = useAspectRatio();
  const loadable = useLoadableImageSource(source ?? undefined);

  useEffect(() => {
    if (source === undefined || source === null) return undefined;
    let current = true;
    getImageSizeMaybeFromCache(source)
      .then((size) => {
        if (current) setRatio(aspectRatioOf(size));
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [source, windowRatio]);

  return (
    <Image
      {...rest}
      source={loadable as ImageProps['source']}
      resizeMethod="resize"
      style={[style, ratio !== undefined ? { aspectRatio: ratio } : null]}
    />
  );
}
