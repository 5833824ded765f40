import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export interface SelectListProps {
  /** Labels of the entries, in order. */
  labels: readonly string[];
  /** Position of the selected entry; -1 shows the placeholder. */
  selectedIndex: number;
  placeholder: string;
  /** Called with the position of the picked entry (never for the placeholder). */
  onSelect(index: number): void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

export interface SelectListPort {
  /** A drop-down select list. */
  SelectList: ComponentType<SelectListProps>;
}
