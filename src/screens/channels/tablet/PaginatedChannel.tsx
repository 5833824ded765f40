/*
 * Draws a channel group as a row of fixed-width columns, one for each page, followed by the legal
 * text if there is any. The first page's header carries the titles beside the tier heads; later
 * pages keep a header of the same height with the heads alone, so the tables start level. The
 * pages arrive already cut to height, and nothing is measured here. A group without pages draws
 * only its legal text.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { VantorText } from '@/ui/components/VantorText';
import { Colors } from '@/ui/theme/Colors';
import type { PagedGroup } from '../rules/pageGroups';
import { HEADS_HEIGHT } from '../rules/pageGroups';
import { ArenaPlusIcon } from '../table/ArenaPlusIcon';
import { TierHeads } from '../table/TierHeads';
import { LegalText } from '../text/LegalText';
import { ChannelTable } from '../table/ChannelTable';

export interface PaginatedChannelProps {
  channelList: PagedGroup;
  /** The first group of the listings row has no space at its left. */
  first?: boolean;
}

/**
 * ChannelListings divides by this width to decide how many pages to draw at first. In a window
 * 1366 wide, (1366 - 830) / 470 is about 1.14, rounded up to 2 pages.
 */
export const PAGE_WIDTH = 470;
/**
 * On the web a page out of the strip's view is left out of style, layout and paint until it
 * scrolls in: its size never depends on its rows (fixed width, the strip's height).
 */
const OFF_SCREEN_SKIPPED: ViewStyle | undefined =
  Platform.OS === 'web'
    ? ({ contentVisibility: 'auto', containIntrinsicSize: `${PAGE_WIDTH}px 600px` } as ViewStyle)
    : undefined;
/**
 * Kept outside the component so its identity never changes: HtmlText is memoized and derives its
 * base style from this object. The line height is 1.2 times the font size.
 */
const LEGAL_STYLE = { color: Colors.white, fontSize: 12, lineHeight: 14.4 };

/** A channel group as pages of one height side by side, under rotated tier heads. */
export const PaginatedChannel = memo(
  function PaginatedChannel({ channelList, first = false }: PaginatedChannelProps) {
    // The memo comparison at the end looks only at first, the title and the identity of the pages
    // array. A new subtitle, disclaimer or legal text therefore shows only when one of those
    // changes too, as with a freshly cut pages array. The disclaimer is drawn only together with
    // an icon.
    const { title, subtitle, disclaimer, disclaimerIcon, endDescription, pages } = channelList;
    return (
      <View style={styles.group} testID="paginated-channel">
        {pages.map((page, index) => (
          <View
            key={`page-${index}`}
            style={[styles.page, OFF_SCREEN_SKIPPED, index === 0 && !first ? styles.gapLeft : null]}
            testID={index === 0 ? 'channel-page-first' : 'channel-page-next'}
          >
            {index === 0 ? (
              <View style={styles.header}>
                <View style={styles.titleColumn} testID="channel-page-title">
                  {title !== '' ? (
                    <VantorText style={styles.title}>{title.toUpperCase()}</VantorText>
                  ) : null}
                  {subtitle ? <VantorText style={styles.subtitle}>{subtitle}</VantorText> : null}
                  {disclaimer && disclaimerIcon ? (
                    <View style={styles.disclaimerRow}>
                      <ArenaPlusIcon width={21} />
                      <VantorText style={styles.disclaimer}>{disclaimer}</VantorText>
                    </View>
                  ) : null}
                </View>
                <TierHeads />
              </View>
            ) : (
              <View style={[styles.header, styles.headerEnd]}>
                <TierHeads />
              </View>
            )}
            <ChannelTable channels={page} style={index === 0 ? null : styles.indent} />
          </View>
        ))}
        {endDescription ? (
          <LegalText
            html={endDescription}
            textStyle={LEGAL_STYLE}
            contentWidth={800}
            style={styles.legal}
            testID="channel-group-legal"
          />
        ) : null}
      </View>
    );
  },
  (a, b) =>
    a.first === b.first &&
    a.channelList.title === b.channelList.title &&
    a.channelList.pages === b.channelList.pages,
);

/**
 * The gap of 26 sits outside a later group's first page, making it 470 + 26 = 496 in the row, but
 * inside a following page, whose table narrows to 470 - 26 = 444. The legal text's top margin
 * equals the header height, so it starts level with the tables.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', height: '100%' },
  page: { width: PAGE_WIDTH },
  gapLeft: { marginLeft: 26 },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    height: HEADS_HEIGHT,
  },
  headerEnd: { justifyContent: 'flex-end' },
  // The header row less the fixed tier heads.
  titleColumn: { flex: 1, minWidth: 0 },
  title: { color: Colors.white, fontSize: 18, lineHeight: 26, fontWeight: '500' },
  subtitle: { color: Colors.white, fontSize: 15 },
  disclaimerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  disclaimer: { color: Colors.white, fontSize: 12, flexShrink: 1 },
  indent: { marginLeft: 26 },
  legal: { maxWidth: 800, marginLeft: 16, marginTop: HEADS_HEIGHT },
});
