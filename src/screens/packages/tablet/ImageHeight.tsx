/*
 * Turns an address or source into state, loads its size in an effect and feeds the resulting ratio
 * back into the picture's style. No address means an empty view and no load; a failed load is
 * logged and falls back to a square.
 */
import { useEffect, useState } from 'react';
import { View, type ImageStyle, type StyleProp } from 'react-native';
import { ContentImage } from '@/ui/images/ContentImage';
import { aspectRatioOf, loadImageSize } from '@/ui/images/imageSizeCache';

export interface ImageHeightProps {
  /** A picture's address, or its source. */
  imageUrl: string | { uri: string } | undefined;
  style?: StyleProp<ImageStyle>;
  /** What a screen reader says for the picture. */
  label?: string;
}

function toSource(imageUrl: ImageHeightProps['imageUrl']) {
  if (imageUrl === undefined || imageUrl === '') return undefined;
  return typeof imageUrl === 'string' ? { uri: imageUrl } : imageUrl;
}

/** A full-width picture whose height follows the picture's own aspect ratio (square until known). */
export function ImageHeight({ imageUrl, style, label }: ImageHeightProps) {
  const [source, setSource] = useState(() => toSource(imageUrl));
  const [ratio, setRatio] = useState(1);
  const [from, setFrom] = useState(imageUrl);
  // Setting state during render makes React render again before children, so the old picture is
  // not drawn for the new address. Objects are compared by reference: pass a stable one, or each
  // new object starts another load.
  if (from !== imageUrl) {
    setFrom(imageUrl);
    setSource(toSource(imageUrl));
  }

  useEffect(() => {
    if (!source) return undefined;
    // Cleared by the cleanup, so a late answer for an earlier source, or one after unmounting,
    // cannot overwrite the ratio.
    let current = true;
    loadImageSize(source)
      .then((size) => {
        if (current) setRatio(aspectRatioOf(size));
      })
      .catch((error: unknown) => {
        if (!current) return;
        console.error('ImageHeightARError', error);
        setRatio(1);
      });
    return () => {
      current = false;
    };
  }, [source]);

  if (!source) return <View />;
  return (
    <ContentImage
      source={source}
      resizeMode="cover"
      resizeMethod="resize"
      style={[{ width: '100%', aspectRatio: ratio }, style]}
      accessibilityLabel={label}
      testID="package-image"
    />
  );
}
