/*
 * Draws the header of a channel group, with texts at the left and tier heads at the right. Two
 * layout callbacks measure the whole row and the heads, and their difference caps the width of the
 * texts, so a long title wraps instead of running into the heads. A text that is missing or empty
 * takes no room.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { VantorText } from '@/ui/components/VantorText';
import { Colors } from '@/ui/theme/Colors';
import { ArenaPlusIcon } from '../table/ArenaPlusIcon';
import { TierHeads } from '../table/TierHeads';

export interface SectionHeaderProps {
  title?: string;
  subtitle?: string;
  disclaimer?: string;
  /**
   * Has an effect only together with a disclaimer, as the icon stands in that text's row.
   */
  arenaPlus?: boolean;
}

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/** A group's pinned header: its texts at the left, the rotated tier heads at the right. */
export const SectionHeader = memo(function SectionHeader({
  title,
  subtitle,
  disclaimer,
  arenaPlus = false,
}: SectionHeaderProps) {
  // Both widths start at 0, so the texts have no width until the row has been measured.
  const [containerWidth, setContainerWidth] = useState(0);
  const [headsWidth, setHeadsWidth] = useState(0);
  const onHeaderContainerLayout = useCallback((event: LayoutChangeEvent) => {
    const width = widthOf(event);
    // Keeping the old value on an equal width stops a layout event from causing a render that
    // changes nothing.
    setContainerWidth((old) => (old === width ? old : width));
  }, []);
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    const width = widthOf(event);
    setHeadsWidth((old) => (old === width ? old : width));
  }, []);
  // With a row of 390 and heads of 150 the texts get 240. Should the heads be measured first, 0 -
  // 150 would be negative, so the cap is held at 0.
  return (
    <View style={styles.header} onLayout={onHeaderContainerLayout} testID="section-header">
      <View style={{ maxWidth: Math.max(0, containerWidth - headsWidth), flexShrink: 1 }}>
        {title ? (
          <VantorText style={styles.title} testID="section-header-title">
            {title.toUpperCase()}
          </VantorText>
        ) : null}
        {subtitle ? (
          <VantorText style={styles.subtitle}>{subtitle.toUpperCase()}</VantorText>
        ) : null}
        {disclaimer ? (
          <View style={styles.disclaimerRow}>
            {arenaPlus ? <ArenaPlusIcon width={38} /> : null}
            <VantorText style={styles.disclaimer}>{disclaimer}</VantorText>
          </View>
        ) : null}
      </View>
      <TierHeads onLayout={onHeaderLayout} />
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    backgroundColor: Colors.grayNeutral,
    paddingVertical: 10,
    paddingLeft: 16,
  },
  title: { fontSize: 18, lineHeight: 26, fontWeight: '500', color: Colors.white },
  subtitle: { fontSize: 15, lineHeight: 24, color: Colors.white, marginTop: 6 },
  disclaimerRow: { flexDirection: 'row', alignItems: 'center' },
  disclaimer: { fontSize: 12, lineHeight: 15, color: Colors.white, flex: 1 },
});
