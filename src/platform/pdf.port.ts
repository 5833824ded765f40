import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfDocumentProps {
  /** A "file://" address of a local PDF, or an http(s) address. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A PDF shown page by page, fitted to the view's width. */
export interface PdfPort {
  PdfDocument: ComponentType<PdfDocumentProps>;
  /**
   * The document view draws a toolbar of its own along its top (a browser's PDF view): the
   * viewer's controls go above the document instead of over it.
   */
  hasOwnToolbar: boolean;
}
