/*
 * Draws one channel group as a table, followed by its HTML legal text when the group has an end
 * description. The group's title and subtitle are not drawn here, and the comparison that guards
 * the redraw leaves them out too.
 */
import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ChannelGroup } from '@/data/content/channelTypes';
import { Colors } from '@/ui/theme/Colors';
import { LegalText } from '../text/LegalText';
import { ChannelTable } from '../table/ChannelTable';

export interface ChannelGroupTableProps {
  /**
   * Compared field by field and by identity: a channels array changed in place would not redraw
   * the table.
   */
  channelList: ChannelGroup;
  /**
   * Not used in the drawing, only in the comparison.
   */
  idx: number;
}

const LEGAL_STYLE = { color: Colors.white, fontSize: 12, lineHeight: 14.4, marginBottom: 2 };

/** A group's table with its tier cells, then its legal text. */
export const ChannelGroupTable = memo(
  function ChannelGroupTable({ channelList }: ChannelGroupTableProps) {
    // The 32 taken off below is the legal text's margin of 16 on both sides, so a 390 wide window
    // leaves 358.
    const { width } = useWindowDimensions();
    return (
      <View testID="channel-group-table">
        <ChannelTable channels={channelList.channels} />
        {channelList.endDescription ? (
          <LegalText
            html={channelList.endDescription}
            textStyle={LEGAL_STYLE}
            contentWidth={width - 32}
            style={styles.legal}
            testID="channel-group-legal"
          />
        ) : null}
      </View>
    );
  },
  (a, b) =>
    a.idx === b.idx &&
    a.channelList.channels === b.channelList.channels &&
    a.channelList.endDescription === b.channelList.endDescription &&
    a.channelList.disclaimerIcon === b.channelList.disclaimerIcon,
);

const styles = StyleSheet.create({
  legal: { marginTop: 10, marginLeft: 16, marginRight: 16 },
});
