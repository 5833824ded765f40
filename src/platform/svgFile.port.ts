import type { ComponentType } from 'react';

export interface SvgFileProps {
  /** A downloaded SVG file: an absolute path or its "file://" address. */
  uri: string;
  width: number;
  height: number;
  /** The drawing's own coordinate box, e.g. "0 0 100 40"; the file's own when missing. */
  viewBox?: string;
  testID?: string;
  /** The file could not be read or drawn. */
  onError?: () => void;
}

/** Vector drawing of a downloaded SVG file at a given size. */
export interface SvgFilePort {
  SvgFile: ComponentType<SvgFileProps>;
}
