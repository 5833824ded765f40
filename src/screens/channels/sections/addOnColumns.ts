import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { ChannelEntry } from '@/data/content/channelTypes';
import {
  phoneColumnCount,
  phoneColumns,
  tabletColumns,
  tabletColumnWidth,
} from '../rules/packageColumns';

/** An add-on section's tables: its channels split into columns and how the tables stand. */
export interface AddOnColumns {
  columns: ChannelEntry[][];
  /** The section's layout event, which the split or the table width follows. */
  onLayout: (event: LayoutChangeEvent) => void;
  columnsStyle: StyleProp<ViewStyle>;
  tableStyle: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
}

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/** Tablet: always `tables` columns, as wide as the measured section allows. */
export function useTabletColumns(list: ChannelEntry[], tables: number): AddOnColumns {
  const [sectionWidth, setSectionWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const width = widthOf(event);
    setSectionWidth((old) => (old === width ? old : width));
  }, []);
  const columns = useMemo(() => tabletColumns(list, tables), [list, tables]);
  const width = tabletColumnWidth(sectionWidth, tables);
  const tableStyle = useMemo(() => [styles.tabletTable, { width }], [width]);
  return { columns, onLayout, columnsStyle: styles.tabletColumns, tableStyle };
}

/**
 * Phone: as many 257-wide tables as the section holds (`tables` before its first layout), of
 * `perTable` rows unless the list is longer than they hold. Each split and each change of the
 * column count is logged.
 */
export function usePhoneColumns(
  list: ChannelEntry[],
  tables: number,
  perTable: number,
  packageName: string,
): AddOnColumns {
  const [columnCount, setColumnCount] = useState(tables);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const count = phoneColumnCount(widthOf(event));
    setColumnCount((old) => {
      if (old !== count) console.log('[AddOnSection] columns', old, '->', count);
      return old === count ? old : count;
    });
  }, []);
  const columns = useMemo(() => {
    const split = phoneColumns(list, columnCount, perTable);
    console.log('[AddOnSection]', packageName, list.length, columnCount, split.length);
    return split;
    // The name is only logged.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list, columnCount, perTable]);
  return {
    columns,
    onLayout,
    columnsStyle: styles.phoneColumns,
    tableStyle: styles.phoneTable,
    rowStyle: styles.phoneRow,
  };
}

const styles = StyleSheet.create({
  tabletColumns: { flexDirection: 'row' },
  tabletTable: { marginRight: 24 },
  phoneColumns: { flexDirection: 'row', flexWrap: 'wrap' },
  phoneTable: { marginBottom: 24, marginRight: 30 },
  phoneRow: { width: 257 },
});
