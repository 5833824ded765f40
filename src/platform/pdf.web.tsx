import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fileSystem } from './fileSystem';
import type { PdfDocumentProps, PdfPort } from './pdf.port';

/** Where the service worker answers stored files under their own path and name. */
const LOCAL_FILES = '/__local__';
const FILE_SCHEME = 'file://';

function storedPath(uri: string): string {
  return uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
}

/** The stored file's address under the worker, or none when no worker controls the page. */
function servedAddress(uri: string): string | undefined {
  if (typeof navigator === 'undefined' || !navigator.serviceWorker?.controller) return undefined;
  const segments = storedPath(uri)
    .split('/')
    .filter((segment) => segment !== '');
  return `${LOCAL_FILES}/${segments.map(encodeURIComponent).join('/')}`;
}

/**
 * The browser's own PDF view in a frame. A stored file is shown from the service worker under its
 * own name, so the view's title is the file's and not an object URL's random id; without a
 * worker (a development server) it is read through the file system into an object URL.
 */
function PdfDocument({ uri, style, testID }: PdfDocumentProps) {
  const [src, setSrc] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!uri.startsWith(FILE_SCHEME)) {
      setSrc(uri);
      return undefined;
    }
    const served = servedAddress(uri);
    if (served !== undefined) {
      setSrc(served);
      return undefined;
    }
    let current = true;
    let objectUrl: string | undefined;
    setSrc(undefined);
    (async () => {
      const loadable = await fileSystem.resolveLocalUri(uri);
      const bytes = await (await fetch(loadable)).arrayBuffer();
      if (!current) return;
      objectUrl = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
      setSrc(objectUrl);
    })().catch((error: unknown) => console.warn('[PdfModal] could not open the file:', error));
    return () => {
      current = false;
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    };
  }, [uri]);

  return (
    <View style={[styles.holder, style]} testID={testID}>
      {src !== undefined
        ? createElement('iframe', {
            src: `${src}#view=FitH`,
            title: 'PDF document',
            'data-testid': 'pdf-frame',
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({ holder: { flex: 1 } });

export const pdf = { PdfDocument, hasOwnToolbar: true } satisfies PdfPort;
