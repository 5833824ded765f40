import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ChasingDotsSpinner } from '../components/ChasingDotsSpinner';
import { ScreenShell } from './ScreenShell';
import { Colors } from '../theme/Colors';

export interface LoadingScreenProps {
  visible?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Fills its parent with the background gradient and a centred spinner. */
export function LoadingScreen({ visible = true, style }: LoadingScreenProps) {
  if (!visible) return null;
  return (
    <ScreenShell background="gradient" style={[styles.centred, style]} testID="loading-screen">
      <View accessibilityRole="progressbar" accessibilityLabel="Loading">
        <ChasingDotsSpinner color={Colors.loadingBlue} />
      </View>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
});
