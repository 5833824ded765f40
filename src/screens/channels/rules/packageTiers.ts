/*
 * Holds the fixed wording of the tier sections. PackageList turns each entry into one
 * PackageSection, so the array order is the order on screen.
 */
import type { TierName } from '@/data/content/channelTypes';

export interface PackageTier {
  /**
   * Printed as the section title and also matched by tierChannels against the package names of
   * each channel, so changing it changes which channels the section lists.
   */
  name: TierName;
  subtitle: string;
  /**
   * Plain text under the subtitle; a ™ inside it is typed by hand and does not follow `tm`.
   */
  disclaimer: string;
  /** The tier's name carries a trademark sign. */
  tm: boolean;
}

/** The four tier sections of the by-package views, in tier order. */
export const PACKAGE_TIERS: readonly PackageTier[] = [
  {
    name: 'ALDER',
    subtitle: 'Live TV and more than 70,000 on-demand titles at an easy price.',
    disclaimer: 'The channels listed below come with the Alder package.',
    tm: false,
  },
  {
    name: 'BIRCH',
    subtitle: 'A mix of live TV with sports, lifestyle and news, plus on-demand shows.',
    disclaimer:
      'Includes the Alder channels and the channels listed below. Does not include Northstar, Bayline or Crestview.',
    tm: true,
  },
  {
    name: 'CEDAR',
    subtitle:
      'Our most comprehensive package: sports, news, international channels and many movies.',
    disclaimer: 'Includes Alder, Birch™ and the channels listed below. Does not include Lakeshore.',
    tm: false,
  },
  {
    name: 'DOGWOOD',
    subtitle: 'Lifestyle, sports, more movies and the top premium channels.',
    disclaimer: 'Includes Alder, Birch™, Cedar and the channels listed below.',
    tm: true,
  },
];
