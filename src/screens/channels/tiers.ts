import type { TierName } from '../../data/content/channelTypes';
import { Colors } from '../../ui/theme/Colors';

/** Every heading, table and details list shows the tiers in this order. */
export const TIER_ORDER: readonly TierName[] = ['ALDER', 'BIRCH', 'CEDAR', 'DOGWOOD'];

export const TIER_COLOR: Record<TierName, string> = {
  ALDER: Colors.polarBlue,
  BIRCH: Colors.sunOrange,
  CEDAR: Colors.ozoneBlue,
  DOGWOOD: Colors.amethystPink,
};

/** RSNs are carried from BIRCH upwards; local channels in all four tiers. */
export const RSN_TIERS: readonly TierName[] = ['BIRCH', 'CEDAR', 'DOGWOOD'];
export const LOCAL_TIERS: readonly TierName[] = TIER_ORDER;

/** The tier directly below, whose channels a tier's section leaves out. */
export const TIER_BELOW: Record<TierName, TierName | undefined> = {
  ALDER: undefined,
  BIRCH: 'ALDER',
  CEDAR: 'BIRCH',
  DOGWOOD: 'CEDAR',
};
