/*
 * Centres the shared spinner in a full-width, absolutely positioned box while its caller reports
 * that something is loading.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { ChasingDotsSpinner } from './ChasingDotsSpinner';

export interface LoadingProps {
  isVisible: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** A spinner overlay; when hidden nothing at all is drawn. */
export function Loading({ isVisible, size, style }: LoadingProps) {
  // Returning null unmounts the spinner, whose effect cleanup then stops its animation loops.
  if (!isVisible) return null;
  return (
    <View style={[styles.container, style]} testID="loading">
      <ChasingDotsSpinner color={Colors.loadingBlue} size={size} />
    </View>
  );
}

/**
 * No offsets or height are set here, so the caller places the overlay through `style`.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
