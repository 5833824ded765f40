/**
 * The refresh itself: both content sets built from what is stored. Pure apart from its sources,
 * so the provider, the sales-center state and the benchmark share one build.
 */
import type { ChannelLineup, ChannelsListing } from './channelTypes';
import { CHANNELS_FROM_API_KEY, RTB_FROM_API_KEY, USER_DATA_KEYS } from '../storageKeys';
import { ContentLookup, type ContentSources } from './contentLookup';
import { emptyChannels } from './emptyContent';
import { mapChannelsFromAPI } from './mapChannelsFromAPI';
import { buildExperienceContent } from './experienceSection';
import { buildMiscContent } from './miscSection';
import { buildPackagesContent } from './packagesSection';
import { buildSalesCenterContent } from './salesCenterSection';
import type { ContentSnapshot, ContentSnapshots, DiscoveryPages, WizardContent } from './types';
import { buildWizardContent } from './wizardSection';

const DEMO_USER_MARK = 'zunkoprix';

/** Demo mode: a user ID that is text and contains the demo mark in any case. */
export function isDemoUser(userId: unknown): boolean {
  return typeof userId === 'string' && userId.toLowerCase().includes(DEMO_USER_MARK);
}

function parsedDocument(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value);
  } catch {
    return null;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The stored RTB pages, the same for both sets; nothing stored gives null. A slot whose
 * page is not a record is left out, since every reader opens the page's fields.
 */
export function buildDynamicDiscovery(
  lookup: ContentLookup,
  _setB: boolean,
): DiscoveryPages | null {
  const pages = parsedDocument(lookup.read(RTB_FROM_API_KEY));
  if (!isRecord(pages)) return null;
  const slots = Object.keys(pages);
  if (slots.every((slot) => isRecord(pages[slot]))) return pages as DiscoveryPages;
  return Object.fromEntries(
    slots.filter((slot) => isRecord(pages[slot])).map((slot) => [slot, pages[slot]]),
  ) as DiscoveryPages;
}

/** The stored line-up of a set; nothing stored gives the empty line-up. */
export function buildDynamicChannels(lookup: ContentLookup, setB: boolean): ChannelLineup {
  const listing = parsedDocument(lookup.read(CHANNELS_FROM_API_KEY));
  if (!isRecord(listing)) return emptyChannels();
  return mapChannelsFromAPI(listing as unknown as ChannelsListing, setB, (fileName) =>
    lookup.channelLogoPath(fileName),
  );
}

function buildSet(
  lookup: ContentLookup,
  setB: boolean,
  wizard: WizardContent,
  discovery: DiscoveryPages | null,
  demoMode: boolean,
): ContentSnapshot {
  return {
    wizard,
    discovery,
    channels: buildDynamicChannels(lookup, setB),
    packages: buildPackagesContent(lookup, setB),
    salesCenter: buildSalesCenterContent(lookup, setB, demoMode),
    misc: buildMiscContent(lookup, setB),
    experience: buildExperienceContent(lookup, setB),
  };
}

/** Both snapshots from one read of the store: the deployment is parsed once for both sets. */
export function buildContentSnapshots(sources: ContentSources): ContentSnapshots {
  const lookup = new ContentLookup(sources);
  const demoMode = isDemoUser(lookup.read(USER_DATA_KEYS.userID));
  const wizard = buildWizardContent(lookup);
  // One value for both sets, also when bad slots had to be left out of a copy.
  const discovery = buildDynamicDiscovery(lookup, false);
  const setA = buildSet(lookup, false, wizard, discovery, demoMode);
  const setB = buildSet(lookup, true, wizard, discovery, demoMode);
  return { setA, setB };
}
