/*
 * Draws children over a picture whose box takes its width from the caller and its height from the
 * picture's own ratio. The address is measured first, and the result is kept together with that
 * address, so the render can tell whether it belongs to the current source.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { View, type DimensionValue, type ImageBackgroundProps } from 'react-native';
import { ContentImageBackground } from '@/ui/images/ContentImage';
import { getImageSizeMaybeFromCache } from '@/ui/images/imageSizeCache';

export interface ImageBackgroundWidthProps {
  source: string | { uri: string } | null | undefined;
  /** The box's width; its height follows the picture. */
  size: DimensionValue;
  onLoad?: ImageBackgroundProps['onLoad'];
  onLoadStart?: ImageBackgroundProps['onLoadStart'];
  onError?: ImageBackgroundProps['onError'];
  children?: ReactNode;
  testID?: string;
}

function uriOf(source: ImageBackgroundWidthProps['source']): string {
  if (typeof source === 'string') return source;
  return source?.uri ?? '';
}

/** An image background of a given width; nothing until (and unless) the picture's size is read. */
export function ImageBackgroundWidth({
  source,
  size,
  onLoad,
  onLoadStart,
  onError,
  children,
  testID,
}: ImageBackgroundWidthProps) {
  const uri = uriOf(source);
  const [measured, setMeasured] = useState<{ uri: string; ratio: number } | undefined>();

  // The cleanup clears `current`, so a slow reading for an earlier source cannot replace a newer
  // one.
  useEffect(() => {
    if (uri === '') return undefined;
    let current = true;
    getImageSizeMaybeFromCache({ uri })
      .then(({ width, height }) => {
        // A zero height would make the ratio infinite; such sizes leave the box undrawn.
        if (current && width > 0 && height > 0) setMeasured({ uri, ratio: width / height });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [uri, size]);

  // After a source change the old ratio is still in state; comparing addresses stops the new
  // picture from being drawn with it.
  if (measured === undefined || measured.uri !== uri) return null;
  return (
    <View style={{ width: size, aspectRatio: measured.ratio }} testID={testID}>
      <ContentImageBackground
        source={uri}
        resizeMode="cover"
        style={{ height: '100%', aspectRatio: measured.ratio }}
        onLoad={onLoad}
        onLoadStart={onLoadStart}
        onError={onError}
      >
        {children}
      </ContentImageBackground>
    </View>
  );
}
