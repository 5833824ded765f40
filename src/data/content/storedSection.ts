/** One section built from what is stored now, for readers outside a content refresh. */
import { USER_DATA_KEYS } from '../storageKeys';
import { isDemoUser } from './buildContentSnapshots';
import type { SectionKey } from './contentSection';
import { buildSection } from './contentSections';
import { storedContentLookup } from './storedContentSources';
import type { ContentSnapshot } from './types';

/** `demoMode` defaults to the refresh's own rule. */
export function buildStoredSection<K extends SectionKey>(
  key: K,
  setB: boolean,
  demoMode?: boolean,
): ContentSnapshot[K] {
  const lookup = storedContentLookup();
  const demo = demoMode ?? isDemoUser(lookup.read(USER_DATA_KEYS.userID));
  return buildSection(key, { lookup, setB, demoMode: demo });
}
