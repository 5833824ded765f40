/*
 * Supplies the app's text component and its table of named variants. A style is built in three
 * layers, base family, then variant, then caller, and a later layer overrides an earlier one.
 */
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

export const textVariants = StyleSheet.create({
  h1: { fontFamily: Fonts.PFDINTextProMedium, fontSize: 36, lineHeight: 42, color: Colors.white },
  fontMedium: { fontFamily: Fonts.PFDINTextProMedium, color: Colors.white },
  fontBold: { fontFamily: Fonts.PFDINTextProBold, color: Colors.white },
  fontRegular: { fontFamily: Fonts.PFDINTextProRegular, color: Colors.white },
});

export type VantorTextVariant = keyof typeof textVariants;

export interface VantorTextProps extends TextProps {
  /** A name outside the table adds nothing. */
  variant?: VantorTextVariant | string;
}

/**
 * Looks at own keys alone, so a name such as 'toString', which objects inherit, counts as unknown
 * instead of returning a function as a style.
 */
function variantStyle(variant: string | undefined): TextStyle | undefined {
  if (variant === undefined || !Object.prototype.hasOwnProperty.call(textVariants, variant)) {
    return undefined;
  }
  return textVariants[variant as VantorTextVariant];
}

/** The app's text: regular family by default, never scaled by the system's text-size setting. */
export function VantorText({ variant, style, children, ...rest }: VantorTextProps) {
  // `allowFontScaling` follows the spread, so a caller's value can't turn scaling back on.
  return (
    <Text {...rest} style={[styles.base, variantStyle(variant), style]} allowFontScaling={false}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  base: { fontFamily: Fonts.PFDINTextProRegular },
});
