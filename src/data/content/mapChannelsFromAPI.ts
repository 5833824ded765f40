/** The stored line-up document mapped to the line-up of one content set. */
import { isDownloadAddress } from '../media/downloadAddress';
import { isRecord, textOf } from '../utils/guards';
import { channelLogoFileName, getLogoFileData } from './channelLogoFile';
import { LOCAL_TIERS, RSN_TIERS, TIER_COLOR } from './channelTiers';
import type {
  ChannelEntry,
  ChannelGroup,
  ChannelListingRow,
  ChannelLineup,
  ChannelsListing,
  CountyEntry,
  ListingGroup,
  ListingLocalChannel,
  ListingRSNChannel,
  PackageEntry,
  TierName,
  TierState,
} from './channelTypes';

const tier = (name: TierName): PackageEntry => ({
  name,
  available: true,
  colorCode: TIER_COLOR[name],
});

const LOCAL_PACKAGES: PackageEntry[] = LOCAL_TIERS.map(tier);
const RSN_PACKAGES: PackageEntry[] = RSN_TIERS.map(tier);

export const LOCAL_CHANNELS_TITLE = 'LOCAL CHANNELS INCLUDED';
export const RSN_TITLE = 'REGIONAL SPORTS NETWORKS WITH RSN FEE';
export const ARENA_PLUS_DISCLAIMER = 'THIS CHANNEL IS ONLY AVAILABLE IN ARENA PLUS';

type LogoPath = (fileName: string) => string;

/** A list the server should have sent; anything else reads as an empty list. */
function list<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * A channel without a logo address points at no file rather than at a made-up name; so does one
 * whose address the logo pass does not fetch.
 */
function logoUrl(url: unknown, logoPath: LogoPath): string {
  if (!isDownloadAddress(url)) return '';
  return logoPath(channelLogoFileName(getLogoFileData(url)));
}

function channelNumber(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

function mapLocalChannel(channel: ListingLocalChannel, logoPath: LogoPath): ChannelEntry {
  return {
    name: textOf(channel.callSign),
    channelNumber: channelNumber(channel.channelNumber),
    logoUrl: logoUrl(channel.logo, logoPath),
    affiliates: [textOf(channel.network)],
    type: 'Local',
    packages: LOCAL_PACKAGES,
  };
}

function mapRSNChannel(channel: ListingRSNChannel, logoPath: LogoPath): ChannelEntry {
  const teams = [channel.mlb, channel.nba, channel.wnba].filter(
    (team): team is string => typeof team === 'string' && team !== '',
  );
  return {
    name: textOf(channel.callSign),
    channelNumber: channelNumber(channel.channelNumber),
    logoUrl: logoUrl(channel.logo, logoPath),
    affiliates: [textOf(channel.network)],
    teams,
    type: 'RegionalSports',
    packages: RSN_PACKAGES,
  };
}

function rowTier(name: TierName, state: unknown): PackageEntry {
  return { name, available: true, colorCode: TIER_COLOR[name], state: state as TierState };
}

/** A listing row's tiers, in the order rows carry them. */
function mapListingRow(listing: ChannelListingRow): ChannelEntry {
  const packages: PackageEntry[] = [];
  if (listing.isBirch) packages.push(rowTier('BIRCH', listing.birchState));
  if (listing.isAlder) packages.push(rowTier('ALDER', listing.alderState));
  if (listing.isCedar) packages.push(rowTier('CEDAR', listing.cedarState));
  if (listing.isDogwood) packages.push(rowTier('DOGWOOD', listing.dogwoodState));
  return { name: textOf(listing.title), channelNumber: '', logoUrl: '', type: 'Local', packages };
}

/**
 * A row reads the same in both content sets: both line-ups of one refresh read one parsed listing,
 * so the second takes the first's rows.
 */
const mappedRows = new WeakMap<object, ChannelEntry>();

function listingRow(listing: ChannelListingRow): ChannelEntry {
  let row = mappedRows.get(listing);
  if (row === undefined) {
    row = mapListingRow(listing);
    mappedRows.set(listing, row);
  }
  return row;
}

/** Set-specific legal text when either set has one, else the shared one. */
function legalText(group: ListingGroup, satellite: boolean): string | undefined {
  const optional = (value: unknown) => (typeof value === 'string' ? value : undefined);
  if (group.legalInternet || group.legalSatellite) {
    return optional(satellite ? group.legalSatellite : group.legalInternet);
  }
  return optional(group.legal);
}

function mapGroup(group: ListingGroup, channels: ChannelEntry[], satellite: boolean): ChannelGroup {
  return {
    title: textOf(group.title),
    subtitle: typeof group.subTitle === 'string' ? group.subTitle : undefined,
    endDescription: legalText(group, satellite),
    channels,
    disclaimerIcon: group.isArenaPlus ? 'arena-plus' : undefined,
    disclaimer: group.isArenaPlus ? ARENA_PLUS_DISCLAIMER : undefined,
  };
}

/** A group id is a whole number, possibly sent as its text; anything else places no row. */
function groupId(value: unknown): number | undefined {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) {
    return undefined;
  }
  const id = Number(value);
  return Number.isFinite(id) ? id : undefined;
}

