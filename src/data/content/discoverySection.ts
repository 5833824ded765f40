/** The stored RTB pages, keyed by lower-cased slot; the same for both content sets. */
import { RTB_FROM_API_KEY } from '../storageKeys';
import { contentSection } from './contentSection';
import type { ContentLookup } from './contentLookup';
import { isRecord } from '../utils/guards';
import { parsedDocument } from './storedDocument';
import type { DiscoveryPages } from './types';

/**
 * Nothing usable stored gives null. A slot whose page is not a record is left out, since every
 * reader opens the page's fields.
 */
export function buildDynamicDiscovery(lookup: ContentLookup): DiscoveryPages | null {
  const pages = parsedDocument(lookup.read(RTB_FROM_API_KEY));
  if (!isRecord(pages)) return null;
  const slots = Object.keys(pages);
  if (slots.every((slot) => isRecord(pages[slot]))) return pages as DiscoveryPages;
  return Object.fromEntries(
    slots.filter((slot) => isRecord(pages[slot])).map((slot) => [slot, pages[slot]]),
  ) as DiscoveryPages;
}

export const discoverySection = contentSection({
  key: 'discovery',
  empty: () => ({}),
  build: ({ lookup }) => buildDynamicDiscovery(lookup),
  shared: true,
});
