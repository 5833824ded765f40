/**
 * Every section of the content, in the order the snapshots hold them. A new section is one file
 * with its `contentSection` entry, listed here.
 */
import { broadbandSection } from './broadbandSection';
import { channelsSection } from './channelsSection';
import type { SectionInput, SectionKey } from './contentSection';
import { discoverySection } from './discoverySection';
import { experienceSection } from './experienceSection';
import { miscSection } from './miscSection';
import { packagesSection } from './packagesSection';
import { salesCenterSection } from './salesCenterSection';
import type { ContentSnapshot } from './types';
import { wizardSection } from './wizardSection';

export const contentSections = [
  wizardSection,
  discoverySection,
  channelsSection,
  packagesSection,
  salesCenterSection,
  miscSection,
  experienceSection,
  broadbandSection,
] as const;

type AnySection = (typeof contentSections)[number];

function sectionOf<K extends SectionKey>(key: K): AnySection {
  const section = contentSections.find((entry) => entry.key === key);
  if (section === undefined) throw new Error(`No content section "${key}"`);
  return section;
}

/** One section of one set. */
export function buildSection<K extends SectionKey>(
  key: K,
  input: SectionInput,
): ContentSnapshot[K] {
  return sectionOf(key).build(input) as ContentSnapshot[K];
}

/** What every section holds before the first refresh, fresh objects in snapshot order. */
export function emptyContent(): ContentSnapshot {
  const content: Partial<Record<SectionKey, unknown>> = {};
  for (const section of contentSections) content[section.key] = section.empty();
  return content as ContentSnapshot;
}
