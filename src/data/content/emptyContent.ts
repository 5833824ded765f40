/**
 * What each section holds before the first refresh. Readers rely on these exact shapes (the
 * sales-center state compares its section's JSON text with the empty one), so each call answers
 * fresh objects in this field order.
 */
import type { ChannelLineup } from './channelTypes';
import type {
  ExperienceContent,
  MiscContent,
  PackagesContent,
  SalesCenterContent,
  WizardContent,
} from './types';

export const emptyWizard = (): WizardContent => ({ tablet: {}, mobile: {}, web: {} });

export const emptyChannels = (): ChannelLineup => ({
  zipCode: '',
  rsnFee: '',
  rsnFeeStream: '',
  location: '',
  regionalSportsNetworks: { title: '', channels: [] },
  localChannels: { title: '', channels: [] },
  otherChannels: [],
});

export const emptyPackages = (): PackagesContent => ({
  tablet: { packages: [] },
  mobile: { portrait: { packages: [], carousel: [] }, landscape: { packages: [], carousel: [] } },
});

export const emptySalesCenter = (): SalesCenterContent => ({
  tablet: { headers: [], items: {} },
  mobile: { headers: [], items: {} },
  buttons: {},
});

export const emptyMisc = (): MiscContent => ({ overlays: {} });

export const emptyExperience = (): ExperienceContent => ({
  mobile: { landscape: { videos: [] } },
});
