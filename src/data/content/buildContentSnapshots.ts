/**
 * The refresh itself: both content sets built from what is stored. Pure apart from its sources,
 * so the provider, the sales-center state and the benchmark share one build.
 */
import { USER_DATA_KEYS } from '../storageKeys';
import type { SectionKey } from './contentSection';
import { ContentLookup, type ContentSources } from './contentLookup';
import { contentSections } from './contentSections';
import type { ContentSnapshot, ContentSnapshots } from './types';

const DEMO_USER_MARK = 'zunkoprix';

/** Demo mode: a user ID that is text and contains the demo mark in any case. */
export function isDemoUser(userId: unknown): boolean {
  return typeof userId === 'string' && userId.toLowerCase().includes(DEMO_USER_MARK);
}

/** Both snapshots from one read of the store: the deployment is parsed once for both sets. */
export function buildContentSnapshots(sources: ContentSources): ContentSnapshots {
  const lookup = new ContentLookup(sources);
  const demoMode = isDemoUser(lookup.read(USER_DATA_KEYS.userID));
  const setA: Partial<Record<SectionKey, unknown>> = {};
  const setB: Partial<Record<SectionKey, unknown>> = {};
  for (const section of contentSections) {
    const a = section.build({ lookup, setB: false, demoMode });
    setA[section.key] = a;
    // A shared section is one value for both sets, also when bad parts had to be left out.
    setB[section.key] = section.shared ? a : section.build({ lookup, setB: true, demoMode });
  }
  return { setA: setA as ContentSnapshot, setB: setB as ContentSnapshot };
}
