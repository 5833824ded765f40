import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';
import { VantorText } from './VantorText';
import { VantorTouchableOpacity } from './VantorTouchableOpacity';

export const SCREEN_ERROR_TITLE = 'This screen could not be shown';
export const SCREEN_ERROR_TEXT = 'Something in its content could not be drawn.';
export const SCREEN_ERROR_RETRY = 'Try again';

/** The way out of a failed screen that its panel offers. */
export interface ScreenErrorAction {
  label: string;
  onPress: () => void;
}

export interface ScreenErrorBoundaryProps {
  /** Names the screen in the log line. */
  name: string;
  /** Without one, the panel offers to draw the screen again. */
  action?: ScreenErrorAction;
  /** A new value draws a failed screen again, as when the user comes back to it. */
  resetKey?: unknown;
  children: ReactNode;
}

interface ScreenErrorBoundaryState {
  failed: boolean;
}

/** Two failures of one screen are the same error when they say the same. */
function errorKey(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Keeps a screen that throws while drawing from taking the whole app down: the screen's place
 * shows a panel with a short message and a way out, and the error is logged once (the same
 * error met again on a later try is not logged again).
 */
export class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  ScreenErrorBoundaryState
> {
  override state: ScreenErrorBoundaryState = { failed: false };

  private lastLogged: string | undefined;

  static getDerivedStateFromError(): ScreenErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const key = errorKey(error);
    if (key === this.lastLogged) return;
    this.lastLogged = key;
    console.error(
      `[ScreenErrorBoundary] The screen "${this.props.name}" failed:`,
      error,
      info.componentStack ?? '',
    );
  }

  override componentDidUpdate(previous: ScreenErrorBoundaryProps): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.retry();
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    if (!this.state.failed) return this.props.children;
    const action = this.props.action ?? { label: SCREEN_ERROR_RETRY, onPress: this.retry };
    return (
      <View style={styles.panel} testID="screen-error-panel" accessibilityRole="alert">
        <VantorText variant="fontMedium" style={styles.title}>
          {SCREEN_ERROR_TITLE}
        </VantorText>
        <VantorText style={styles.text}>{SCREEN_ERROR_TEXT}</VantorText>
        <VantorTouchableOpacity
          style={styles.button}
          onPress={action.onPress}
          accessibilityRole="button"
          testID="screen-error-action"
        >
          <VantorText variant="fontBold" style={styles.buttonLabel}>
            {action.label}
          </VantorText>
        </VantorTouchableOpacity>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.blackDark,
  },
  title: { color: Colors.white, fontSize: 24, textAlign: 'center', marginBottom: 12 },
  text: {
    color: Colors.white,
    fontFamily: Fonts.PFDINTextProRegular,
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 28,
  },
  button: {
    backgroundColor: Colors.blueDark,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 28,
    minWidth: 160,
    alignItems: 'center',
  },
  buttonLabel: { color: Colors.white, fontSize: 18 },
});
