import type { StyleProp, ViewStyle } from 'react-native';
import type { ChannelEntry, ChannelGroup, TierName } from '@/data/content/channelTypes';

/** Props of `AddOnSection`. */
export interface AddOnSectionProps {
  packageName: string;
  list: ChannelEntry[];
  /** The tier dot before the title (tier sections only). */
  tier?: TierName;
  subtitle?: string;
  disclaimer?: string;
  /** Legal HTML under the tables. */
  legal?: string;
  showTM?: boolean;
  /** Columns: always so many on a tablet (4), the count before the first layout on a phone (3). */
  tables?: number;
  isArenaPlus?: boolean;
  /** Phone only: rows per table before the list is spread over the columns. */
  perTable?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Props of `PackageSection`: a tier's added channels as an add-on section. */
export interface PackageSectionProps extends Omit<
  AddOnSectionProps,
  'packageName' | 'list' | 'tier'
> {
  packageName: TierName;
  lists: ChannelGroup[];
}
