/**
 * Refresh sources over stored texts, decoded as the store decodes them: JSON text reads back as
 * its value, any other text as itself, an empty text as nothing. Lets the refresh be built from
 * a snapshot of the stored entries without the device store (benchmarks, checks).
 */
import { decodeStoredText } from '../decodeStoredText';
import type { ContentSources } from './contentLookup';

export { decodeStoredText };

export interface StoredTexts {
  /** Stored key (any case) to the stored text. */
  entries: Iterable<[string, string]>;
  /** Absolute path of the documents folder. */
  documentPath: string;
  /** Absolute path of the active logo folder. */
  channelsPath: string;
}

export function storedTextSources({
  entries,
  documentPath,
  channelsPath,
}: StoredTexts): ContentSources {
  const table = new Map<string, string>();
  for (const [key, text] of entries) table.set(key.toLowerCase(), text);
  const read = (key: string) => decodeStoredText(table.get(key.toLowerCase()));
  return {
    read,
    storedFile: (upperName, part) => {
      const stored = read(`${upperName}${part}`);
      return stored === null ? null : `${documentPath}/${String(stored)}`;
    },
    channelLogoPath: (fileName) => `${channelsPath}/${fileName}`,
  };
}
