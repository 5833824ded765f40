/*
 * Draws the regional sports channels through ChannelCardSection, with title and formatted fee
 * joined in one heading.
 */
import { memo } from 'react';
import type { ChannelEntry } from '@/data/content/channelTypes';
import { formatFee } from '../rules/formatFee';
import { RSN_TIERS } from '../rules/tiers';
import { ChannelCardSection, type CardRowProps } from './ChannelCardSection';

export interface RSNSectionProps extends CardRowProps {
  title: string;
  rsnFee: number | string;
}

const byNumber = (channel: ChannelEntry) => `rsn-cl-${channel.channelNumber}`;

/** The regional sports networks with their monthly fee; every RSN is carried from BIRCH up. */
export const RSNSection = memo(function RSNSection({
  title,
  rsnFee,
  keyOf = byNumber,
  ...cards
}: RSNSectionProps) {
  // The fee goes into the heading only. Without a keyOf from the caller, channel number 26 gets
  // the key "rsn-cl-26".
  return (
    <ChannelCardSection
      {...cards}
      heading={`${title} ${formatFee(rsnFee)}`}
      tiers={RSN_TIERS}
      keyOf={keyOf}
      testID="rsn-section"
      cardTestID="rsn-card"
    />
  );
});
