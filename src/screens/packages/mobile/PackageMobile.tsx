import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PackageItem } from '@/data/content/types';
import type { ImageSource } from '@/data/media/mediaAddress';
import { LegalDetails } from '@/ui/components/LegalDetails';
import { AutoSizeImage } from '@/ui/images/AutoSizeImage';

export interface PackageMobileProps {
  packageItem?: PackageItem;
  /** Drawn in place of the item's own picture (the page image, which has no legal area). */
  image?: ImageSource;
  /** What a screen reader says for `image`; the item's own picture says the item's title. */
  title?: string;
  testID?: string;
}

/** A full-width package picture with its legal hot area. */
export const PackageMobile = memo(function PackageMobile({
  packageItem,
  image,
  title,
  testID = 'package-mobile',
}: PackageMobileProps) {
  const source = image ?? packageItem?.image;
  if (!source) return null;
  return (
    <View style={styles.wrapper} testID={testID}>
      <AutoSizeImage
        source={source}
        style={styles.image}
        resizeMode="cover"
        accessibilityLabel={title ?? packageItem?.title}
        testID="package-image"
      />
      {packageItem?.legalText ? <LegalDetails legalText={packageItem.legalText} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { width: '100%', marginVertical: 6 },
  image: { width: '100%' },
});
