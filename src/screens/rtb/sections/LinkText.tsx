/*
 * Renders a pressable label for a section's link; position and action come from the caller, whose
 * `style` is applied last and can override size and colour.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { VantorText } from '@/ui/components/VantorText';
import { Colors } from '@/ui/theme/Colors';

export interface LinkTextProps {
  label: string;
  color?: string;
  onPress(): void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A section's link: small medium text in the link's colour, else the primary blue. */
export function LinkText({ label, color, onPress, style, testID }: LinkTextProps) {
  // An empty colour counts as none; `??` alone would let the empty text through.
  const tint = color !== undefined && color !== '' ? color : Colors.ozoneBlue;
  return (
    <VantorText
      variant="fontMedium"
      onPress={onPress}
      accessibilityRole="link"
      style={[styles.link, { color: tint }, style]}
      testID={testID}
    >
      {label}
    </VantorText>
  );
}

const styles = StyleSheet.create({ link: { fontSize: 12 } });
