/**
 * The channel line-up document as the content API sends it (`ChannelsListing`, as far as the app
 * reads it) and the per-set line-up the channel screens read (`ChannelLineup`).
 */

export type TierName = 'ALDER' | 'BIRCH' | 'CEDAR' | 'DOGWOOD';

/** A tier-cell value of the listing (empty, dot or the ARENA PLUS mark). */
export type TierState = number | string | null;

export interface CountyEntry {
  fipsCountyCode: string | number;
  countyName: string;
  state: string;
}

export interface ListingLocalChannel {
  channelNumber: number | string;
  logo: string;
  callSign: string;
  network: string;
}

export interface ListingRSNChannel extends ListingLocalChannel {
  mlb?: string | null;
  nba?: string | null;
  wnba?: string | null;
}

export interface ListingGroup {
  channelGroupId: number | string;
  title: string;
  subTitle?: string | null;
  legal?: string | null;
  legalInternet?: string | null;
  legalSatellite?: string | null;
  isArenaPlus?: boolean;
}

export interface ChannelListingRow {
  title: string;
  groups?: ListingGroup[] | null;
  isSatellite?: boolean;
  isInternet?: boolean;
  isAlder?: boolean;
  alderState?: TierState;
  isBirch?: boolean;
  birchState?: TierState;
  isCedar?: boolean;
  cedarState?: TierState;
  isDogwood?: boolean;
  dogwoodState?: TierState;
}

export interface ChannelsListing {
  zipCode: string;
  rsRate: number;
  rsRate_Stream: number;
  city: string;
  state: string;
  availableCounties?: CountyEntry[];
  selectedCountyFips?: string | number | null;
  listings?: ChannelListingRow[];
  internetLocalChannels?: ListingLocalChannel[];
  satelliteLocalChannels?: ListingLocalChannel[];
  internetRSNChannels?: ListingRSNChannel[];
  satelliteRSNChannels?: ListingRSNChannel[];
}

export interface PackageEntry {
  name: TierName;
  available: true;
  colorCode: string;
  /** Listing rows only. */
  state?: TierState;
}

export interface ChannelEntry {
  name: string;
  channelNumber: string;
  logoUrl: string;
  affiliates?: string[];
  teams?: string[];
  type: 'Local' | 'RegionalSports';
  packages: PackageEntry[];
}

export interface ChannelGroup {
  title: string;
  subtitle?: string;
  endDescription?: string;
  channels: ChannelEntry[];
  disclaimerIcon?: 'arena-plus';
  disclaimer?: string;
}

export interface ChannelSection {
  title: string;
  channels: ChannelEntry[];
}

export interface ChannelLineup {
  zipCode: string;
  /** The regional sports fee; the empty text before any line-up is stored. */
  rsnFee: number | string;
  rsnFeeStream: number | string;
  location: string;
  availableCounties?: CountyEntry[];
  selectedCountyFips?: string | number | null;
  localChannels: ChannelSection;
  regionalSportsNetworks: ChannelSection;
  otherChannels: ChannelGroup[];
}

/** One logo to download; its local file name is `filename`, "." and `extension`. */
export interface ChannelLogoFile {
  filename: string;
  extension?: string;
  url: string;
}
