import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { deviceInfo } from '../../data/deviceInfo';
import { VantorText } from '../../ui/components/VantorText';
import { Colors } from '../../ui/theme/Colors';

export interface VersionIndicatorProps {
  /** True: a line of its own below the form, for a form taller than its screen to end above. */
  belowForm?: boolean;
}

/** "<version and build>.<bundle identifier>", fixed at the bottom of the screen. */
export function VersionIndicator({ belowForm = false }: VersionIndicatorProps) {
  const insets = useSafeAreaInsets();
  const bottom = Math.max(20, insets.bottom);
  const line = (
    <VantorText
      style={[styles.line, belowForm ? null : [styles.over, { bottom }]]}
      testID="version-indicator"
    >
      {`${deviceInfo.readableVersion}.${deviceInfo.bundleIdentifier}`}
    </VantorText>
  );
  return belowForm ? <View style={{ paddingBottom: bottom }}>{line}</View> : line;
}

const styles = StyleSheet.create({
  line: { color: Colors.white, fontSize: 12, textAlign: 'center' },
  over: { position: 'absolute', left: 0, right: 0 },
});
