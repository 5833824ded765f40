import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ChannelTableProps, TableForm } from './channelTableProps';
import { ChannelTableRowBase } from './ChannelTableRowBase';
import { useProgressiveCount } from '../hooks/useProgressiveCount';

/**
 * The rows of a channel list with their tier cells. The first 10 rows draw at once and the rest
 * 100 ms later, so a view of many tables shows its first rows without waiting for all of them.
 * The rows size their cells by flex, so they draw in their final look at once, with no measuring.
 */
export const ChannelTableBase = memo(function ChannelTableBase({
  channels,
  style,
  showPackages = true,
  rowStyle,
  testID,
  form,
}: ChannelTableProps & { form: TableForm }) {
  const count = useProgressiveCount(channels.length);
  return (
    <View style={[styles.table, style]} testID={testID ?? 'channel-table'}>
      {channels.slice(0, count).map((item, index) => (
        <ChannelTableRowBase
          key={`channel-${index}`}
          item={item}
          index={index}
          isLast={index === channels.length - 1}
          showPackages={showPackages}
          rowStyle={rowStyle}
          form={form}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  table: { paddingTop: 8 },
});
