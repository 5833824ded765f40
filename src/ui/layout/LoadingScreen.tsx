/*
 * Draws a labelled spinner in the middle of ScreenShell's gradient page, with no props or state of
 * its own.
 */
import { StyleSheet, View } from 'react-native';
import { ChasingDotsSpinner } from '../components/ChasingDotsSpinner';
import { ScreenShell } from './ScreenShell';
import { Colors } from '../theme/Colors';

/** Fills its parent with the background gradient and a centred spinner. */
export function LoadingScreen() {
  return (
    <ScreenShell background="gradient" style={styles.centred} testID="loading-screen">
      <View accessibilityRole="progressbar" accessibilityLabel="Loading">
        <ChasingDotsSpinner color={Colors.loadingBlue} />
      </View>
    </ScreenShell>
  );
}

/**
 * The shell applies this to the gradient view that directly holds the spinner's wrapper, so that
 * wrapper is what gets centred.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
