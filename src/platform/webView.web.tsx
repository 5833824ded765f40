/*
 * Shows a web page in a sandboxed frame, with the caller's loading view beside it until the frame
 * reports its load.
 */
import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isOpenableWebAddress } from './browser.port';
import type { WebPageProps, WebViewPort } from './webView.port';

// No allow-same-origin: the page runs in an opaque origin and cannot reach the app's storage.
export const WEB_PAGE_SANDBOX =
  'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

function WebPage({ uri, renderLoading, style, testID, allowsFullscreenVideo }: WebPageProps) {
  // Keeps the loaded address rather than a flag: once "a" has loaded, a switch to "b" makes the
  // two differ, so the loading view returns without a reset.
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  // Stays below the hook, because hooks must run in the same order on every render, even when the
  // address is refused.
  if (!isOpenableWebAddress(uri)) return null;
  return (
    <View style={[styles.holder, style]} testID={testID}>
      {createElement('iframe', {
        src: uri,
        sandbox: WEB_PAGE_SANDBOX,
        referrerPolicy: 'no-referrer',
        ...(allowsFullscreenVideo ? { allow: 'fullscreen', allowFullScreen: true } : {}),
        title: 'web page',
        'data-testid': 'web-page-frame',
        style: { border: 0, width: '100%', height: '100%', backgroundColor: '#000' },
        onLoad: () => setLoadedUri(uri),
      })}
      {loadedUri !== uri && renderLoading ? renderLoading() : null}
    </View>
  );
}

const styles = StyleSheet.create({ holder: { flex: 1 } });

export const webView = { WebPage } satisfies WebViewPort;
