/*
 * Draws one package block for the phone: a header, the channel list cut into side-by-side tables,
 * and legal text when there is some. The section measures its own width on layout, turns that into
 * a column count, and splits the list again when the count, the list or the rows per table change.
 * Props not taken by name go to the header as they are.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import type { AddOnSectionProps } from '../sections/addOnProps';
import { AddOnHeader, AddOnLegal } from '../sections/AddOnHeader';
import { phoneColumnCount, phoneColumns } from '../rules/packageColumns';
import { ChannelTable } from '../table/ChannelTable';

/** A package's channel names in as many 257-wide tables as the section holds. */
export function AddOnSection({
  list,
  tables = 3,
  perTable = 11,
  legal,
  style,
  testID,
  ...header
}: AddOnSectionProps) {
  const { width: windowWidth } = useWindowDimensions();
  // `tables` only counts until the first layout event; from then on the measured width decides.
  const [columnCount, setColumnCount] = useState(tables);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const count = phoneColumnCount(event.nativeEvent.layout.width);
    // Handing back the old count lets React drop the update, so a layout event of unchanged column
    // count does not split the list again.
    setColumnCount((old) => {
      if (old !== count) console.log('[AddOnSection] columns', old, '->', count);
      return old === count ? old : count;
    });
  }, []);
  const columns = useMemo(() => {
    const split = phoneColumns(list, columnCount, perTable);
    console.log('[AddOnSection]', header.packageName, list.length, columnCount, split.length);
    return split;
    // The header name is only logged.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list, columnCount, perTable]);
  return (
    <View style={[styles.section, style]} onLayout={onLayout} testID={testID ?? 'addon-section'}>
      <AddOnHeader {...header} />
      <View style={styles.columns}>
        {columns.map((column, index) => (
          <ChannelTable
            key={`addOnChannels-${index}`}
            channels={column}
            showPackages={false}
            style={styles.table}
            rowStyle={styles.row}
          />
        ))}
      </View>
      {legal ? <AddOnLegal legal={legal} width={windowWidth} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', marginBottom: 40 },
  columns: { flexDirection: 'row', flexWrap: 'wrap' },
  table: { marginBottom: 24, marginRight: 30 },
  row: { width: 257 },
});
