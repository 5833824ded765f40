/*
 * Gives a section's call to action its look on top of the shared button, leaving its position to
 * the surrounding view.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { VantorButton } from '@/ui/components/VantorButton';
import { Colors } from '@/ui/theme/Colors';

export interface CtaButtonProps {
  label: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A section's call to action: as wide as its label, on the primary blue. */
export function CtaButton({ label, onPress, style, testID }: CtaButtonProps) {
  // Later entries of a style array win, so a caller's `style` can replace the colour or the
  // padding.
  return (
    <VantorButton
      text={label}
      onPress={onPress}
      ignoreButtonFullwidth
      style={[styles.button, style]}
      accessibilityRole="button"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: Colors.ozoneBlue, paddingHorizontal: 10 },
});
