import { StyleSheet, View } from 'react-native';
import type { CoveredScreenPort, CoveredScreenProps } from './coveredScreen.port';

// Devices take no keyboard focus here; a covered screen is only taken out of the screen reader's way.
function CoveredScreen({ covered, children }: CoveredScreenProps) {
  return (
    <View
      style={styles.fill}
      collapsable={false}
      accessibilityElementsHidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const coveredScreen = { CoveredScreen } satisfies CoveredScreenPort;
