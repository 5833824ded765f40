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
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useContent } from '../../../data/content/ContentContext';
import type { PackageItem, PackagesContent } from '../../../data/content/types';
import { HLVHeader } from '../../../ui/headers/HLVHeader';
import { useIsLandscape } from '../../../ui/orientation/useIsLandscape';
import { Colors } from '../../../ui/theme/Colors';
import { ChannelModal, useChannelDetails, useLineupChange, ZipCodeModal } from '../../channels';
import { ChannelColumn } from '../ChannelColumn';
import {
  populateCarouselDataWithMultipleContent,
  populateCarouselDataWithSingleContent,
  type CarouselItem,
} from '../carouselData';
import { carouselWidths, portraitCarouselBoxHeight } from '../carouselWidths';
import { PHONE_LOCAL_BARS, PHONE_RSN_BARS } from '../packageBars';
import { PackagesTitle } from '../PackagesTitle';
import { toFeeNumber } from '../rsnFee';
import { restoreStep } from '../scrollRestore';
import { ZipBlockTitle } from '../ZipBlockTitle';
import { CarouselComponent } from './CarouselComponent';
import { PackageMobile } from './PackageMobile';
import { RSNFee } from './RSNFee';

// Fixed when the app starts: they do not follow a turn of the device.
const START = Dimensions.get('window');
const { itemWidth, sliderWidth } = carouselWidths(START.width);
const CAROUSEL_BOX_HEIGHT = portraitCarouselBoxHeight(START.height);

interface PageCopy {
  landscape: CarouselItem[];
  portrait: CarouselItem[];
  page?: PackageItem;
  spanish?: PackageItem;
  lead?: PackageItem;
  packages: PackageItem[];
}

const EMPTY_COPY: PageCopy = { landscape: [], portrait: [], packages: [] };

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
  const insets = useSafeAreaInsets();
  const details = useChannelDetails();
  const zip = useLineupChange(channels);

  const [copy, setCopy] = useState<PageCopy>(EMPTY_COPY);
  useEffect(() => setCopy(pageCopy(packages)), [packages]);
  const [portraitIndex, setPortraitIndex] = useState(0);
  const [landscapeIndex, setLandscapeIndex] = useState(0);

  // Scroll position across a turn of the device.
  const scroll = useRef<ScrollView>(null);
  const lastOffset = useRef(0);
  const savedOffset = useRef(0);
  const restorePending = useRef(false);
  const size = useRef({ width: window.width, height: window.height });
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
      const step = restoreStep(restorePending.current, savedOffset.current, height, window.height);
      restorePending.current = step.pending;
      if (step.jump) scroll.current?.scrollTo({ x: 0, y: savedOffset.current, animated: false });
    },
    [window.height],
  );
  const stopRestore = useCallback(() => {
    restorePending.current = false;
  }, []);

  const modals = (
    <>
      <ChannelModal
        channel={details.channel}
        isVisible={details.isVisible}
        onClose={details.onClose}
      />
      <ZipCodeModal isVisible={zip.zipVisible} onClose={zip.closeZip} onSave={zip.saveZip} />
    </>
  );

  if (landscape) {
    return (
      <View style={styles.page} testID="packages-page">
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
        {modals}
      </View>
    );
  }

  return (
    <View style={styles.page} testID="packages-page">
      <ScrollView
        ref={scroll}
        style={styles.page}
        contentContainerStyle={{
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={onContentSizeChange}
        onScrollBeginDrag={stopRestore}
        testID="packages-scroll"
      >
        <HLVHeader hasSwitch style={styles.header} />
        <PackagesTitle
          title={packages.mobile.portrait.title}
          style={styles.titleBlock}
          titleStyle={styles.title}
          linkStyle={styles.link}
        />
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
        <View style={styles.zipBlock} testID="packages-zip-block">
          <ZipBlockTitle
            zipCode={channels.zipCode}
            onChangeZip={zip.openZip}
            titleStyle={styles.zipTitle}
            linkStyle={styles.link}
          />
          <View style={styles.feeGap} />
          <RSNFee rsnFee={toFeeNumber(channels.rsnFee)} />
          <ChannelColumn
            title=" REGIONAL SPORTS NETWORKS"
            bars={PHONE_RSN_BARS}
            channels={channels.regionalSportsNetworks.channels}
            onChannel={details.onOpen}
            cardSize={60}
            cardStyle={styles.card}
            cardsStyle={styles.cards}
            testID="packages-rsn-column"
          />
          <ChannelColumn
            title="LOCAL CHANNELS"
            bars={PHONE_LOCAL_BARS}
            channels={channels.localChannels.channels}
            onChannel={details.onOpen}
            cardSize={60}
            cardStyle={styles.card}
            cardsStyle={styles.cards}
            testID="packages-local-column"
          />
        </View>
        <PackageMobile packageItem={copy.spanish} testID="packages-spanish-image" />
        <PackageMobile packageItem={copy.lead} testID="packages-lead-image" />
        {copy.packages.map((item) => (
          <PackageMobile key={item.id} packageItem={item} />
        ))}
      </ScrollView>
      {modals}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grayNeutral },
  header: { marginTop: 18, paddingHorizontal: 17 },
  titleBlock: { marginTop: 34, marginBottom: 30 },
  title: {
    fontSize: 26,
    lineHeight: 31.2,
    color: Colors.white,
    textAlign: 'center',
    maxWidth: 364,
    marginBottom: 8,
  },
  link: { fontSize: 16, lineHeight: 19.2 },
  carouselBox: { width: '100%' },
  zipBlock: { marginHorizontal: 16, marginTop: 32, marginBottom: 64 },
  zipTitle: {
    fontSize: 26,
    fontWeight: '500',
    lineHeight: 28.6,
    color: Colors.white,
    textAlign: 'center',
    maxWidth: 382,
    marginBottom: 8,
  },
  feeGap: { height: 32 },
  card: { width: 98 },
  cards: { marginTop: 32, marginHorizontal: 16, marginBottom: 8 },
});
