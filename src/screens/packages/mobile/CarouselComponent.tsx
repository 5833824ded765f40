import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AutoSizeImage } from '@/ui/images/AutoSizeImage';
import { Colors } from '@/ui/theme/Colors';
import { VantorCarousel, type VantorCarouselHandle } from '@/ui/carousel/VantorCarousel';
import type { CarouselItem } from '../carouselData';
import { isLoopCopy, itemOf, slideOf, withLoopCopies } from '../loopSlides';
import { PaginationDots } from './PaginationDots';

export interface CarouselComponentProps {
  landscape?: boolean;
  index?: number;
  setIndex?: (index: number) => void;
  itemWidth: number;
  itemHeight: number;
  sliderWidth: number;
  sliderHeight: number;
  data?: CarouselItem[];
}

const EMPTY: CarouselItem[] = [];
const PORTRAIT_INSET = { horizontal: 32, vertical: 12 };
// The portrait dots row: dots 10 high with 16 above and below, inside the carousel's box.
const PORTRAIT_DOTS_ROW = 10 + 2 * 16;

interface SlideProps {
  item: CarouselItem;
  width: number;
  height: number;
  landscape: boolean;
  current: boolean;
}

/** A slide: its picture centred; slides beside the current one dimmed and a little smaller. */
const Slide = memo(function Slide({ item, width, height, landscape, current }: SlideProps) {
  return (
    <View
      style={[styles.cell, { width, height }, current ? null : styles.aside]}
      testID="carousel-slide"
    >
      <AutoSizeImage
        source={item.image}
        style={landscape ? styles.landscapeImage : styles.portraitImage}
        resizeMode="contain"
        accessibilityLabel={item.title}
      />
    </View>
  );
});

/** The packages carousel: looping and full-window in landscape, with neighbours in portrait. */
export function CarouselComponent({
  landscape = true,
  index = 0,
  setIndex,
  itemWidth,
  itemHeight,
  sliderWidth,
  sliderHeight,
  data = EMPTY,
}: CarouselComponentProps) {
  const carousel = useRef<VantorCarouselHandle>(null);
  const count = data.length;
  const slides = useMemo(() => (landscape ? withLoopCopies(data) : data), [landscape, data]);
  // Portrait slides are the items themselves; landscape ones carry the loop copies.
  const toSlide = useCallback(
    (item: number) => (landscape ? slideOf(item, count) : item),
    [landscape, count],
  );
  const toItem = useCallback(
    (slide: number) => (landscape ? itemOf(slide, count) : slide),
    [landscape, count],
  );
  const [active, setActive] = useState(index);
  const startIndex = useRef(index);

  // A carousel shown again (after a turn of the device) starts at the item it showed last.
  useEffect(() => {
    const start = toSlide(startIndex.current);
    if (start === 0) return undefined;
    const frame = requestAnimationFrame(() => carousel.current?.scrollTo(start, false));
    return () => cancelAnimationFrame(frame);
  }, [toSlide]);

  const snapped = useCallback(
    (slide: number) => {
      const item = toItem(slide);
      if (landscape && isLoopCopy(slide, count)) carousel.current?.scrollTo(toSlide(item), false);
      setActive(item);
      setIndex?.(item);
    },
    [landscape, count, toItem, toSlide, setIndex],
  );
  const onProgress = useCallback(
    (progress: number) => setActive(toItem(Math.round(progress))),
    [toItem],
  );
  const goTo = useCallback(
    (item: number) => carousel.current?.scrollTo(toSlide(item), true),
    [toSlide],
  );

  const stripHeight = landscape
    ? sliderHeight
    : Math.max(0, sliderHeight - 2 * PORTRAIT_INSET.vertical - PORTRAIT_DOTS_ROW);
  // Portrait pages are the whole strip; the slide is centred in its page and the neighbours are
  // drawn in towards it, so they show inside the strip's 32-wide edges.
  const peekOffset = (sliderWidth - itemWidth) / 2 + PORTRAIT_INSET.horizontal;

  return (
    <View style={[styles.container, styles.fill]}>
      <VantorCarousel
        ref={carousel}
        data={slides}
        width={sliderWidth}
        height={stripHeight}
        layout={landscape ? undefined : { type: 'parallax', offset: peekOffset, scale: 0.94 }}
        onSnapToItem={snapped}
        onProgressChange={onProgress}
        style={landscape ? null : styles.portraitStrip}
        renderItem={(item, slide) => (
          <View style={[styles.page, { width: sliderWidth, height: stripHeight }]}>
            <Slide
              item={item}
              width={itemWidth}
              height={landscape ? itemHeight : stripHeight}
              landscape={landscape}
              current={toItem(slide) === active}
            />
          </View>
        )}
        testID="carousel"
      />
      <PaginationDots
        count={count}
        activeIndex={active}
        onPress={goTo}
        style={landscape ? styles.landscapeDots : styles.portraitDots}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.grayNeutral,
  },
  fill: { flex: 1, width: '100%' },
  page: { alignItems: 'center', justifyContent: 'center' },
  cell: { justifyContent: 'center', alignItems: 'center' },
  aside: { opacity: 0.7 },
  landscapeImage: { width: '100%' },
  // A picture taller than its slide is drawn smaller, so it never covers the dots.
  portraitImage: { width: '105%', maxHeight: '100%' },
  portraitStrip: { marginVertical: PORTRAIT_INSET.vertical },
  landscapeDots: { position: 'absolute', bottom: 6, left: 0, right: 0 },
  portraitDots: { marginVertical: 16 },
});
