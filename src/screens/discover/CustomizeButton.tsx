import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { VantorText } from '../../ui/components/VantorText';
import { VantorTouchableOpacity } from '../../ui/components/VantorTouchableOpacity';
import { slopFor, slopStyle } from '../../ui/controls/pressTarget';
import { GearIcon } from '../../ui/icons/GearIcon';
import { Colors } from '../../ui/theme/Colors';

export interface CustomizeButtonProps {
  onPress(): void;
  /** Space between the gear and the text. */
  gap: number;
  style?: StyleProp<ViewStyle>;
}

/** "CUSTOMIZE" with its gear: opens the tag panel. */
export function CustomizeButton({ onPress, gap, style }: CustomizeButtonProps) {
  return (
    <VantorTouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.button, ROOM, { gap }, style]}
      testID="discover-customize"
    >
      <GearIcon size={16} />
      <VantorText style={styles.text}>CUSTOMIZE</VantorText>
    </VantorTouchableOpacity>
  );
}

// Drawn about 95 by 17: room above and below for a 44-high target.
const ROOM = slopStyle(slopFor(95, 17));

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  text: { fontSize: 14, fontWeight: '500', color: Colors.white },
});
