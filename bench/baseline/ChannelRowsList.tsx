/**
 * Baseline for the Channels benchmark, built by it into its own bundle and never part of the app:
 * the rows the app drew, read back from its page, as a plain react-native-web FlatList of pages
 * of the same height, mounted by a press as the Channels tab is.
 */
import { memo, useState } from 'react';
import { AppRegistry, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { BaselinePage, BaselineRow } from './baselinePages';

/**
 * The served index.html assigns these pages in an inline script placed before the bundle's own
 * script tag, so the value is set by the time anything here reads it.
 */
declare global {
  interface Window {
    __BASELINE_PAGES: BaselinePage[];
  }
}

/**
 * Page width and gap add up to a 496 px step, which getItemLayout uses to place pages without
 * measuring them: the page at index 3 starts at 1488. The page style takes its width and right
 * margin from the same two constants; if they parted, the list would scroll to wrong offsets and
 * mount the wrong pages.
 */
const PAGE_WIDTH = 470;
const GAP = 26;
/**
 * Used for the column headings only. The cells below follow the order in which they were read from
 * the app's page, so this order has to match that one.
 */
const TIERS = ['ALDER', 'BIRCH', 'CEDAR', 'DOGWOOD'];

/**
 * A cell that is neither a dot nor the icon still draws its empty 32 by 26 box, which keeps later
 * tiers under their headings. The row's test ID is what the benchmark waits for to know that rows
 * are on show.
 */
const Row = memo(function Row({ row, index }: { row: BaselineRow; index: number }) {
  return (
    <View style={[styles.row, index % 2 === 0 ? styles.even : null]} testID="baseline-row">
      <Text style={styles.name} numberOfLines={1}>
        {row.name}
      </Text>
      <View style={styles.tiers}>
        {row.cells.map((cell) => (
          <View key={cell.tier} style={styles.cell}>
            {cell.cell === 'dot' ? (
              <View style={[styles.dot, { backgroundColor: cell.color }]} />
            ) : null}
            {cell.cell === 'arenaPlus' ? <View style={styles.icon} /> : null}
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * Draws all rows of its page in one go; only whole pages are windowed, by the horizontal list.
 * Index keys are enough because the rows are fixed data that is not reordered, inserted into or
 * removed from.
 */
const Page = memo(function Page({ page }: { page: BaselinePage }) {
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Text style={styles.title}>{page.title}</Text>
        <View style={styles.heads}>
          {TIERS.map((tier) => (
            <Text key={tier} style={styles.head} numberOfLines={1}>
              {tier}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.table}>
        {page.rows.map((row, index) => (
          <Row key={index} row={row} index={index} />
        ))}
      </View>
    </View>
  );
});

function Baseline() {
  // Goes from false to true and not back, so a page load gives exactly one first mount to time.
  // The benchmark therefore loads the page again for each run.
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.fill}>
      <View style={styles.bar}>
        <Pressable testID="baseline-show" onPress={() => setShown(true)} style={styles.button}>
          <Text style={styles.label}>Channels</Text>
        </Pressable>
      </View>
      {shown ? (
        <FlatList
          horizontal
          style={styles.fill}
          data={window.__BASELINE_PAGES}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <Page page={item} />}
          getItemLayout={(_, index) => ({
            length: PAGE_WIDTH + GAP,
            offset: (PAGE_WIDTH + GAP) * index,
            index,
          })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  bar: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  button: { padding: 12, backgroundColor: '#202a35' },
  label: { color: '#fff', fontSize: 16 },
  page: { width: PAGE_WIDTH, marginRight: GAP },
  header: { height: 127, flexDirection: 'row', alignItems: 'flex-end' },
  title: { flex: 1, color: '#fff', fontSize: 18, lineHeight: 26, fontWeight: '500' },
  heads: { width: 127, flexDirection: 'row' },
  head: { width: 32, color: '#fff', fontSize: 11 },
  table: { paddingTop: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 4,
  },
  even: { backgroundColor: '#101621' },
  name: { flexGrow: 1, flexShrink: 1, color: '#fff', fontSize: 18, lineHeight: 26 },
  tiers: { width: 127, flexDirection: 'row' },
  cell: { width: 32, height: 26, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
  icon: { width: 16, height: 16, backgroundColor: '#888' },
});

// The name has to be registered before runApplication looks it up, and the root element must
// already be in the document, which holds because the page puts it ahead of the script.
AppRegistry.registerComponent('baseline', () => Baseline);
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
