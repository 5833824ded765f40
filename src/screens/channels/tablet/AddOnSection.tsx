/*
 * Splits one channel list into side-by-side tables without tier cells. The column width is worked
 * out from the section's own measured width, so control runs from a first drawing through the
 * layout event to a second drawing. Props not picked out by name go straight on to the header.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import type { AddOnSectionProps } from '../sections/addOnProps';
import { AddOnHeader, AddOnLegal } from '../sections/AddOnHeader';
import { tabletColumns, tabletColumnWidth } from '../rules/packageColumns';
import { ChannelTable } from '../table/ChannelTable';

/** A package's channel names in four columns, with its header and legal text. */
export function AddOnSection({
  list,
  tables = 4,
  legal,
  style,
  testID,
  ...header
}: AddOnSectionProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Stays 0 until the first layout event, so the first drawing computes its column width from 0.
  const [sectionWidth, setSectionWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // An unchanged width keeps the old state, so a repeated layout event causes no further change.
    setSectionWidth((old) => (old === width ? old : width));
  }, []);
  // Depends on the identity of the list: a caller that builds a new array for each drawing has the
  // columns split again each time.
  const columns = useMemo(() => tabletColumns(list, tables), [list, tables]);
  const columnWidth = tabletColumnWidth(sectionWidth, tables);
  return (
    <View style={[styles.section, style]} onLayout={onLayout} testID={testID ?? 'addon-section'}>
      <AddOnHeader {...header} />
      <View style={styles.columns}>
        {columns.map((column, index) => (
          <ChannelTable
            key={`addOnChannels-${index}`}
            channels={column}
            showPackages={false}
            style={[styles.column, { width: columnWidth }]}
          />
        ))}
      </View>
      {legal ? <AddOnLegal legal={legal} width={windowWidth} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { width: '100%', marginBottom: 40 },
  columns: { flexDirection: 'row' },
  column: { marginRight: 24 },
});
