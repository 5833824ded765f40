import { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ChannelEntry } from '@/data/content/channelTypes';
import { ChannelCardSection, type CardSectionForm } from './ChannelCardSection';
import { LOCAL_TIERS } from '../rules/tiers';

export interface LocalSectionProps {
  title: string;
  channels: ChannelEntry[];
  onChannel: (channel: ChannelEntry) => void;
  /** Key stem of a card (default "local-cl-" and the channel number). */
  keyOf?: (channel: ChannelEntry) => string;
  form?: CardSectionForm;
  headingStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

const byNumber = (channel: ChannelEntry) => `local-cl-${channel.channelNumber}`;

/** The local channels, carried in all four tiers. */
export const LocalSection = memo(function LocalSection({
  title,
  channels,
  onChannel,
  keyOf = byNumber,
  form,
  headingStyle,
  style,
}: LocalSectionProps) {
  return (
    <ChannelCardSection
      heading={title}
      tiers={LOCAL_TIERS}
      channels={channels}
      onChannel={onChannel}
      keyOf={keyOf}
      form={form}
      headingStyle={headingStyle}
      style={style}
      testID="local-section"
      cardTestID="local-card"
    />
  );
});
