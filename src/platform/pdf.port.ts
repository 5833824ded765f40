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
}
