/*
 * Shows the sign-in markup in a private web view. A load that passes the origin whitelist is put
 * to `mayLoad`, and navigation changes reach the caller reduced to their address.
 */
import { WebView } from 'react-native-webview';
import type { SignInPagePort, SignInViewProps } from './signInPage.port';

function SignInView({ html, mayLoad, onNavigationStateChange, style, testID }: SignInViewProps) {
  return (
    <WebView
      source={{ html }}
      incognito
      originWhitelist={['about:*', 'http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => mayLoad(request.url)}
      onNavigationStateChange={(state) => onNavigationStateChange({ url: state.url })}
      style={style}
      testID={testID}
    />
  );
}

export const signInPage: SignInPagePort = {
  mode: 'webView',
  SignInView,
  // Callers branch on `mode` first; with 'webView' this must not be reached.
  postInNewTab() {
    throw new Error('A device signs in inside its web view');
  },
};
