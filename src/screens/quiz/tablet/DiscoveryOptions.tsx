/*
 * Arranges the tiles from `useDiscoveryOptions` in rows chosen by the number of options, and lays
 * its buttons over the left and right sides.
 */
import { StyleSheet, View } from 'react-native';
import { splitArrayBySize } from '@/data/utils/splitArrayBySize';
import type { DiscoveryOptionsProps } from '../quizViewProps';
import { useDiscoveryOptions } from '../useDiscoveryOptions';

/** Picture answers in a row of three or in rows of two, with Back and Next at the sides. */
export function DiscoveryOptions(props: DiscoveryOptionsProps) {
  const { content } = props;
  const { answer, backButton, nextButton } = useDiscoveryOptions(props);
  const trio = content.length === 3;
  // Splitting loses the place in the full list, so it is rebuilt for `answer`: with four options,
  // row 1, column 1 is position 1 * 2 + 1 = 3.
  const rows = trio ? [content] : splitArrayBySize(content, 2);
  const mode = trio ? 'trio' : 'duo';
  // The side views span the block's full height; `box-none` lets only their buttons take touches,
  // so tiles beneath them stay pressable.
  return (
    <View style={styles.block}>
      <View style={styles.rows}>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((option, column) =>
              answer(option, trio ? column : rowIndex * 2 + column, { mode }),
            )}
          </View>
        ))}
      </View>
      {backButton ? (
        <View style={[styles.side, styles.back]} pointerEvents="box-none">
          {backButton}
        </View>
      ) : null}
      <View style={[styles.side, styles.next]} pointerEvents="box-none">
        {nextButton}
      </View>
    </View>
  );
}

/**
 * The sides are positioned absolutely, so the tiles stay centred with or without Back.
 */
const styles = StyleSheet.create({
  block: { width: '100%', justifyContent: 'center', alignItems: 'center' },
  rows: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  side: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  back: { left: '3%', zIndex: 1 },
  next: { right: '3%' },
});
