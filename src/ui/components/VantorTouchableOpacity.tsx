import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export const PRESSED_OPACITY = 0.8;

export type VantorTouchableOpacityProps = TouchableOpacityProps;

/** The app's touchable: always dims to 0.8 while pressed, whatever the caller asks. */
export function VantorTouchableOpacity(props: VantorTouchableOpacityProps) {
  return <TouchableOpacity {...props} activeOpacity={PRESSED_OPACITY} />;
}
