import { ConfigurationService } from '../../data/ConfigurationService';
import { Images } from '../images/Images';

/** The partner edition is the retailer setting equal to the number 32 (a text "32" is not). */
export const PARTNER_RETAILER = 32;

export function isPartnerEdition(): boolean {
  return ConfigurationService.get(ConfigurationService.KEYS.retailer) === PARTNER_RETAILER;
}

/** The header logo of the edition, with its fixed width and aspect ratio. */
export function headerLogo(partner: boolean) {
  return partner
    ? { source: Images.Shared.ORXBrevantLogo, width: 215, aspectRatio: 147 / 31 }
    : { source: Images.Shared.OrbanixLogo, width: 128, aspectRatio: 16 / 3 };
}
