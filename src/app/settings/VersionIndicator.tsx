import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { deviceInfo } from '../../data/deviceInfo';
import { VantorText } from '../../ui/components/VantorText';
import { Colors } from '../../ui/theme/Colors';

/**
 * "<version and build>.<bundle identifier>" at the bottom of the screen, below the scrolling form
 * rather than over it, so a form taller than the window never runs under the line.
 */
export function VersionIndicator() {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingBottom: Math.max(20, insets.bottom) }}>
      <VantorText style={styles.line} testID="version-indicator">
        {`${deviceInfo.readableVersion}.${deviceInfo.bundleIdentifier}`}
      </VantorText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { color: Colors.white, fontSize: 12, textAlign: 'center' },
});
