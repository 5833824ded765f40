/*
 * Draws one column of the line-up: heading, a strip of coloured bars, then one card per channel in
 * wrapping rows. It holds no state; a press on a card goes straight to the caller's handler.
 * Because the column is memoized, it is drawn again only when a prop changes identity, so callers
 * should pass stable arrays, styles and handlers.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ChannelEntry } from '../../data/content/channelTypes';
import { VantorText } from '../../ui/components/VantorText';
import { Colors } from '../../ui/theme/Colors';
import { ChannelCard } from '../channels';
import type { TierBar } from './packageBars';

export interface ChannelColumnProps {
  title: string;
  /**
   * Drawn left to right in this order. Each tier may appear once only, as it serves as the bar's
   * key.
   */
  bars: readonly TierBar[];
  channels: readonly ChannelEntry[];
  onChannel: (channel: ChannelEntry) => void;
  cardSize: number;
  cardStyle?: StyleProp<ViewStyle>;
  /** Where the wrapping rows of cards begin and how far in they stand. */
  cardsStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A heading over the tiers' coloured bars and the wrapping logos of the column's channels. */
export const ChannelColumn = memo(function ChannelColumn({
  title,
  bars,
  channels,
  onChannel,
  cardSize,
  cardStyle,
  cardsStyle,
  style,
  testID,
}: ChannelColumnProps) {
  // The index in a card's key keeps two entries with the same channel number apart.
  return (
    <View style={style} testID={testID}>
      <VantorText variant="fontBold" style={styles.heading}>
        {title}
      </VantorText>
      <View style={styles.bars}>
        {bars.map((bar) => (
          <View
            key={bar.tier}
            style={[styles.bar, { backgroundColor: bar.color }]}
            testID={`tier-bar-${bar.tier}`}
          />
        ))}
      </View>
      <View style={[styles.cards, cardsStyle]}>
        {channels.map((channel, index) => (
          <ChannelCard
            key={`${channel.channelNumber}-${index}`}
            channel={channel}
            size={cardSize}
            showInfo={false}
            style={cardStyle}
            onClick={onChannel}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The bars share the column's width equally, less the gaps of 4: three bars in a width of 308 are
 * 100 wide each.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: 18,
    lineHeight: 24,
    color: Colors.white,
    textAlign: 'center',
    marginBottom: 16,
  },
  bars: { flexDirection: 'row', gap: 4 },
  bar: { flex: 1, height: 8 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
