/*
 * Builds the phone page from the shared content: a scrolling page in portrait and a single
 * window-filling carousel in landscape. A turn of the device swaps one branch for the other, so
 * whatever must outlive it is held here: the item shown in each carousel and the scroll offset.
 * Content is reshaped into carousel entries and single pictures whenever it changes. The channel
 * and ZIP dialogs sit outside both branches and are driven by the same hooks that serve the
 * line-up block.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useContent } from '@/data/content/ContentContext';
import type { PackageItem, PackagesContent } from '@/data/content/types';
import { HLVHeader } from '@/ui/headers/HLVHeader';
import { ScreenShell } from '@/ui/layout/ScreenShell';
import { useIsLandscape } from '@/ui/orientation/useIsLandscape';
import { Colors } from '@/ui/theme/Colors';
import { useChannelDetails, useLineupChange } from '../../channels';
import {
  populateCarouselDataWithMultipleContent,
  populateCarouselDataWithSingleContent,
  type CarouselItem,
} from '../carouselData';
import { carouselWidths, portraitCarouselBoxHeight } from '../carouselWidths';
import { LineupBlock } from '../LineupBlock';
import { LineupModals } from '../LineupModals';
import { PackagesTitle } from '../PackagesTitle';
import { restoreStep } from '../scrollRestore';
import { CarouselComponent } from './CarouselComponent';
import { PackageMobile } from './PackageMobile';

// Fixed when the app starts: they do not follow a turn of the device.
const START = Dimensions.get('window');
/**
 * For a window 400 wide at start, an item is 300 + 2 * 8 = 316 wide and the slider 400.
 */
const { itemWidth, sliderWidth } = carouselWidths(START.width);
/**
 * The box is 420 high if the window was higher than 820 at start, otherwise 380.
 */
const CAROUSEL_BOX_HEIGHT = portraitCarouselBoxHeight(START.height);
const NO_EDGES = [] as const;
const ALL_EDGES = ['top', 'bottom', 'left', 'right'] as const;

interface PageCopy {
  landscape: CarouselItem[];
  portrait: CarouselItem[];
  page?: PackageItem;
  spanish?: PackageItem;
  lead?: PackageItem;
  packages: PackageItem[];
}

/**
 * Drawn until the first content has been reshaped. With an empty portrait list the carousel's box
 * is left out altogether.
 */
const EMPTY_COPY: PageCopy = { landscape: [], portrait: [], packages: [] };

/**
 * The landscape carousel runs page picture, Spanish picture, then the packages, skipping entries
 * without a picture. In portrait those stand as separate pictures and the carousel has a list of
 * its own.
 */
function pageCopy({ mobile }: PackagesContent): PageCopy {
  const { landscape, portrait } = mobile;
  return {
    landscape: [
      ...populateCarouselDataWithSingleContent(landscape.page),
      ...populateCarouselDataWithSingleContent(landscape.spanish),
      ...populateCarouselDataWithMultipleContent(landscape.packages),
    ],
    portrait: populateCarouselDataWithMultipleContent(portrait.carousel),
    page: portrait.page,
    spanish: portrait.spanish,
    lead: portrait.lead,
    packages: portrait.packages,
  };
}

