/*
 * Draws a stateless heading that PackageList sets before the tier sections and again before the
 * add-ons.
 */
import { StyleSheet, View } from 'react-native';
import { VantorText } from '@/ui/components/VantorText';
import { Colors } from '@/ui/theme/Colors';

/** "CHANNELS BY PACKAGE" or "ADD-ON PACKAGES" over a thin rule. */
export function PackageHeading({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <VantorText variant="fontMedium" style={styles.text}>
        {text}
      </VantorText>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * Vertical margins add up in React Native: after a section with 40 below it, the heading starts 40
 * + 24 = 64 lower.
 */
const styles = StyleSheet.create({
  box: { marginTop: 24 },
  text: { color: Colors.white, fontSize: 18, lineHeight: 24 },
  rule: { height: 1, backgroundColor: 'rgba(255,255,255,0.3)', marginTop: 8, marginBottom: 40 },
});
