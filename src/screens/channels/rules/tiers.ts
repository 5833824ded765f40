import type { TierName } from '@/data/content/channelTypes';

export { LOCAL_TIERS, RSN_TIERS, TIER_COLOR, TIER_ORDER } from '@/data/content/channelTiers';

/** The tier directly below, whose channels a tier's section leaves out. */
export const TIER_BELOW: Record<TierName, TierName | undefined> = {
  ALDER: undefined,
  BIRCH: 'ALDER',
  CEDAR: 'BIRCH',
  DOGWOOD: 'CEDAR',
};
