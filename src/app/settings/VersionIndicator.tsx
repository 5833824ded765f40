import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { deviceInfo } from '../../data/deviceInfo';
import { VantorText } from '../../ui/components/VantorText';
import { Colors } from '../../ui/theme/Colors';

/** "<version and build>.<bundle identifier>", fixed over the bottom of the screen. */
export function VersionIndicator() {
  const insets = useSafeAreaInsets();
  return (
    <VantorText
      style={[styles.line, { bottom: Math.max(20, insets.bottom) }]}
      testID="version-indicator"
    >
      {`${deviceInfo.readableVersion}.${deviceInfo.bundleIdentifier}`}
    </VantorText>
  );
}

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    color: Colors.white,
    fontSize: 12,
    textAlign: 'center',
  },
});
