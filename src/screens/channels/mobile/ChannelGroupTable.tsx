import { memo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { ChannelGroup } from '@/data/content/channelTypes';
import { Colors } from '@/ui/theme/Colors';
import { HtmlText } from '../text/HtmlText';
import { ChannelTable } from './ChannelTable';

export interface ChannelGroupTableProps {
  channelList: ChannelGroup;
  idx: number;
}

const LEGAL_STYLE = { color: Colors.white, fontSize: 12, lineHeight: 14.4, marginBottom: 2 };
const LEGAL_TAGS = { p: { marginTop: 0, marginBottom: 12 } };

/** A group's table with its tier cells, then its legal text. */
export const ChannelGroupTable = memo(
  function ChannelGroupTable({ channelList }: ChannelGroupTableProps) {
    const { width } = useWindowDimensions();
    return (
      <View testID="channel-group-table">
        <ChannelTable channels={channelList.channels} />
        {channelList.endDescription ? (
          <View style={styles.legal} testID="channel-group-legal">
            <HtmlText
              html={channelList.endDescription}
              style={LEGAL_STYLE}
              tagsStyles={LEGAL_TAGS}
              contentWidth={width - 32}
            />
          </View>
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
