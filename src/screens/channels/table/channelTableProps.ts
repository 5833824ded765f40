import type { StyleProp, ViewStyle } from 'react-native';
import type { ChannelEntry } from '@/data/content/channelTypes';

/** Props of `ChannelTable`. */
export interface ChannelTableProps {
  channels: ChannelEntry[];
  /** Laid over the table's own look. */
  style?: StyleProp<ViewStyle>;
  /** Draw the four tier cells (default true). */
  showPackages?: boolean;
  /** Laid over every row's own look. */
  rowStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Props of `ChannelTableRow`. */
export interface ChannelTableRowProps {
  item: ChannelEntry;
  index: number;
  /** The last of the whole list, not of the part drawn so far. */
  isLast: boolean;
  showPackages: boolean;
  rowStyle?: StyleProp<ViewStyle>;
}