/** The phone Packages & Offers page: a scrolling page in portrait, one carousel in landscape. */
export function PackagesMobile() {
  const { packages, channels } = useContent();
  const window = useWindowDimensions();
  const landscape = useIsLandscape();
  const details = useChannelDetails();
  const zip = useLineupChange(channels);

  const [copy, setCopy] = useState<PageCopy>(EMPTY_COPY);
  // Runs after drawing, so new content reaches the pictures one drawing later, while the title and
  // line-up read the content directly.
  useEffect(() => setCopy(pageCopy(packages)), [packages]);
  // Two indexes, because the two carousels show different lists. Each carousel reads its index as
  // the starting item when it is mounted again.
  const [portraitIndex, setPortraitIndex] = useState(0);
  const [landscapeIndex, setLandscapeIndex] = useState(0);

  // Scroll position across a turn of the device.
  const scroll = useRef<ScrollView>(null);
  // These are refs, not state, so that scrolling does not redraw the page on every event.
  const lastOffset = useRef(0);
  const savedOffset = useRef(0);
  const restorePending = useRef(false);
  const size = useRef({ width: window.width, height: window.height });
  // Compared while drawing, so the offset is saved before the new layout can send scroll events
  // that overwrite it. Scrolled to 900 in portrait, the page saves 900 on the turn to landscape;
  // no scroll events come from there, so the turn back saves 900 again.
  if (size.current.width !== window.width || size.current.height !== window.height) {
    size.current = { width: window.width, height: window.height };
    savedOffset.current = lastOffset.current;
    restorePending.current = true;
  }

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastOffset.current = event.nativeEvent.contentOffset.y;
  }, []);
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      // The content can change height several times as pictures load, so a restore may stay
      // pending over several calls. The step says whether to jump now and whether to keep waiting.
      const step = restoreStep(restorePending.current, savedOffset.current, height, window.height);
      restorePending.current = step.pending;
      // Not animated, so the page appears at its old place without a visible run down to it.
      if (step.jump) scroll.current?.scrollTo({ x: 0, y: savedOffset.current, animated: false });
    },
    [window.height],
  );
  // Once the user starts to drag, a pending restore is dropped; otherwise later growth of the
  // content could pull the page away from under the finger.
  const stopRestore = useCallback(() => {
    restorePending.current = false;
  }, []);

  // In landscape the carousel fills the window; the portrait page keeps clear of the device's edges.
  return (
    <ScreenShell safeEdges={landscape ? NO_EDGES : ALL_EDGES} testID="packages-page">
      {landscape ? (
        <CarouselComponent
          landscape
          data={copy.landscape}
          index={landscapeIndex}
          setIndex={setLandscapeIndex}
          itemWidth={window.width}
          itemHeight={window.height}
          sliderWidth={window.width}
          sliderHeight={window.height}
        />
      ) : (
        <ScrollView
          ref={scroll}
          style={styles.scroll}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onContentSizeChange={onContentSizeChange}
          onScrollBeginDrag={stopRestore}
          testID="packages-scroll"
        >
          <HLVHeader hasSwitch style={styles.header} />
          <PackagesTitle title={packages.mobile.portrait.title} />
          <PackageMobile
            image={copy.page?.image}
            title={copy.page?.title}
            testID="packages-page-image"
          />
          {copy.portrait.length > 0 ? (
            <View
              style={[styles.carouselBox, { height: CAROUSEL_BOX_HEIGHT }]}
              testID="packages-carousel-box"
            >
              <CarouselComponent
                landscape={false}
                data={copy.portrait}
                index={portraitIndex}
                setIndex={setPortraitIndex}
                itemWidth={itemWidth}
                sliderWidth={sliderWidth}
                itemHeight={CAROUSEL_BOX_HEIGHT}
                sliderHeight={CAROUSEL_BOX_HEIGHT}
              />
            </View>
          ) : null}
          <LineupBlock lineup={channels} onChangeZip={zip.openZip} onChannel={details.onOpen} />
          <PackageMobile packageItem={copy.spanish} testID="packages-spanish-image" />
          <PackageMobile packageItem={copy.lead} testID="packages-lead-image" />
          {copy.packages.map((item) => (
            <PackageMobile key={item.id} packageItem={item} />
          ))}
        </ScrollView>
      )}
      <LineupModals details={details} zip={zip} />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  // Opaque like the page under it: browsers then draw the scrolled content as they always have.
  scroll: { flex: 1, backgroundColor: Colors.grayNeutral },
  header: { marginTop: 18, paddingHorizontal: 17 },
  carouselBox: { width: '100%' },
});
