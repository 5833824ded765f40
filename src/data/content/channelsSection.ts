/** The stored line-up: set A from the internet listing, set B from the satellite listing. */
import { CHANNELS_FROM_API_KEY } from '../storageKeys';
import type { ChannelLineup, ChannelsListing } from './channelTypes';
import { contentSection } from './contentSection';
import type { ContentLookup } from './contentLookup';
import { emptyChannels } from './emptyContent';
import { mapChannelsFromAPI } from './mapChannelsFromAPI';
import { isRecord } from '../utils/guards';
import { parsedDocument } from './storedDocument';

/** Nothing stored gives the empty line-up. */
export function buildDynamicChannels(lookup: ContentLookup, setB: boolean): ChannelLineup {
  const listing = parsedDocument(lookup.read(CHANNELS_FROM_API_KEY));
  if (!isRecord(listing)) return emptyChannels();
  return mapChannelsFromAPI(listing as unknown as ChannelsListing, setB, (fileName) =>
    lookup.channelLogoPath(fileName),
  );
}

export const channelsSection = contentSection({
  key: 'channels',
  empty: emptyChannels,
  build: ({ lookup, setB }) => buildDynamicChannels(lookup, setB),
});
