/*
 * Draws the legal picture across the full width, or nothing when `rawUri` is missing or empty. The
 * check reads `rawUri`, not `uri`, and the whole source record goes on to `AutoSizeImage`; `style`
 * reaches the wrapper, not the picture.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageSource } from '@/data/media/mediaAddress';
import { AutoSizeImage } from '@/ui/images/AutoSizeImage';

export interface LegalProps {
  image?: ImageSource;
  style?: StyleProp<ViewStyle>;
}

/** The legal picture under the package list. */
export function Legal({ image, style }: LegalProps) {
  if (!image?.rawUri) return null;
  return (
    <View style={[styles.wrapper, style]}>
      <AutoSizeImage
        source={image}
        style={styles.image}
        resizeMode="contain"
        accessibilityLabel="Legal details"
        testID="package-image"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%' },
});
