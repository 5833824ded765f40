import { useContext, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';
import { IOrientation } from '../orientation/IOrientation';
import { useMobileFocusOrientationLock } from '../orientation/useMobileFocusOrientationLock';
import { Colors } from '../theme/Colors';
import { GradientBackground } from '../theme/GradientBackground';

type Edge = keyof EdgeInsets;

const NO_INSETS: EdgeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

export interface ScreenShellProps {
  children?: ReactNode;
  /** "plain" fills with the page colour, "gradient" with the app's background gradient. */
  background?: 'plain' | 'gradient';
  /** Safe-area edges padded inside the page; none by default (pages lay out their own header). */
  safeEdges?: readonly Edge[];
  /** Locks the screen while it is focused (unlocked again on phones when it loses focus). */
  orientation?: IOrientation;
  /** Wraps the content in a vertical scroll view. */
  scroll?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Kept apart so a shell that locks nothing needs no navigator (a modal's cover); drawn after the
 * content, its effect runs after theirs, as a hook of the shell would.
 */
function FocusOrientationLock({ orientation }: { orientation: IOrientation }) {
  useMobileFocusOrientationLock(orientation);
  return null;
}

function padding(insets: EdgeInsets, edges: readonly Edge[]): ViewStyle {
  const style: ViewStyle = {};
  if (edges.includes('top')) style.paddingTop = insets.top;
  if (edges.includes('bottom')) style.paddingBottom = insets.bottom;
  if (edges.includes('left')) style.paddingLeft = insets.left;
  if (edges.includes('right')) style.paddingRight = insets.right;
  return style;
}

/**
 * The page every screen of the tabs and modals draws in: background, safe area, orientation
 * lock and, when asked, scrolling, so a screen file holds only its content.
 */
export function ScreenShell({
  children,
  background = 'plain',
  safeEdges = [],
  orientation,
  scroll = false,
  style,
  contentContainerStyle,
  testID,
}: ScreenShellProps) {
  // Without a provider above (a view drawn on its own) there is no inset to keep clear of.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const inner = scroll ? (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  ) : (
    children
  );
  const page = [styles.fill, padding(insets, safeEdges), style];
  const lock =
    orientation === undefined ? null : <FocusOrientationLock orientation={orientation} />;
  if (background === 'gradient') {
    return (
      <View style={styles.fill} testID={testID}>
        <GradientBackground style={page}>{inner}</GradientBackground>
        {lock}
      </View>
    );
  }
  return (
    <View style={[styles.plain, page]} testID={testID}>
      {inner}
      {lock}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  plain: { backgroundColor: Colors.grayNeutral },
});
