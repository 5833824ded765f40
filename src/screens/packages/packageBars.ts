/** The coloured tier bars over the channel columns of the Packages & Offers pages. */
import { Colors } from '../../ui/theme/Colors';

export interface TierBar {
  tier: 'ALDER' | 'BIRCH' | 'CEDAR' | 'DOGWOOD';
  color: string;
}

// The tablet page draws DOGWOOD in its own, lighter tone.
const TABLET_DOGWOOD = '#DC55E0';

export const TABLET_RSN_BARS: TierBar[] = [
  { tier: 'BIRCH', color: Colors.sunOrange },
  { tier: 'CEDAR', color: Colors.ozoneBlue },
  { tier: 'DOGWOOD', color: TABLET_DOGWOOD },
];

export const TABLET_LOCAL_BARS: TierBar[] = [
  { tier: 'ALDER', color: Colors.polarBlue },
  ...TABLET_RSN_BARS,
];

export const PHONE_RSN_BARS: TierBar[] = [
  { tier: 'BIRCH', color: Colors.sunOrange },
  { tier: 'CEDAR', color: Colors.ozoneBlue },
  { tier: 'DOGWOOD', color: Colors.amethystPink },
];

export const PHONE_LOCAL_BARS: TierBar[] = [
  { tier: 'ALDER', color: Colors.polarBlue },
  ...PHONE_RSN_BARS,
];
