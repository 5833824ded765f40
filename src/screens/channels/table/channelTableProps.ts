import type { StyleProp, ViewStyle } from 'react-native';
import type { ChannelEntry } from '@/data/content/channelTypes';

/** Props of the tablet and phone `ChannelTable`. */
export interface ChannelTableProps {
  channels: ChannelEntry[];
  /** Laid over the table's own look. */
  style?: StyleProp<ViewStyle>;
  /** Draw the four tier cells (default true). */
  showPackages?: boolean;
  /** Phone only: laid over every row's own look. */
  rowStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Props of the tablet and phone `ChannelTableRow`. */
export interface ChannelTableRowProps {
  item: ChannelEntry;
  index: number;
  /** The last of the whole list, not of the part drawn so far. */
  isLast: boolean;
  showPackages: boolean;
  /** Phone only. */
  rowStyle?: StyleProp<ViewStyle>;
}

export type TableForm = 'tablet' | 'phone';
