/*
 * Turns a channel into the texts and tier labels of its details card. The channel's type picks the
 * subtitle, disclaimer and tiers, while the presence of teams decides what the second column holds
 * and where the number goes. The tier arrays are built once at load and shared by the results, so
 * a caller must not change them.
 */
import type { ChannelEntry, TierName } from '@/data/content/channelTypes';
import { LOCAL_TIERS, RSN_TIERS } from './tiers';

export interface DetailsTier {
  tier: TierName;
  label: string;
}

/**
 * Only the label carries the mark; `tier` keeps the bare name for comparing.
 */
const label = (tier: TierName): DetailsTier => ({
  tier,
  label: tier === 'BIRCH' ? 'BIRCH™' : tier,
});

const LOCAL_DETAILS = LOCAL_TIERS.map(label);
/**
 * Serves every type but Local, not just regional sports.
 */
const OTHER_DETAILS = RSN_TIERS.map(label);

export const LOCAL_DISCLAIMER =
  "Local channels aren't available everywhere and may vary by package & billing region. Device may need to be in billing region in order to view.";
export const RSN_DISCLAIMER =
  'Regional Sports available with BIRCH and above. Not available in select areas. Channels and pricing vary by package & billing region. Device may need to be in billing region in order to view.';

export interface ChannelDetails {
  subtitle?: string;
  disclaimer?: string;
  tiers: DetailsTier[];
  /** Header of the second table column. */
  secondHeader: 'Teams' | 'Channel No.';
  /** First value cell: affiliates (or the name), then the channel number when teams are shown. */
  firstValue: string;
  /**
   * Set only when teams take the second column, the number's usual place.
   */
  firstValueNumber?: string;
  secondValue: string;
}

/** What the details card shows for a channel; tiers and texts follow its kind alone. */
export function channelDetails(channel: ChannelEntry, plainName: string): ChannelDetails {
  // A missing list counts as an empty one, here and for the affiliates.
  const teams = channel.teams ?? [];
  const affiliates = channel.affiliates ?? [];
  const number = `Channel ${channel.channelNumber}`;
  const hasTeams = teams.length > 0;
  const texts =
    channel.type === 'Local'
      ? { subtitle: 'Local Channels', disclaimer: LOCAL_DISCLAIMER }
      : channel.type === 'RegionalSports'
        ? { subtitle: 'Regional Sports Networks', disclaimer: RSN_DISCLAIMER }
        : {};
  return {
    ...texts,
    tiers: channel.type === 'Local' ? LOCAL_DETAILS : OTHER_DETAILS,
    secondHeader: hasTeams ? 'Teams' : 'Channel No.',
    firstValue: affiliates.length > 0 ? affiliates.join(', ') : plainName,
    firstValueNumber: hasTeams ? number : undefined,
    secondValue: hasTeams ? teams.join(', ') : number,
  };
}
