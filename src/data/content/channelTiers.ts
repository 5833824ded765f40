import type { TierName } from './channelTypes';

/** Every heading, table and details list shows the tiers in this order. */
export const TIER_ORDER: readonly TierName[] = ['ALDER', 'BIRCH', 'CEDAR', 'DOGWOOD'];

/** A tier's colour wherever it is drawn: heading, dot and the line-up's package entries. */
export const TIER_COLOR: Record<TierName, string> = {
  ALDER: '#80B6FF',
  BIRCH: '#E88534',
  CEDAR: '#006DFF',
  DOGWOOD: '#AD40FE',
};

/** RSNs are carried from BIRCH upwards; local channels in all four tiers. */
export const RSN_TIERS: readonly TierName[] = ['BIRCH', 'CEDAR', 'DOGWOOD'];
export const LOCAL_TIERS: readonly TierName[] = TIER_ORDER;
