/*
 * Draws the labels as picker entries whose values are their positions, below a disabled
 * placeholder entry.
 */
import { Picker } from '@react-native-picker/picker';
import type { SelectListProps } from './selectList.port';

const PLACEHOLDER_VALUE = -1;

/** The picker package draws a native list on devices and a <select> on the web. */
export function SelectListPicker({
  labels,
  selectedIndex,
  placeholder,
  onSelect,
  style,
  testID,
  accessibilityLabel,
}: SelectListProps) {
  // A position outside the list shows the placeholder: with three labels, both 3 and -1 become -1.
  const selected =
    selectedIndex >= 0 && selectedIndex < labels.length ? selectedIndex : PLACEHOLDER_VALUE;
  return (
    <Picker<number>
      selectedValue={selected}
      onValueChange={(value) => {
        // A select element gives its value as text, so it is made a number first; the
        // placeholder's -1 then fails the range check and never reaches onSelect.
        const index = Number(value);
        if (index >= 0 && index < labels.length) onSelect(index);
      }}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      mode="dropdown"
    >
      <Picker.Item label={placeholder} value={PLACEHOLDER_VALUE} enabled={false} color="#9a9a9a" />
      {labels.map((label, index) => (
        <Picker.Item key={`${index}-${label}`} label={label} value={index} />
      ))}
    </Picker>
  );
}
