/*
 * Lays out the tiles and buttons that `useDiscoveryOptions` supplies; this view adds only their
 * placement.
 */
import { StyleSheet, View } from 'react-native';
import type { DiscoveryOptionsProps } from '../quizViewProps';
import { useDiscoveryOptions } from '../useDiscoveryOptions';

/** A column of wide picture answers over a row with Back and Next. */
export function DiscoveryOptions(props: DiscoveryOptionsProps) {
  const { answer, backButton, nextButton } = useDiscoveryOptions(props);
  // Without a Back button the empty view takes its place, so `space-between` still puts Next at
  // the right edge.
  return (
    <View style={styles.block}>
      <View style={styles.column}>
        {props.content.map((option, position) => answer(option, position, { style: styles.tile }))}
      </View>
      <View style={styles.controls}>
        {backButton ?? <View />}
        {nextButton}
      </View>
    </View>
  );
}

/**
 * The automatic top margin of `controls` takes up spare height and pushes the row to the bottom.
 */
const styles = StyleSheet.create({
  block: { flex: 1, width: '100%', alignItems: 'center' },
  column: { alignItems: 'center' },
  tile: { marginBottom: 17 },
  controls: {
    marginTop: 'auto',
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 20,
  },
});
