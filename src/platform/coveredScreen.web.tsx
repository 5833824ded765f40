import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CoveredScreenPort, CoveredScreenProps } from './coveredScreen.port';

/**
 * The browser's `inert`: a covered screen is still in the document (the navigators keep it for
 * its state), where Tab would otherwise reach its controls and Enter press them.
 */
function CoveredScreen({ covered, children }: CoveredScreenProps) {
  const holder = useRef<View>(null);
  useLayoutEffect(() => {
    // react-native-web renders a View as its DOM element.
    const element = holder.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', covered);
  }, [covered]);
  return (
    <View ref={holder} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const coveredScreen = { CoveredScreen } satisfies CoveredScreenPort;