function mapOtherChannels(listings: unknown[], satellite: boolean): ChannelGroup[] {
  const buckets = new Map<number, { group: ListingGroup; channels: ChannelEntry[] }>();
  for (const entry of listings) {
    if (!isRecord(entry)) continue;
    const listing = entry as unknown as ChannelListingRow;
    const group: unknown = list<unknown>(listing.groups)[0];
    if (!isRecord(group)) continue;
    if (satellite ? !listing.isSatellite : !listing.isInternet) continue;
    const id = groupId(group.channelGroupId);
    if (id === undefined) continue;
    let bucket = buckets.get(id);
    if (!bucket) {
      bucket = { group: group as unknown as ListingGroup, channels: [] };
      buckets.set(id, bucket);
    }
    bucket.channels.push(listingRow(listing));
  }
  return [...buckets.entries()]
    .sort(([a], [b]) => a - b)
    .map(([, bucket]) => mapGroup(bucket.group, bucket.channels, satellite));
}

/** A fee the screens can show: the number or text sent, else the empty text of no line-up. */
function fee(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/** "City, ST"; a part that is not text is left out rather than shown as "null". */
function location(city: unknown, state: unknown): string {
  if (typeof city === 'string' && typeof state === 'string') return `${city}, ${state}`;
  return textOf(city) || textOf(state);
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
  const locals = list<unknown>(
    satellite ? listing.satelliteLocalChannels : listing.internetLocalChannels,
  ).filter(isRecord) as unknown as ListingLocalChannel[];
  const rsns = list<unknown>(
    satellite ? listing.satelliteRSNChannels : listing.internetRSNChannels,
  ).filter(isRecord) as unknown as ListingRSNChannel[];
  return {
    zipCode: channelNumber(listing.zipCode),
    rsnFee: fee(listing.rsRate),
    rsnFeeStream: fee(listing.rsRate_Stream),
    location: location(listing.city, listing.state),
    // The county line and picker read every entry's fields.
    availableCounties: Array.isArray(listing.availableCounties)
      ? ((listing.availableCounties as unknown[]).filter(isRecord) as unknown as CountyEntry[])
      : undefined,
    selectedCountyFips: listing.selectedCountyFips,
    localChannels: {
      title: LOCAL_CHANNELS_TITLE,
      channels: locals.map((channel) => mapLocalChannel(channel, logoPath)),
    },
    regionalSportsNetworks: {
      title: RSN_TITLE,
      channels: rsns.map((channel) => mapRSNChannel(channel, logoPath)),
    },
    otherChannels: mapOtherChannels(list(listing.listings), satellite),
  };
}
