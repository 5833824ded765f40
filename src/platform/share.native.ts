/*
 * Opens the device's share sheet for one file; a PDF also gets an explicit UTI, and `fileName` is
 * not used.
 */
import * as Sharing from 'expo-sharing';
import type { SharePort } from './share.port';

export const share = {
  shareFile(fileUri, { title, mimeType }) {
    return Sharing.shareAsync(fileUri, {
      dialogTitle: title,
      mimeType,
      UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
    });
  },
} satisfies SharePort;
