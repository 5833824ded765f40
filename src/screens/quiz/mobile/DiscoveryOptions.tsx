import { StyleSheet, View } from 'react-native';
import { DiscoveryIconButton, type DiscoveryIcons } from '../DiscoveryIconButton';
import { isSelected } from '../quizSelection';
import type { DiscoveryOptionsProps } from '../quizViewProps';
import { useQuizSelection } from '../useQuizSelection';
import { DiscoveryAnswer } from './DiscoveryAnswer';
import { DiscoveryBackIcon } from './DiscoveryBackIcon';
import { DiscoveryNextIcon } from './DiscoveryNextIcon';

const ICONS: DiscoveryIcons = { BackIcon: DiscoveryBackIcon, NextIcon: DiscoveryNextIcon };

/** A column of wide picture answers over a row with Back and Next. */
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
  return (
    <View style={styles.block}>
      <View style={styles.column}>
        {content.map((option, position) => (
          <DiscoveryAnswer
            key={position}
            position={position}
            content={option}
            selected={isSelected(selection, position)}
            onPress={() => tap(position)}
            style={styles.tile}
          />
        ))}
      </View>
      <View style={styles.controls}>
        {backEnabled ? (
          <DiscoveryIconButton icons={ICONS} type="back" enabled onPress={back} />
        ) : (
          <View />
        )}
        <DiscoveryIconButton icons={ICONS} type="next" enabled={nextEnabled} onPress={next} />
      </View>
    </View>
  );
}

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
