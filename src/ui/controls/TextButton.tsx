/*
 * Draws a centred, pressable text label in one of two sizes chosen by the device key.
 */
import { StyleSheet, View } from 'react-native';
import { VantorText } from '../components/VantorText';
import { VantorTouchableOpacity } from '../components/VantorTouchableOpacity';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

/** Device keys that select content slots and control sizes. */
export type DeviceKey = 'Web' | 'Tablet' | 'MobilePortrait' | 'MobileLandscape';

export interface TextButtonProps {
  children?: string;
  onPress?: () => void;
  /**
   * Any string is accepted, but only 'Tablet' changes the result: it gives 22-point text on a 31.5
   * line. Other keys, and no key at all, give 18 on 23.5.
   */
  device?: DeviceKey | string;
}

export function TextButton({ children, onPress, device }: TextButtonProps) {
  return (
    <View style={styles.holder}>
      <VantorTouchableOpacity onPress={onPress} accessibilityRole="button">
        <VantorText style={[styles.label, device === 'Tablet' ? styles.large : styles.small]}>
          {children}
        </VantorText>
      </VantorTouchableOpacity>
    </View>
  );
}

/**
 * The size styles hold only what differs between devices; font, colour and spacing stay in
 * `label`, which comes first in the style list.
 */
const styles = StyleSheet.create({
  holder: { alignSelf: 'center', paddingEnd: 8 },
  label: {
    fontFamily: Fonts.PFDINTextProRegular,
    color: Colors.white,
    letterSpacing: 0.1,
    fontWeight: '500',
  },
  large: { fontSize: 22, lineHeight: 31.5 },
  small: { fontSize: 18, lineHeight: 23.5 },
});
