/*
 * Draws the ZIP-dependent part of the packages page from one line-up: title and link, fee, then
 * two channel columns. The device class picks one of two fixed size sets, which supplies the
 * styles, card size and tier bars, so the markup is the same for tablet and phone. Presses on the
 * link and on cards are passed up; the block keeps no state and opens no dialog itself.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ChannelEntry, ChannelLineup } from '../../data/content/channelTypes';
import { useIsTablet } from '../../ui/device/DeviceClass';
import { ChannelColumn } from './ChannelColumn';
import { LinkedTitle } from './LinkedTitle';
import {
  PHONE_LOCAL_BARS,
  PHONE_RSN_BARS,
  TABLET_LOCAL_BARS,
  TABLET_RSN_BARS,
  type TierBar,
} from './packageBars';
import { RSNFeeBlock } from './RSNFeeBlock';
import { toFeeNumber } from './rsnFee';

/**
 * The ZIP code is appended after a space when the title is drawn.
 */
const ZIP_BLOCK_TEXT = 'Regional Sports Networks and local channels available to';

export interface LineupBlockProps {
  lineup: ChannelLineup;
  onChangeZip: () => void;
  onChannel: (channel: ChannelEntry) => void;
}

/** What differs by device: sizes, the tiers' colours and how the two columns stand. */
interface LineupSizes {
  /**
   * One of the two style sheets below. Both need the same keys, as the block reads them without
   * knowing which device it is on.
   */
  styles: (typeof sizeStyles)['tablet' | 'phone'];
  cardSize: number;
  /**
   * Extra style for each card; the tablet set leaves it out, so cards there get only their size.
   */
  card?: StyleProp<ViewStyle>;
  rsnBars: readonly TierBar[];
  localBars: readonly TierBar[];
}

/**
 * The line-up block: "... available to" its ZIP code over the link that changes it, the regional
 * sports fee, and the regional sports and local channel columns.
 */
export const LineupBlock = memo(function LineupBlock({
  lineup,
  onChangeZip,
  onChannel,
}: LineupBlockProps) {
  // The size sets are declared further down the module. That works because this line runs at
  // drawing time, when the whole module has been evaluated.
  const sizes = useIsTablet() ? TABLET : PHONE;
  const { styles } = sizes;
  // The array is rebuilt on each drawing, but the values spread into a column keep their identity
  // while the line-up and device class stay the same. The memoized columns can therefore skip
  // drawing, provided the channel handler is stable too.
  const columns = [
    {
      title: ' REGIONAL SPORTS NETWORKS',
      bars: sizes.rsnBars,
      channels: lineup.regionalSportsNetworks.channels,
      style: styles.rsnColumn,
      testID: 'packages-rsn-column',
    },
    {
      title: 'LOCAL CHANNELS',
      bars: sizes.localBars,
      channels: lineup.localChannels.channels,
      style: styles.localColumn,
      testID: 'packages-local-column',
    },
  ];
  // The test ID doubles as each column's key, so it must differ between the two.
  return (
    <View style={styles.block} testID="packages-zip-block">
      <LinkedTitle
        lines={[`${ZIP_BLOCK_TEXT} ${lineup.zipCode}`]}
        link="Change Zip Code"
        onLinkPress={onChangeZip}
        titleStyle={styles.zipTitle}
        titleTestID="packages-zip-title"
        linkTestID="packages-change-zip"
      />
      <View style={styles.feeGap} />
      <RSNFeeBlock rsnFee={toFeeNumber(lineup.rsnFee)} />
      <View style={styles.columns}>
        {columns.map((column) => (
          <ChannelColumn
            key={column.testID}
            {...column}
            onChannel={onChannel}
            cardSize={sizes.cardSize}
            cardStyle={sizes.card}
            cardsStyle={styles.cards}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * Must stand before the two size sets, which read it while the module loads.
 */
const sizeStyles = {
  // The columns side by side, the regional sports one a third wide.
  tablet: StyleSheet.create({
    block: { marginHorizontal: 32, marginVertical: 48 },
    zipTitle: { fontSize: 42, lineHeight: 48, maxWidth: 831, marginBottom: 4 },
    feeGap: { height: 52 },
    columns: { flexDirection: 'row' },
    rsnColumn: { width: '30.1%', marginRight: 32 },
    localColumn: { flex: 1 },
    cards: { marginTop: 24, marginHorizontal: 24 },
  }),
  // The columns one over the other.
  phone: StyleSheet.create({
    block: { marginHorizontal: 16, marginTop: 32, marginBottom: 64 },
    zipTitle: { fontSize: 26, fontWeight: '500', lineHeight: 28.6, maxWidth: 382, marginBottom: 8 },
    feeGap: { height: 32 },
    columns: {},
    rsnColumn: {},
    localColumn: {},
    cards: { marginTop: 32, marginHorizontal: 16, marginBottom: 8 },
  }),
};

const TABLET: LineupSizes = {
  styles: sizeStyles.tablet,
  cardSize: 68,
  rsnBars: TABLET_RSN_BARS,
  localBars: TABLET_LOCAL_BARS,
};

/**
 * A fixed card width of 98 around a size of 60 spaces the phone's cards evenly in their wrapping
 * rows.
 */
const PHONE: LineupSizes = {
  styles: sizeStyles.phone,
  cardSize: 60,
  card: { width: 98 },
  rsnBars: PHONE_RSN_BARS,
  localBars: PHONE_LOCAL_BARS,
};
