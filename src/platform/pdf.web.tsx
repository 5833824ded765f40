import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fileSystem } from './fileSystem';
import type { PdfDocumentProps, PdfPort } from './pdf.port';

/**
 * The browser's own PDF view in a frame. A local file is read through the file system and shown
 * from an object URL typed as PDF, so the browser renders it instead of offering a download.
 */
function PdfDocument({ uri, style, testID }: PdfDocumentProps) {
  const [src, setSrc] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!uri.startsWith('file://')) {
      setSrc(uri);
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

export const pdf = { PdfDocument } satisfies PdfPort;
