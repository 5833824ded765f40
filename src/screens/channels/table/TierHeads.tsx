import { memo } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { VantorText } from '@/ui/components/VantorText';
import { Colors } from '@/ui/theme/Colors';
import { TIER_ORDER } from '../rules/tiers';

export interface TierHeadsProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
}

export const TIER_HEADS_WIDTH = 127;

/**
 * The four tier names stacked in a 127 × 128 box turned counter-clockwise, so they stand as four
 * 32-wide columns over the tier cells, ALDER leftmost, each reading upwards from its foot.
 */
export const TierHeads = memo(function TierHeads({ onLayout, style }: TierHeadsProps) {
  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID="tier-heads">
      {TIER_ORDER.map((tier) => (
        <VantorText key={tier} style={styles.head} numberOfLines={1}>
          {tier}
        </VantorText>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { width: 127, height: 128, transform: [{ rotate: '-90deg' }] },
  head: {
    width: 127,
    height: 32,
    fontSize: 12,
    lineHeight: 24,
    letterSpacing: 0.96,
    color: Colors.white,
  },
});
