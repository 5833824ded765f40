/*
 * Draws the close icon in an absolutely placed touchable and hands presses straight to the
 * caller's `close`.
 */
import { Image, StyleSheet } from 'react-native';
import { VantorTouchableOpacity } from '../components/VantorTouchableOpacity';
import { Images } from '../images/Images';
import type { LeaveButtonProps } from './BackButton';

/** The close control of full-screen pages, 24 from the top right corner. */
export function CloseButton({ close, style }: LeaveButtonProps) {
  // The caller's style comes last, so it can move or resize the button. With no text inside, the
  // label is what names it.
  return (
    <VantorTouchableOpacity
      onPress={close}
      style={[styles.button, style]}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="close-button"
    >
      <Image source={Images.Shared.CloseIcon} style={styles.icon} resizeMode="contain" />
    </VantorTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', width: 38, height: 38, top: 24, right: 24, zIndex: 2 },
  icon: { height: '100%', aspectRatio: 1 },
});
