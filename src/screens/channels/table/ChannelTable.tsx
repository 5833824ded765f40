import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useProgressiveCount } from '../hooks/useProgressiveCount';
import type { ChannelTableProps } from './channelTableProps';
import { ChannelTableRow } from './ChannelTableRow';

/**
 * The rows of a channel list with their tier cells. The first 10 rows draw at once and the rest
 * 100 ms later, so a view of many tables shows its first rows without waiting for all of them.
 * The rows size their cells by flex, so they draw in their final look at once, with no measuring.
 */
export const ChannelTable = memo(function ChannelTable({
  channels,
  style,
  showPackages = true,
  rowStyle,
  testID,
}: ChannelTableProps) {
  const count = useProgressiveCount(channels.length);
  return (
    <View style={[styles.table, style]} testID={testID ?? 'channel-table'}>
      {channels.slice(0, count).map((item, index) => (
        <ChannelTableRow
          key={`channel-${index}`}
          item={item}
          index={index}
          isLast={index === channels.length - 1}
          showPackages={showPackages}
          rowStyle={rowStyle}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  table: { paddingTop: 8 },
});
