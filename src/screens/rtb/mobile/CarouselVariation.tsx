/*
 * Shows a section's cards as window-wide slides and keeps the dots in step with them. The carousel
 * reports its position through onProgressChange into state, which the dots read; a pressed dot
 * goes the other way, through the carousel's ref.
 */
import { memo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { CarouselDots } from '@/ui/carousel/CarouselDots';
import { VantorCarousel, type VantorCarouselHandle } from '@/ui/carousel/VantorCarousel';
import type { CarouselVariationProps } from '../sections/carouselVariationProps';
import { topicSlides } from '../sections/TopicImageItem';

const PARALLAX = { type: 'parallax', offset: 24, scale: 0.9 } as const;

/** The phone carousel: one slide per swipe with its neighbours scaled down, and dots below. */
export const CarouselVariation = memo(function CarouselVariation({
  index,
  item,
  handleLink,
}: CarouselVariationProps) {
  const { width } = useWindowDimensions();
  const carousel = useRef<VantorCarouselHandle>(null);
  // May lie between two slides during a swipe, so a dot press rounds it before working out the
  // distance: at 1.2, pressing the dot with index 3 scrolls by 3 - 1 = 2 slides.
  const [progress, setProgress] = useState(0);
  const { cards } = item.data;
  // Stands after the hooks, which have to run on each render even when there are no cards to draw.
  if (cards.length === 0) return null;
  // Without a height of its own the carousel is square.
  const height = item.data.height ?? width;

  return (
    <View style={styles.section} testID={`rtb-section-${index}-carousel`}>
      <View style={[styles.container, { height }]}>
        <VantorCarousel
          ref={carousel}
          data={cards}
          width={width}
          height={height}
          layout={PARALLAX}
          dragThreshold={10}
          onProgressChange={setProgress}
          testID={`carousel-${index}`}
          renderItem={topicSlides({ index, width, height, handleLink })}
        />
      </View>
      <CarouselDots
        count={cards.length}
        progress={progress}
        onPress={(j) => carousel.current?.scrollBy(j - Math.round(progress), true)}
        style={styles.dots}
        testID={`carousel-${index}-dots`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: 16, marginBottom: 34 },
  container: { width: '100%' },
  dots: { marginTop: 16 },
});
