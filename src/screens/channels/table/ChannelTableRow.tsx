import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ContentImage } from '@/ui/images/ContentImage';
import { Images } from '@/ui/images/Images';
import { useIsTablet } from '@/ui/device/DeviceClass';
import { Colors } from '@/ui/theme/Colors';
import type { ChannelTableRowProps } from './channelTableProps';
import { HtmlText } from '../text/HtmlText';
import { TierDot } from './TierDot';
import { tierCells } from '../rules/tierCells';

export const TIER_BLOCK_WIDTH = 127;
const CELL_WIDTH = 32;
/** Free between a name and the tier block: 20 less the row's insets (12 left, 4 right). */
const NAME_GAP = 4;

const NAME_STYLE = { color: Colors.white, fontSize: 18, lineHeight: 26 };
const NAME_TAGS = {
  sup: { fontSize: 18 * 0.7, lineHeight: 26 * 0.7, textAlignVertical: 'top' as const, top: -5 },
};

/** The odd last row's bottom border: the tablet's grey, the phone's row black. */
const LAST_BORDER = { tablet: 'rgba(37, 47, 57, 0.80)', phone: '#101621' };

/**
 * One channel row: its name cut to one line, then the tier cells in tier order. The name takes
 * what the row leaves beside the fixed tier block, less 20 (the row's insets and a gap of 4).
 */
export const ChannelTableRow = memo(function ChannelTableRow({
  item,
  index,
  isLast,
  showPackages,
  rowStyle,
}: ChannelTableRowProps) {
  const tablet = useIsTablet();
  const even = index % 2 === 0;
  const lastBorder = tablet ? LAST_BORDER.tablet : LAST_BORDER.phone;
  return (
    <View
      style={[
        styles.row,
        even ? styles.even : null,
        isLast && !even ? { borderBottomWidth: 2, borderBottomColor: lastBorder } : null,
        rowStyle,
      ]}
      testID="channel-row"
    >
      <View style={[styles.name, showPackages ? styles.nameBeforeTiers : null]}>
        <HtmlText
          html={item.name}
          style={NAME_STYLE}
          tagsStyles={NAME_TAGS}
          numberOfLines={1}
          testID="channel-row-name"
        />
      </View>
      {showPackages ? (
        <View style={[styles.tiers, tablet ? null : styles.tiersPhone]}>
          {tierCells(item.packages).map(({ tier, cell }) => (
            <View key={tier} style={styles.cell} testID={`tier-cell-${tier}-${cell}`}>
              {cell === 'dot' ? <TierDot tier={tier} /> : null}
              {cell === 'arenaPlus' ? (
                <ContentImage
                  source={Images.Shared.ArenaPlusIcon}
                  style={styles.arenaPlus}
                  resizeMode="contain"
                />
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 4,
  },
  even: { backgroundColor: '#101621' },
  name: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0, overflow: 'hidden' },
  nameBeforeTiers: { marginRight: NAME_GAP },
  tiers: { width: TIER_BLOCK_WIDTH, flexDirection: 'row' },
  tiersPhone: { minWidth: TIER_BLOCK_WIDTH },
  cell: { width: CELL_WIDTH, height: 26, alignItems: 'center', justifyContent: 'center' },
  arenaPlus: { width: 16, height: 16 },
});
