/*
 * Lays a section's cards out in a looping carousel as wide as the window. The card size comes from
 * the section or from the defaults, and `topicSlides` turns that size and the link handler into
 * the function that draws each card.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { VantorCarousel } from '@/ui/carousel/VantorCarousel';
import { Colors } from '@/ui/theme/Colors';
import type { CarouselVariationProps } from '../sections/carouselVariationProps';
import { topicSlides } from '../sections/TopicImageItem';

const DEFAULT_WIDTH = 360;
const DEFAULT_HEIGHT = 473;
/**
 * Added on both sides of a card, so the carousel item must be wider than the card by twice this: a
 * default card gives 360 + 2 * 12 = 384.
 */
const SLIDE_MARGIN = 12;
const VERTICAL_SPACE = 24;

/** The tablet carousel: cards of the section's size in a strip as wide as the window, looping. */
export const CarouselVariation = memo(function CarouselVariation({
  index,
  item,
  handleLink,
}: CarouselVariationProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { cards } = item.data;
  if (cards.length === 0) return null;
  // `??` replaces only null or undefined, so a width or height of 0 in the data is kept.
  const width = item.data.width ?? DEFAULT_WIDTH;
  const height = item.data.height ?? DEFAULT_HEIGHT;
  const slide = topicSlides({ index, width, height, handleLink });
  return (
    <View style={styles.band} testID={`rtb-section-${index}-carousel`}>
      <VantorCarousel
        data={cards}
        width={windowWidth}
        height={height}
        itemWidth={width + 2 * SLIDE_MARGIN}
        loop
        testID={`carousel-${index}`}
        renderItem={(card, k) => <View style={styles.slide}>{slide(card, k)}</View>}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  band: { backgroundColor: Colors.blackDark, paddingVertical: VERTICAL_SPACE },
  slide: { marginHorizontal: SLIDE_MARGIN },
});
