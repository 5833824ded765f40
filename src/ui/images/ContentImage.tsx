import {
  Image,
  ImageBackground,
  type ImageBackgroundProps,
  type ImageProps,
  type ImageSourcePropType,
} from 'react-native';
import { wrapInUri, type ImageSource } from '../../data/media/mediaAddress';
import { useLoadableImageSource } from './useLoadableImageSource';

/**
 * What a content picture may be given: a stored file (`ImageSource`), a stored path or address as
 * text, or a packaged picture. Nothing draws no picture.
 */
export type ContentImageSource = ImageSource | ImageSourcePropType | string | null | undefined;

function toSource(source: ContentImageSource): ImageSourcePropType | undefined {
  if (source === null || source === undefined || source === '') return undefined;
  if (typeof source === 'string') return wrapInUri(source);
  return source;
}

/** The loadable form of a content source: local files resolved on every platform. */
export function useContentImageSource(source: ContentImageSource): ImageSourcePropType | undefined {
  return useLoadableImageSource(toSource(source)) as ImageSourcePropType | undefined;
}

export interface ContentImageProps extends Omit<ImageProps, 'source'> {
  source: ContentImageSource;
}

/**
 * The one way a screen shows a picture: a stored file draws from the device's storage (an object
 * URL in the web build, where "file://" addresses do not load).
 */
export function ContentImage({ source, ...rest }: ContentImageProps) {
  const loadable = useContentImageSource(source);
  return <Image {...rest} source={loadable as ImageProps['source']} />;
}

export interface ContentImageBackgroundProps extends Omit<ImageBackgroundProps, 'source'> {
  source: ContentImageSource;
}

/** `ContentImage` as a background behind children. */
export function ContentImageBackground({ source, children, ...rest }: ContentImageBackgroundProps) {
  const loadable = useContentImageSource(source);
  return (
    <ImageBackground {...rest} source={loadable as ImageBackgroundProps['source']}>
      {children}
    </ImageBackground>
  );
}
