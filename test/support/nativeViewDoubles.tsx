import type { ReactElement } from 'react';
import { View, type ViewProps } from 'react-native';

/** Stand-ins for the native web and PDF views (they cannot run under Node), keeping their props. */
export function RecordingNativeView({
  testID,
  style,
  ...rest
}: ViewProps & Record<string, unknown>) {
  const { renderLoading, source } = rest as {
    renderLoading?: () => ReactElement;
    source?: unknown;
  };
  return (
    <View
      testID={testID ?? 'native-view'}
      style={style}
      accessibilityHint={JSON.stringify({ ...rest, source })}
    >
      {typeof renderLoading === 'function' ? renderLoading() : null}
    </View>
  );
}

export const webViewDouble = { WebView: RecordingNativeView };
export const pdfDouble = { __esModule: true, default: RecordingNativeView };
