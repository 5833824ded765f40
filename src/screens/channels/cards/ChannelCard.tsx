/*
 * Draws one channel as a pressable card, with the logo's file checked before it is used. Until
 * useLogoExists says yes, the placeholder fills a square of the same size, so the text below does
 * not jump when the logo arrives. Presses hand the whole channel entry back, which lets one
 * handler serve a full list of cards.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ChannelEntry } from '@/data/content/channelTypes';
import { VantorText } from '@/ui/components/VantorText';
import { VantorTouchableOpacity } from '@/ui/components/VantorTouchableOpacity';
import { Colors } from '@/ui/theme/Colors';
import { ChannelLogo } from './ChannelLogo';
import { DefaultChannel } from './DefaultChannel';
import { HtmlText } from '../text/HtmlText';
import { useLogoExists } from '../hooks/useLogoExists';

export interface ChannelCardProps {
  channel: ChannelEntry;
  /** Laid over the card's own look. */
  style?: StyleProp<ViewStyle>;
  /** Edge of the logo square. */
  size?: number;
  /** Name and channel number under the logo. */
  showInfo?: boolean;
  /** Called with the card's channel on a press. */
  onClick?: (channel: ChannelEntry) => void;
  testID?: string;
}

/**
 * Kept outside the component so that each render passes the same object.
 */
const NAME_STYLE = {
  color: Colors.white,
  fontSize: 14,
  textAlign: 'center' as const,
  margin: 0,
};

/** A channel's logo (or the placeholder television while none is known) over its name and number. */
export const ChannelCard = memo(function ChannelCard({
  channel,
  style,
  size = 68,
  showInfo = true,
  onClick,
  testID,
}: ChannelCardProps) {
  const hasLogo = useLogoExists(channel.logoUrl);
  // Changes only with the handler or the channel. Callers should keep both stable as well, since
  // memo compares props by identity and a fresh function would redraw the card each time. Without
  // onClick a press does nothing.
  const press = useCallback(() => onClick?.(channel), [onClick, channel]);
  // The accessibility label carries name and number even when showInfo is false and only the logo
  // is visible.
  return (
    <VantorTouchableOpacity
      style={[styles.card, style]}
      onPress={press}
      testID={testID ?? 'channel-card'}
      accessibilityRole="button"
      accessibilityLabel={`${channel.name} channel ${channel.channelNumber}`}
    >
      <View style={{ width: size, height: size }}>
        {hasLogo ? (
          <ChannelLogo
            logoUrl={channel.logoUrl}
            size={size}
            resizeMode="cover"
            testID="channel-logo"
          />
        ) : (
          <DefaultChannel size={size} />
        )}
      </View>
      {showInfo ? (
        <>
          <View style={styles.name}>
            <HtmlText html={channel.name} style={NAME_STYLE} numberOfLines={2} contentWidth={96} />
          </View>
          <VantorText style={styles.number}>{`Channel ${channel.channelNumber}`}</VantorText>
        </>
      ) : null}
    </VantorTouchableOpacity>
  );
});

/**
 * The card's width of 96 is repeated as the name's contentWidth, so the two must change together.
 * The default logo edge of 68 fits inside it; a size above 96 would need a wider style from the
 * caller.
 */
const styles = StyleSheet.create({
  card: { width: 96, alignItems: 'center', marginBottom: 15 },
  name: { marginTop: 4, width: '100%', alignItems: 'center' },
  number: { color: Colors.white, fontSize: 12, marginTop: 2, textAlign: 'center' },
});
