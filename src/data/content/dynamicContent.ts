/** The stored RTB pages and line-up of a content set, read from the store now. */
import { buildDynamicChannels, buildDynamicDiscovery } from './buildContentSnapshots';
import type { ChannelLineup } from './channelTypes';
import { storedContentLookup } from './storedContentSources';
import type { DiscoveryPages } from './types';

export function getDynamicDiscovery(setB: boolean): DiscoveryPages | null {
  return buildDynamicDiscovery(storedContentLookup(), setB);
}

export function getDynamicChannels(setB: boolean): ChannelLineup {
  return buildDynamicChannels(storedContentLookup(), setB);
}
