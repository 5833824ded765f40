/*
 * Builds the app's text button from the shared touchable, an inner row and a label, with an
 * optional icon before the label. Props it doesn't use itself go on to the touchable, so presses,
 * disabling and test ids work as they do there.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Colors } from '../theme/Colors';
import { VantorText, type VantorTextVariant } from './VantorText';
import { VantorTouchableOpacity, type VantorTouchableOpacityProps } from './VantorTouchableOpacity';

/**
 * `style` is left out of the inherited props and declared again as a plain view style.
 */
export interface VantorButtonProps extends Omit<VantorTouchableOpacityProps, 'style'> {
  text: string;
  style?: StyleProp<ViewStyle>;
  width?: ViewStyle['width'];
  leftIcon?: ReactNode;
  textVariant?: VantorTextVariant | string;
  textStyle?: StyleProp<TextStyle>;
  ignoreButtonFullwidth?: boolean;
}

/** Rounded, shadowed button; the caller gives its fill colour through `style`. */
export function VantorButton({
  text,
  style,
  width,
  leftIcon,
  textVariant = 'fontBold',
  textStyle,
  ignoreButtonFullwidth = false,
  ...touchable
}: VantorButtonProps) {
  // The label fills the row only when it stands alone: beside an icon, flex would push the two
  // apart instead of keeping them centred together.
  const stretchLabel = leftIcon === undefined && !ignoreButtonFullwidth;
  // The role comes before the spread, so a caller can replace it. `style` comes last in its array,
  // so a width given there wins over the `width` prop.
  return (
    <VantorTouchableOpacity
      accessibilityRole="button"
      {...touchable}
      style={[styles.button, width !== undefined ? { width } : null, style]}
    >
      <View
        style={[styles.row, ignoreButtonFullwidth ? styles.rowAuto : styles.rowFull]}
        testID="vantor-button-row"
      >
        {leftIcon !== undefined ? <View style={styles.icon}>{leftIcon}</View> : null}
        <VantorText
          variant={textVariant}
          style={[styles.label, stretchLabel ? styles.labelStretch : null, textStyle]}
        >
          {text}
        </VantorText>
      </View>
    </VantorTouchableOpacity>
  );
}

/**
 * `whiteSpace` is a web style missing from React Native's TextStyle, hence the cast; it keeps a
 * label on one line in browsers.
 */
const webNoWrap = Platform.OS === 'web' ? ({ whiteSpace: 'nowrap' } as unknown as TextStyle) : {};

const styles = StyleSheet.create({
  button: {
    height: 50,
    borderRadius: 60,
    shadowColor: Colors.black,
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 60,
  },
  rowFull: { width: '100%' },
  rowAuto: { width: 'auto' },
  icon: { marginLeft: 16, marginBottom: 4 },
  label: {
    color: Colors.white,
    fontSize: 18,
    textAlign: 'center',
    marginHorizontal: 8,
    ...webNoWrap,
  },
  labelStretch: { flex: 1 },
});
