/** The stored line-up document mapped to the line-up of one content set. */
import { channelLogoFileName, getLogoFileData } from './channelLogoFile';
import type {
  ChannelEntry,
  ChannelGroup,
  ChannelListingRow,
  ChannelLineup,
  ChannelsListing,
  ListingGroup,
  ListingLocalChannel,
  ListingRSNChannel,
  PackageEntry,
  TierName,
  TierState,
} from './channelTypes';

export const TIER_COLORS: Record<TierName, string> = {
  ALDER: '#80B6FF',
  BIRCH: '#E88534',
  CEDAR: '#006DFF',
  DOGWOOD: '#AD40FE',
};

const tier = (name: TierName): PackageEntry => ({
  name,
  available: true,
  colorCode: TIER_COLORS[name],
});

const LOCAL_PACKAGES: PackageEntry[] = [
  tier('ALDER'),
  tier('BIRCH'),
  tier('CEDAR'),
  tier('DOGWOOD'),
];
const RSN_PACKAGES: PackageEntry[] = [tier('BIRCH'), tier('CEDAR'), tier('DOGWOOD')];

/** Listing rows carry their tiers in this order. */
const ROW_TIERS: {
  name: TierName;
  flag: keyof ChannelListingRow;
  state: keyof ChannelListingRow;
}[] = [
  { name: 'BIRCH', flag: 'isBirch', state: 'birchState' },
  { name: 'ALDER', flag: 'isAlder', state: 'alderState' },
  { name: 'CEDAR', flag: 'isCedar', state: 'cedarState' },
  { name: 'DOGWOOD', flag: 'isDogwood', state: 'dogwoodState' },
];

export const LOCAL_CHANNELS_TITLE = 'LOCAL CHANNELS INCLUDED';
export const RSN_TITLE = 'REGIONAL SPORTS NETWORKS WITH RSN FEE';
export const ARENA_PLUS_DISCLAIMER = 'THIS CHANNEL IS ONLY AVAILABLE IN ARENA PLUS';

type LogoPath = (fileName: string) => string;

function logoUrl(url: string, logoPath: LogoPath): string {
  return logoPath(channelLogoFileName(getLogoFileData(url)));
}

function mapLocalChannel(channel: ListingLocalChannel, logoPath: LogoPath): ChannelEntry {
  return {
    name: channel.callSign,
    channelNumber: String(channel.channelNumber),
    logoUrl: logoUrl(channel.logo, logoPath),
    affiliates: [channel.network],
    type: 'Local',
    packages: LOCAL_PACKAGES,
  };
}

function mapRSNChannel(channel: ListingRSNChannel, logoPath: LogoPath): ChannelEntry {
  const teams = [channel.mlb, channel.nba, channel.wnba].filter(
    (team): team is string => typeof team === 'string' && team !== '',
  );
  return {
    name: channel.callSign,
    channelNumber: String(channel.channelNumber),
    logoUrl: logoUrl(channel.logo, logoPath),
    affiliates: [channel.network],
    teams,
    type: 'RegionalSports',
    packages: RSN_PACKAGES,
  };
}

function mapListingRow(listing: ChannelListingRow): ChannelEntry {
  const packages: PackageEntry[] = [];
  for (const rowTier of ROW_TIERS) {
    if (listing[rowTier.flag]) {
      packages.push({ ...tier(rowTier.name), state: listing[rowTier.state] as TierState });
    }
  }
  return { name: listing.title, channelNumber: '', logoUrl: '', type: 'Local', packages };
}

/** Set-specific legal text when either set has one, else the shared one. */
function legalText(group: ListingGroup, satellite: boolean): string | undefined {
  if (group.legalInternet || group.legalSatellite) {
    return (satellite ? group.legalSatellite : group.legalInternet) ?? undefined;
  }
  return group.legal ?? undefined;
}

function mapGroup(group: ListingGroup, channels: ChannelEntry[], satellite: boolean): ChannelGroup {
  return {
    title: group.title,
    subtitle: group.subTitle ?? undefined,
    endDescription: legalText(group, satellite),
    channels,
    disclaimerIcon: group.isArenaPlus ? 'arena-plus' : undefined,
    disclaimer: group.isArenaPlus ? ARENA_PLUS_DISCLAIMER : undefined,
  };
}

function mapOtherChannels(listings: ChannelListingRow[], satellite: boolean): ChannelGroup[] {
  const buckets = new Map<number, { group: ListingGroup; channels: ChannelEntry[] }>();
  for (const listing of listings) {
    const group = listing.groups?.[0];
    if (!group) continue;
    if (satellite ? !listing.isSatellite : !listing.isInternet) continue;
    const id = Number(group.channelGroupId);
    let bucket = buckets.get(id);
    if (!bucket) {
      bucket = { group, channels: [] };
      buckets.set(id, bucket);
    }
    bucket.channels.push(mapListingRow(listing));
  }
  return [...buckets.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, bucket]) => mapGroup(bucket.group, bucket.channels, satellite));
}

/**
 * The internet line-up (set A) or the satellite line-up (set B) of a stored listing. Logo paths
 * point into the active logo folder.
 */
export function mapChannelsFromAPI(
  listing: ChannelsListing,
  satellite: boolean,
  logoPath: LogoPath,
): ChannelLineup {
  const locals = (satellite ? listing.satelliteLocalChannels : listing.internetLocalChannels) ?? [];
  const rsns = (satellite ? listing.satelliteRSNChannels : listing.internetRSNChannels) ?? [];
  return {
    zipCode: listing.zipCode,
    rsnFee: listing.rsRate,
    rsnFeeStream: listing.rsRate_Stream,
    location: `${listing.city}, ${listing.state}`,
    availableCounties: listing.availableCounties,
    selectedCountyFips: listing.selectedCountyFips,
    localChannels: {
      title: LOCAL_CHANNELS_TITLE,
      channels: locals.map((channel) => mapLocalChannel(channel, logoPath)),
    },
    regionalSportsNetworks: {
      title: RSN_TITLE,
      channels: rsns.map((channel) => mapRSNChannel(channel, logoPath)),
    },
    otherChannels: mapOtherChannels(listing.listings ?? [], satellite),
  };
}
