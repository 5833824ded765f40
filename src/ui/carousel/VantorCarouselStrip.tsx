import { forwardRef, useCallback, useImperativeHandle, useRef, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import {
  Carousel,
  type CarouselLayout,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';
import { wrapProgress } from './wrapProgress';

/** How neighbouring slides look: side by side, or offset and scaled down around the active one. */
export type VantorCarouselLayout =
  { type: 'plain' } | { type: 'parallax'; offset: number; scale: number };

export interface VantorCarouselProps<Item> {
  data: readonly Item[];
  renderItem: (item: Item, index: number) => ReactElement;
  keyExtractor?: (item: Item, index: number) => string;
  /** Width and height of the visible strip. */
  width: number;
  height: number;
  /** Distance from one slide to the next; the strip's width by default (one slide per page). */
  itemWidth?: number;
  /** Wraps from the last slide to the first and back. */
  loop?: boolean;
  layout?: VantorCarouselLayout;
  /**
   * Horizontal movement before a drag takes over; smaller vertical moves still scroll the page
   * around the carousel.
   */
  dragThreshold?: number;
  /**
   * The current slide as a fractional position from 0 to below the slide count, on every frame of
   * a move; a looping carousel wraps it (past the last slide it counts on from 0).
   */
  onProgressChange?: (progress: number) => void;
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VantorCarouselHandle {
  /** Moves by `count` slides (negative: backwards). */
  scrollBy(count: number, animated?: boolean): void;
  scrollTo(index: number, animated?: boolean): void;
  currentIndex(): number;
}

/**
 * The app's one carousel, on every platform: swipes with touch or a mouse drag, snaps to whole
 * slides, moves one slide per swipe, optionally loops, and can be moved from code.
 */
function VantorCarouselInner<Item>(
  {
    data,
    renderItem,
    keyExtractor,
    width,
    height,
    itemWidth,
    loop = false,
    layout = { type: 'plain' },
    dragThreshold = 10,
    onProgressChange,
    onSnapToItem,
    style,
    testID,
  }: VantorCarouselProps<Item>,
  ref: React.ForwardedRef<VantorCarouselHandle>,
) {
  const carousel = useRef<CarouselRef>(null);

  useImperativeHandle(
    ref,
    () => ({
      scrollBy(count, animated = true) {
        if (count === 0) return;
        if (count > 0) carousel.current?.next({ count, animated });
        else carousel.current?.prev({ count: -count, animated });
      },
      scrollTo(index, animated = true) {
        carousel.current?.scrollTo({ index, animated });
      },
      currentIndex() {
        return carousel.current?.getCurrentIndex() ?? 0;
      },
    }),
    [],
  );

  const configurePan = useCallback(
    (gesture: CarouselPanGesture) => {
      // pan-y keeps the browser's vertical page scrolling under a horizontal strip.
      gesture.config.touchAction = 'pan-y';
      gesture.activeOffsetX([-dragThreshold, dragThreshold]);
    },
    [dragThreshold],
  );

  const count = data.length;
  const reportProgress = useCallback(
    (progress: number) => onProgressChange?.(wrapProgress(progress, count)),
    [onProgressChange, count],
  );

  const libraryLayout: CarouselLayout | undefined =
    layout.type === 'parallax'
      ? { type: 'parallax', offset: layout.offset, scale: 1, adjacentScale: layout.scale }
      : undefined;

  if (data.length === 0 || width <= 0 || height <= 0) return null;
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <Carousel
        ref={carousel}
        data={data as Item[]}
        renderItem={({ item, index }) => renderItem(item, index)}
        keyExtractor={keyExtractor}
        style={{ width, height }}
        itemSize={itemWidth ?? width}
        loop={loop && data.length > 1}
        snapMode="page"
        layout={libraryLayout}
        onConfigurePanGesture={configurePan}
        onProgressChange={onProgressChange ? reportProgress : undefined}
        onSnapToItem={onSnapToItem}
      />
    </View>
  );
}

export const VantorCarousel = forwardRef(VantorCarouselInner) as <Item>(
  props: VantorCarouselProps<Item> & { ref?: React.Ref<VantorCarouselHandle> },
) => ReactElement | null;
