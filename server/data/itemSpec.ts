/** The deployment table's item and file shapes, apart so that the table's extras can use them. */
import type { Motif } from '../pictures';
import type { Palette } from './palette';

export type FileSpec =
  | {
      picture: {
        width: number;
        height: number;
        label: string;
        caption?: string;
        palette: Palette;
        motif?: Motif;
      };
    }
  | { committed: string; ext: 'pdf' | 'mp4' | 'jpg' }
  | { drawn: () => Buffer; ext: 'png' }
  | { xml: string };

export interface ItemSpec {
  name: string;
  title?: string;
  legalText?: string;
  searchTags?: string;
  analiticData?: string;
  /** Text item: its text goes into file1Url. */
  text?: string;
  /** Slots 1 to 4; null leaves a slot empty. */
  files?: (FileSpec | null)[];
  /** File name sent in the metadata (per slot); defaults to the URL's own name. */
  metaNames?: (string | undefined)[];
  xmlItem?: boolean;
}

/** A picture file drawn in the palette's gradient. */
export function pic(
  width: number,
  height: number,
  label: string,
  palette: Palette,
  caption?: string,
  motif?: Motif,
): FileSpec {
  return { picture: { width, height, label, caption, palette, motif } };
}
