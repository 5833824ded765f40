/*
 * Gives the tablet and phone Discover cards one shared frame and one shared text block. A layout
 * wraps its own cover in the button and puts the texts inside that cover, passing the same looks
 * object to both.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { VantorText } from '../../ui/components/VantorText';
import { VantorTouchableOpacity } from '../../ui/components/VantorTouchableOpacity';
import type { DiscoverCardProps } from './discoverCardProps';

/**
 * The button reads `card` and the text block reads the other three, so a layout can hand over its
 * whole stylesheet as long as these four names stay in it.
 */
export interface DiscoverCardLooks {
  card: StyleProp<ViewStyle>;
  texts: StyleProp<ViewStyle>;
  title: StyleProp<TextStyle>;
  subtitle: StyleProp<TextStyle>;
}

export interface DiscoverCardButtonProps extends DiscoverCardProps {
  looks: DiscoverCardLooks;
  children: ReactNode;
}

/** The card as one button that opens its page, named for the page's slot. */
export function DiscoverCardButton({ page, onPress, looks, children }: DiscoverCardButtonProps) {
  // The slot is only lower-cased for the test id, so "On Demand" gives "discover-card-on demand",
  // space included.
  return (
    <VantorTouchableOpacity
      style={looks.card}
      onPress={() => onPress(page)}
      accessibilityRole="button"
      testID={`discover-card-${page.slot.toLowerCase()}`}
    >
      {children}
    </VantorTouchableOpacity>
  );
}

export interface DiscoverCardTextsProps {
  title: string;
  subtitle: string;
  looks: DiscoverCardLooks;
}

/** The title over the subtitle, laid over the cover. */
export function DiscoverCardTexts({ title, subtitle, looks }: DiscoverCardTextsProps) {
  return (
    <View style={looks.texts}>
      <VantorText style={looks.title} testID="discover-card-title">
        {title}
      </VantorText>
      <VantorText variant="fontBold" style={looks.subtitle} testID="discover-card-subtitle">
        {subtitle}
      </VantorText>
    </View>
  );
}
