import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LegalDetails } from '@/ui/components/LegalDetails';
import { ContentImage } from '@/ui/images/ContentImage';
import { aspectRatioOf, getImageSizeMaybeFromCache } from '@/ui/images/imageSizeCache';

export interface PackageProps {
  image: { id: number; image: { uri: string } };
  legalText?: string | null;
  /** What a screen reader says for the picture: the package's title. */
  title?: string;
}

/** One package picture at its own aspect ratio (square until its size is known). */
export function Package({ image, legalText, title }: PackageProps) {
  const { uri } = image.image;
  const [ratio, setRatio] = useState(1);

  // Asked again only when the address changes, not on every new source record.
  useEffect(() => {
    let current = true;
    getImageSizeMaybeFromCache({ uri })
      .then((size) => {
        if (current) setRatio(aspectRatioOf(size));
      })
      .catch(() => {
        if (current) setRatio(1);
      });
    return () => {
      current = false;
    };
  }, [uri]);

  return (
    <View style={styles.wrapper} testID={`package-${image.id}`}>
      <ContentImage
        source={image.image}
        resizeMethod="resize"
        style={[styles.image, { aspectRatio: ratio }]}
        accessibilityLabel={title}
        testID="package-image"
      />
      {legalText ? <LegalDetails legalText={legalText} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%' },
});
