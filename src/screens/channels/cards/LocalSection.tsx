/*
 * Draws the local channels by passing its row props to ChannelCardSection together with a heading,
 * a tier list and test ids.
 */
import { memo } from 'react';
import type { ChannelEntry } from '@/data/content/channelTypes';
import { LOCAL_TIERS } from '../rules/tiers';
import { ChannelCardSection, type CardRowProps } from './ChannelCardSection';

export interface LocalSectionProps extends CardRowProps {
  title: string;
}

const byNumber = (channel: ChannelEntry) => `local-cl-${channel.channelNumber}`;

/** The local channels, carried in all four tiers. */
export const LocalSection = memo(function LocalSection({
  title,
  keyOf = byNumber,
  ...cards
}: LocalSectionProps) {
  // The named props follow the spread, so a caller's row props cannot replace them.
  return (
    <ChannelCardSection
      {...cards}
      heading={title}
      tiers={LOCAL_TIERS}
      keyOf={keyOf}
      testID="local-section"
      cardTestID="local-card"
    />
  );
});
