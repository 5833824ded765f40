import { createElement, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fileSystem } from './fileSystem';
import type { PdfDocumentProps, PdfPort } from './pdf.port';
import { isPdfBody } from './pdfBody';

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

export const PDF_NOT_SHOWN = 'This document could not be opened.';

/** A remote body, shown only when it is a PDF. */
async function remotePdf(uri: string): Promise<ArrayBuffer> {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const bytes = await response.arrayBuffer();
  if (!isPdfBody(bytes)) throw new Error('The address did not answer a PDF');
  return bytes;
}

/** A stored file, read through the file system (no worker serves it). */
async function storedPdf(uri: string): Promise<ArrayBuffer> {
  const loadable = await fileSystem.resolveLocalUri(uri);
  return (await fetch(loadable)).arrayBuffer();
}

/**
 * The browser's own PDF view in a frame. A stored file is shown from the service worker under its
 * own name (served as a PDF whatever it holds), so the view's title is the file's and not an
 * object URL's random id; without a worker (a development server) it is read through the file
 * system into an object URL of the PDF type. The frame cannot be sandboxed (the browser's PDF view
 * does not load in a sandboxed frame), so a remote address is never framed itself: its body is
 * framed as a PDF object URL when it is one, as HTML answering at a ".pdf" address would run as
 * the app.
 */
function PdfDocument({ uri, style, testID }: PdfDocumentProps) {
  const [src, setSrc] = useState<string | undefined>(undefined);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    setFailed(false);
    const stored = uri.startsWith(FILE_SCHEME);
    const served = stored ? servedAddress(uri) : undefined;
    if (served !== undefined) {
      setSrc(served);
      return undefined;
    }
    let current = true;
    let objectUrl: string | undefined;
    setSrc(undefined);
    (async () => {
      const bytes = await (stored ? storedPdf(uri) : remotePdf(uri));
      if (!current) return;
      objectUrl = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
      setSrc(objectUrl);
    })().catch((error: unknown) => {
      console.warn('[PdfModal] could not open the file:', error);
      if (current) setFailed(true);
    });
    return () => {
      current = false;
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    };
  }, [uri]);

  return (
    <View style={[styles.holder, style]} testID={testID}>
      {failed ? (
        <Text style={styles.message} testID="pdf-not-shown">
          {PDF_NOT_SHOWN}
        </Text>
      ) : null}
      {src !== undefined && !failed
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

const styles = StyleSheet.create({
  holder: { flex: 1 },
  // On the viewer's dark page (grayNeutral).
  message: {
    marginTop: 40,
    textAlign: 'center',
    fontFamily: 'PFDINTextPro-Regular',
    fontSize: 18,
    color: '#FFFFFF',
  },
});

export const pdf = { PdfDocument, hasOwnToolbar: true } satisfies PdfPort;
