import { StyleSheet, View } from 'react-native';
import type { ImageSource } from '@/data/media/mediaAddress';
import { LegalDetails } from '@/ui/components/LegalDetails';
import { ImageHeight } from './ImageHeight';

export interface ImageItemProps {
  image?: ImageSource;
  legalText?: string | null;
  /** What a screen reader says for the picture: its item's title. */
  title?: string;
  testID?: string;
}

/** A page-wide picture with the hot area of its legal text. */
export function ImageItem({ image, legalText, title, testID }: ImageItemProps) {
  if (!image?.uri) return null;
  return (
    <View style={styles.wrapper} testID={testID}>
      <ImageHeight imageUrl={image.uri} label={title} />
      {legalText ? <LegalDetails legalText={legalText} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
