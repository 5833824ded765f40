/*
 * Draws a PDF with react-native-pdf, keeping downloaded files in its cache.
 */
import Pdf from 'react-native-pdf';
import type { PdfDocumentProps, PdfPort } from './pdf.port';

function PdfDocument({ uri, style }: PdfDocumentProps) {
  // Fit policy 0 fits the page's width.
  return <Pdf source={{ uri, cache: true }} fitPolicy={0} style={style} />;
}

export const pdf = { PdfDocument, hasOwnToolbar: false } satisfies PdfPort;
