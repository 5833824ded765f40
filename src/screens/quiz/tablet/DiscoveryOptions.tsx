import { StyleSheet, View } from 'react-native';
import { splitArrayBySize } from '@/data/utils/splitArrayBySize';
import { DiscoveryIconButton, type DiscoveryIcons } from '../DiscoveryIconButton';
import { isSelected } from '../quizSelection';
import type { DiscoveryOptionsProps } from '../quizViewProps';
import { useQuizSelection } from '../useQuizSelection';
import { DiscoveryAnswer } from './DiscoveryAnswer';
import { DiscoveryBackIcon } from './DiscoveryBackIcon';
import { DiscoveryNextIcon } from './DiscoveryNextIcon';

const ICONS: DiscoveryIcons = { BackIcon: DiscoveryBackIcon, NextIcon: DiscoveryNextIcon };

/** Picture answers in a row of three or in rows of two, with Back and Next at the sides. */
export function DiscoveryOptions({
  content,
  selectionHandler,
  backEnabled = true,
  multi = false,
}: DiscoveryOptionsProps) {
  const { selection, tap, next, back, nextEnabled } = useQuizSelection(
    content,
    multi,
    selectionHandler,
  );
  const trio = content.length === 3;
  const rows = trio ? [content] : splitArrayBySize(content, 2);
  return (
    <View style={styles.block}>
      <View style={styles.rows}>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((option, column) => {
              const position = trio ? column : rowIndex * 2 + column;
              return (
                <DiscoveryAnswer
                  key={position}
                  position={position}
                  content={option}
                  mode={trio ? 'trio' : 'duo'}
                  selected={isSelected(selection, position)}
                  onPress={() => tap(position)}
                />
              );
            })}
          </View>
        ))}
      </View>
      {backEnabled ? (
        <View style={[styles.side, styles.back]} pointerEvents="box-none">
          <DiscoveryIconButton icons={ICONS} type="back" enabled onPress={back} />
        </View>
      ) : null}
      <View style={[styles.side, styles.next]} pointerEvents="box-none">
        <DiscoveryIconButton icons={ICONS} type="next" enabled={nextEnabled} onPress={next} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', justifyContent: 'center', alignItems: 'center' },
  rows: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  side: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  back: { left: '3%', zIndex: 1 },
  next: { right: '3%' },
});
