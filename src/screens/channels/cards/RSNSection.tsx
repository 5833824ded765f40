import { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ChannelEntry } from '@/data/content/channelTypes';
import { ChannelCardSection, type CardSectionForm } from './ChannelCardSection';
import { formatFee } from '../rules/formatFee';
import { RSN_TIERS } from '../rules/tiers';

export interface RSNSectionProps {
  title: string;
  rsnFee: number | string;
  channels: ChannelEntry[];
  onChannel: (channel: ChannelEntry) => void;
  /** Key stem of a card (default "rsn-cl-" and the channel number). */
  keyOf?: (channel: ChannelEntry) => string;
  form?: CardSectionForm;
  headingStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

const byNumber = (channel: ChannelEntry) => `rsn-cl-${channel.channelNumber}`;

/** The regional sports networks with their monthly fee; every RSN is carried from BIRCH up. */
export const RSNSection = memo(function RSNSection({
  title,
  rsnFee,
  channels,
  onChannel,
  keyOf = byNumber,
  form,
  headingStyle,
  style,
}: RSNSectionProps) {
  return (
    <ChannelCardSection
      heading={`${title} ${formatFee(rsnFee)}`}
      tiers={RSN_TIERS}
      channels={channels}
      onChannel={onChannel}
      keyOf={keyOf}
      form={form}
      headingStyle={headingStyle}
      style={style}
      testID="rsn-section"
      cardTestID="rsn-card"
    />
  );
});
