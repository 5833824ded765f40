import { useEffect, useRef, useState } from 'react';
import { Image, View, type ImageProps } from 'react-native';
import {
  aspectRatioOf,
  getImageSizeMaybeFromCache,
  loadImageSize,
  type SizedImageSource,
} from './imageSizeCache';
import { useAspectRatio } from './useAspectRatio';
import { useLoadableImageSource } from './useLoadableImageSource';

export interface AutoSizeImageProps extends Omit<ImageProps, 'source'> {
  source?: SizedImageSource | null;
  /**
   * Measures the picture itself each time (no shared cache) and draws an empty view when the size
   * cannot be read; the cached form keeps the picture without an aspect ratio instead.
   */
  measure?: boolean;
  /** Measuring form: called when the picture's size cannot be read (no picture is drawn then). */
  onMeasureError?: (error: unknown) => void;
}

/** An image whose aspect ratio follows its picture; the caller gives it a width. */
export function AutoSizeImage({
  source,
  style,
  measure = false,
  onMeasureError,
  ...rest
}: AutoSizeImageProps) {
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const { aspectRatio: windowRatio } = useAspectRatio();
  const loadable = useLoadableImageSource(source ?? undefined);
  const measureError = useRef(onMeasureError);
  measureError.current = onMeasureError;

  useEffect(() => {
    if (source === undefined || source === null) return undefined;
    let current = true;
    (measure ? loadImageSize(source) : getImageSizeMaybeFromCache(source))
      .then((size) => {
        if (!current) return;
        setFailed(false);
        setRatio(aspectRatioOf(size));
      })
      .catch((error: unknown) => {
        if (!current || !measure) return;
        console.error('AutoSizeImageARError', error);
        setFailed(true);
        measureError.current?.(error);
      });
    return () => {
      current = false;
    };
  }, [source, windowRatio, measure]);

  if (measure && failed) return <View style={style} testID="auto-size-image-empty" />;
  return (
    <Image
      {...rest}
      source={loadable as ImageProps['source']}
      resizeMethod="resize"
      style={[style, ratio !== undefined ? { aspectRatio: ratio } : null]}
    />
  );
}
