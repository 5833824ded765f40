import { WebView } from 'react-native-webview';
import { isOpenableWebAddress } from './browser.port';
import type { WebPageProps, WebViewPort } from './webView.port';

function WebPage({ uri, renderLoading, style, testID, allowsFullscreenVideo }: WebPageProps) {
  if (!isOpenableWebAddress(uri)) return null;
  return (
    <WebView
      source={{ uri }}
      incognito
      // Without a loading view of the caller's, the web view would draw its own spinner.
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      originWhitelist={['http://*', 'https://*']}
      style={style}
      testID={testID}
      allowsFullscreenVideo={allowsFullscreenVideo}
    />
  );
}

export const webView = { WebPage } satisfies WebViewPort;
