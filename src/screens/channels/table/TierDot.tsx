/*
 * Draws a filled circle in the colour that TIER_COLOR gives the tier; the caller's style is laid
 * on last, so it can override size and colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { TierName } from '@/data/content/channelTypes';
import { TIER_COLOR } from '../rules/tiers';

export interface TierDotProps {
  tier: TierName;
  style?: StyleProp<ViewStyle>;
}

export function TierDot({ tier, style }: TierDotProps) {
  return (
    <View
      style={[styles.dot, { backgroundColor: TIER_COLOR[tier] }, style]}
      testID={`tier-dot-${tier}`}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 10, height: 10, borderRadius: 5 },
});
