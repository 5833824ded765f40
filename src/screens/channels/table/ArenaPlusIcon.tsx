import { StyleSheet } from 'react-native';
import { ContentImage } from '@/ui/images/ContentImage';
import { Images } from '@/ui/images/Images';

/** The ARENA PLUS add-on mark before a title or a disclaimer: `width` wide, 8 before the text. */
export function ArenaPlusIcon({ width }: { width: number }) {
  return (
    <ContentImage
      source={Images.Shared.ArenaPlusIcon}
      style={[styles.icon, { width }]}
      resizeMode="contain"
      testID="arena-plus-icon"
    />
  );
}

const styles = StyleSheet.create({
  icon: { aspectRatio: 1.5625, marginRight: 8 },
});
