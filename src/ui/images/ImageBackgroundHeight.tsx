import { useEffect, useState, type ReactNode } from 'react';
import {
  ImageBackground,
  View,
  type ImageBackgroundProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { fileSystem } from '../../platform/fileSystem';
import { imageSize } from '../../platform/imageSize';
import { aspectRatioOf, type ImageSize } from './imageSizeCache';
import { useLoadableImageSource } from './useLoadableImageSource';

type RecordSource = { uri: string; rawUri?: string | number };

export interface ImageBackgroundHeightProps {
  source?: string | RecordSource | null;
  style?: StyleProp<ViewStyle>;
  onLoad?: ImageBackgroundProps['onLoad'];
  onLoadStart?: ImageBackgroundProps['onLoadStart'];
  onError?: ImageBackgroundProps['onError'];
  children?: ReactNode;
}

async function measure(uri: string): Promise<ImageSize> {
  const local = uri.startsWith('file://') || uri.startsWith('/');
  return imageSize.measure(local ? await fileSystem.resolveLocalUri(uri) : uri);
}

/** An image background as tall as its picture is at full width. */
export function ImageBackgroundHeight({
  source,
  style,
  onLoad,
  onLoadStart,
  onError,
  children,
}: ImageBackgroundHeightProps) {
  const [record, setRecord] = useState<RecordSource | undefined>(undefined);
  const [size, setSize] = useState<Partial<ImageSize> | undefined>(undefined);
  const loadable = useLoadableImageSource(record);

  useEffect(() => {
    if (source === undefined || source === null) setRecord(undefined);
    else setRecord(typeof source === 'string' ? { uri: source } : source);
  }, [source]);

  useEffect(() => {
    if (record === undefined) return undefined;
    let current = true;
    measure(record.uri)
      .then((measured) => {
        if (current) setSize(measured);
      })
      .catch((error: unknown) => {
        if (!current) return;
        console.error('ImageBackgroundHeightARError', error);
        setSize({});
      });
    return () => {
      current = false;
    };
  }, [record]);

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
