import type { ContentLookup } from './contentLookup';
import type { ContentSnapshot } from './types';

export type SectionKey = keyof ContentSnapshot;

export interface SectionInput {
  lookup: ContentLookup;
  /** Content set B (the "B_" names). */
  setB: boolean;
  demoMode: boolean;
}

/** One section of the content: its key, its shape before the first refresh and its build. */
export interface ContentSection<K extends SectionKey> {
  key: K;
  empty: () => ContentSnapshot[K];
  build: (input: SectionInput) => ContentSnapshot[K];
  /** The same value serves both content sets: built once per refresh. */
  shared?: boolean;
}

export function contentSection<K extends SectionKey>(
  section: ContentSection<K>,
): ContentSection<K> {
  return section;
}
