import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ChannelEntry, TierName } from '@/data/content/channelTypes';
import { VantorText } from '@/ui/components/VantorText';
import { Colors } from '@/ui/theme/Colors';
import { ChannelCard } from './ChannelCard';
import { TierDot } from '../table/TierDot';

/** Where the heading's tier dots stand: beside the heading (tablets, phone landscape) or under it. */
export type CardSectionForm = 'row' | 'stacked';

/** What a view gives the RSN and the local section beside their own heading and tiers. */
export interface CardRowProps {
  channels: ChannelEntry[];
  onChannel: (channel: ChannelEntry) => void;
  /** Key stem of a card; the position is added, so repeated numbers or names stay apart. */
  keyOf?: (channel: ChannelEntry) => string;
  form?: CardSectionForm;
  headingStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

export interface ChannelCardSectionProps extends CardRowProps {
  heading: string;
  tiers: readonly TierName[];
  keyOf: (channel: ChannelEntry) => string;
  testID?: string;
  cardTestID?: string;
}

/** A heading with tier dots over a wrapping row of channel cards. */
export const ChannelCardSection = memo(function ChannelCardSection({
  heading,
  tiers,
  channels,
  onChannel,
  keyOf,
  form = 'row',
  headingStyle,
  style,
  testID,
  cardTestID,
}: ChannelCardSectionProps) {
  const dots = (
    <View style={[styles.dots, form === 'stacked' ? styles.dotsStacked : styles.dotsBeside]}>
      {tiers.map((tier, i) => (
        <TierDot key={tier} tier={tier} style={i === 0 ? null : styles.dotGap} />
      ))}
    </View>
  );
  return (
    <View style={style} testID={testID}>
      <View style={form === 'stacked' ? null : styles.headingRow}>
        <VantorText
          variant="fontMedium"
          style={[styles.heading, headingStyle]}
          testID={`${testID}-heading`}
        >
          {heading}
        </VantorText>
        {dots}
      </View>
      <View style={[styles.cards, form === 'stacked' ? styles.cardsStacked : null]}>
        {channels.map((channel, i) => (
          <ChannelCard
            key={`${keyOf(channel)}-${i}`}
            channel={channel}
            onClick={onChannel}
            testID={cardTestID}
          />
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { color: Colors.white, fontSize: 18 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dotsBeside: { marginLeft: 8 },
  dotsStacked: { marginTop: 8 },
  dotGap: { marginLeft: 4 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  cardsStacked: { marginTop: 10 },
});
