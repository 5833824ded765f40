import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { ChannelTableProps, TableForm } from './ChannelTableProps';
import { ChannelTableRowBase } from './ChannelTableRowBase';
import { useProgressiveCount } from './useProgressiveCount';

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * The rows of a channel list with their tier cells. The first 10 rows draw at once and the rest
 * 100 ms later, so a view of many tables shows its first rows without waiting for all of them.
 */
export const ChannelTableBase = memo(function ChannelTableBase({
  channels,
  style,
  showPackages = true,
  rowStyle,
  testID,
  form,
}: ChannelTableProps & { form: TableForm }) {
  const [containerWidth, setContainerWidth] = useState(0);
  const [packagesWidth, setPackagesWidth] = useState(0);
  const count = useProgressiveCount(channels.length);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const width = widthOf(event);
    setContainerWidth((old) => (old === width ? old : width));
  }, []);
  const onPackagesLayout = useCallback((event: LayoutChangeEvent) => {
    const width = widthOf(event);
    setPackagesWidth((old) => (old === width ? old : width));
  }, []);
  return (
    <View style={[styles.table, style]} onLayout={onLayout} testID={testID ?? 'channel-table'}>
      {channels.slice(0, count).map((item, index) => (
        <ChannelTableRowBase
          key={`channel-${index}`}
          item={item}
          index={index}
          isLast={index === channels.length - 1}
          showPackages={showPackages}
          containerWidth={containerWidth}
          packagesWidth={packagesWidth}
          onPackagesLayout={index === 0 ? onPackagesLayout : undefined}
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
