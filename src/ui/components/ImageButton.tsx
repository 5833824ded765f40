import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { VantorTouchableOpacity } from './VantorTouchableOpacity';

export interface ImageButtonProps {
  source: ImageSourcePropType;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function ImageButton({ source, onPress, style }: ImageButtonProps) {
  return (
    <VantorTouchableOpacity onPress={onPress} style={[styles.button, style]} testID="imgButton">
      <Image source={source} style={styles.image} resizeMode="contain" />
    </VantorTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});
