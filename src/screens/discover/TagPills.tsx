/*
 * Draws the row of tag pills that both customize panels show. The selection belongs to the caller:
 * a press only reports the pill's name through `onFlip`, and the pill changes once a new selection
 * comes back as a property. Which names get a pill, and what each one says, is decided by the
 * label table.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { RTBTagsLabels, type RTBTags } from '../../data/rtb/RTBTags';
import { Colors } from '../../ui/theme/Colors';
import { VantorText } from '../../ui/components/VantorText';
import { VantorTouchableOpacity } from '../../ui/components/VantorTouchableOpacity';
import type { TagSelection } from './tagSelection';

/** The platform's own sans-serif, for the tablet panel's plain texts. */
export const PLATFORM_FONT = Platform.select({
  ios: 'System',
  android: 'sans-serif',
  default: 'system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif',
});

export interface TagPillsProps {
  selection: TagSelection;
  onFlip(name: string): void;
  /** The tablet panel draws its labels in the platform font, the phone panel in the app's. */
  platformFont?: boolean;
}

/**
 * Tests for an own key because a plain lookup would also find inherited members: a name such as
 * "constructor" would then yield a function instead of a text.
 */
function labelOf(name: string): string {
  return Object.prototype.hasOwnProperty.call(RTBTagsLabels, name)
    ? RTBTagsLabels[name as RTBTags]
    : name;
}

/** One pill per tag of the selection (its other names are kept but not offered). */
export function TagPills({ selection, onFlip, platformFont = false }: TagPillsProps) {
  // Null adds nothing to the style list, so the label keeps the font that VantorText gives it.
  const font = platformFont ? { fontFamily: PLATFORM_FONT } : null;
  // Pills follow the order of the selection's entries. A name without a label is left out of this
  // list only; the selection itself is not changed, so the name is still there when the panel
  // submits.
  const tags = [...selection.entries()].filter(([name]) =>
    Object.prototype.hasOwnProperty.call(RTBTagsLabels, name),
  );
  return (
    <View style={styles.row} testID="tag-pills">
      {tags.map(([name, on]) => (
        <VantorTouchableOpacity
          key={name}
          onPress={() => onFlip(name)}
          accessibilityRole="checkbox"
          aria-checked={on}
          accessibilityLabel={labelOf(name)}
          style={[styles.pill, on ? styles.pillOn : styles.pillOff]}
          testID={`tag-pill-${name}`}
        >
          <VantorText style={[styles.label, font, on ? styles.textOn : styles.textOff]}>
            {labelOf(name)}
          </VantorText>
          <VantorText style={[styles.mark, font, on ? styles.textOn : styles.textOff]}>
            {on ? '×' : '+'}
          </VantorText>
        </VantorTouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The border is set on the shared pill style, not on the on or off style, so a pill keeps its size
 * when it flips.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Colors.white,
    paddingHorizontal: 18,
    paddingVertical: 9,
    gap: 10,
  },
  pillOn: { backgroundColor: Colors.white },
  pillOff: { backgroundColor: 'transparent' },
  label: { fontSize: 16 },
  mark: { fontSize: 18, lineHeight: 20 },
  textOn: { color: Colors.blackLight },
  textOff: { color: Colors.white },
});
