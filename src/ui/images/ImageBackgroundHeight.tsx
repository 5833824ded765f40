/*
 * Sizes an image background by its picture's proportions, so that its height follows from the full
 * width. One effect turns the source into a record, a second measures that record, and the render
 * uses the resulting ratio. Until a size arrives, or when measuring fails, the ratio is 1.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  ImageBackground,
  View,
  type ImageBackgroundProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { aspectRatioOf, loadImageSize, type ImageSize } from './imageSizeCache';
import { useLoadableImageSource } from './useLoadableImageSource';

type RecordSource = { uri: string; rawUri?: string | number };

export interface ImageBackgroundHeightProps {
  source?: string | RecordSource | null;
  style?: StyleProp<ViewStyle>;
  onLoad?: ImageBackgroundProps['onLoad'];
  onLoadStart?: ImageBackgroundProps['onLoadStart'];
  onError?: ImageBackgroundProps['onError'];
  children?: ReactNode;
  /** Logs the measured size, for tracing a page's layout. */
  log?: boolean;
}

/** An image background as tall as its picture is at full width. */
export function ImageBackgroundHeight({
  source,
  style,
  onLoad,
  onLoadStart,
  onError,
  children,
  log = false,
}: ImageBackgroundHeightProps) {
  const [record, setRecord] = useState<RecordSource | undefined>(undefined);
  const [size, setSize] = useState<Partial<ImageSize> | undefined>(undefined);
  const loadable = useLoadableImageSource(record);

  useEffect(() => {
    // A record is kept by reference, so a caller that passes a new object on every render starts a
    // new measurement each time.
    if (source === undefined || source === null) setRecord(undefined);
    else setRecord(typeof source === 'string' ? { uri: source } : source);
  }, [source]);

  useEffect(() => {
    if (record === undefined) return undefined;
    let current = true;
    // Only `uri` is passed on, so a numeric `rawUri` is not looked up as a packaged picture here.
    loadImageSize({ uri: record.uri })
      .then((measured) => {
        if (log) console.log('[ImageBackgroundHeight]', record.uri, measured);
        // The cleanup clears `current`, so a late answer for an earlier record cannot replace the
        // newer size.
        if (current) setSize(measured);
      })
      .catch((error: unknown) => {
        if (!current) return;
        console.error('ImageBackgroundHeightARError', error);
        // An empty size makes `aspectRatioOf` return 1, which also drops the previous picture's
        // ratio.
        setSize({});
      });
    return () => {
      current = false;
    };
  }, [record, log]);

  // Also drawn on the first render with a source, because the record is set only after that
  // render.
  if (record === undefined) return <View testID="image-background-empty" />;
  return (
    <ImageBackground
      source={loadable as ImageBackgroundProps['source']}
      resizeMethod="resize"
      onLoad={onLoad}
      onLoadStart={onLoadStart}
      onError={onError}
      style={[{ width: '100%', aspectRatio: aspectRatioOf(size) }, style]}
      testID="image-background"
    >
      {children}
    </ImageBackground>
  );
}
