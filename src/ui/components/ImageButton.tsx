/*
 * Puts an image inside the shared touchable, so it dims on press like the other buttons. The image
 * fills the button's box and is fitted into it whole, keeping its proportions.
 */
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { VantorTouchableOpacity } from './VantorTouchableOpacity';

export interface ImageButtonProps {
  source: ImageSourcePropType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export function ImageButton({
  source,
  onPress,
  style,
  imageStyle,
  testID = 'imgButton',
  accessibilityLabel,
}: ImageButtonProps) {
  return (
    <VantorTouchableOpacity
      onPress={onPress}
      style={[styles.button, style]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <Image source={source} style={[styles.image, imageStyle]} resizeMode="contain" />
    </VantorTouchableOpacity>
  );
}

/**
 * The button has no size of its own, and the image's percentages depend on it, so callers give
 * dimensions through `style`.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});
