/*
 * Turns a bundle identifier into the retailer list to offer and a self-guided flag. The edition
 * found is kept in ConfigurationService, and later calls prefer it to the suffix, so the result
 * depends on earlier calls as well as on the argument. The flag is read from the identifier each
 * time.
 */
import { ConfigurationService } from '../../data/ConfigurationService';
import {
  appVersions,
  isRetailerListEdition,
  retailers,
  retailersSelfGuided,
  testRetailers,
  type Edition,
  type RetailerOption,
} from '../../data/editions';

const EDITION_CONFIG_KEY = 'CMS_APP_VERSION';

export interface EditionDetection {
  /** The retailers the settings offer. */
  offered: readonly RetailerOption[];
  /** A self-guided build: its flag is stored on LOGIN. */
  selfGuided: boolean;
}

function editionAt(suffix: string): Edition | undefined {
  // The own-property check keeps a suffix such as "constructor" from matching something inherited
  // from Object.prototype.
  return suffix !== '' && Object.prototype.hasOwnProperty.call(appVersions, suffix)
    ? appVersions[suffix]
    : undefined;
}

/** The edition of the build, read from the last segment of its bundle identifier. */
export function detectEdition(bundleIdentifier: string): EditionDetection {
  const id = bundleIdentifier.toLowerCase();
  const selfGuided = id.includes('selfguided');
  // Without a dot lastIndexOf gives -1, so the slice starts at 0 and "plain" stays whole; a
  // trailing dot gives ''.
  const suffix = id.slice(id.lastIndexOf('.') + 1);

  // Handled before the stored edition is read, so this suffix replaces whatever was stored.
  if (suffix === 'brevant') {
    const brevant = appVersions.brevant as RetailerOption;
    ConfigurationService.set(EDITION_CONFIG_KEY, brevant);
    return { offered: [brevant], selfGuided };
  }

  const configured = ConfigurationService.get(EDITION_CONFIG_KEY) as Edition | null;
  const entry = configured ?? editionAt(suffix);
  if (entry) ConfigurationService.set(EDITION_CONFIG_KEY, entry);

  if (!entry) return { offered: testRetailers, selfGuided };
  if (isRetailerListEdition(entry))
    return { offered: selfGuided ? retailersSelfGuided : retailers, selfGuided };
  return { offered: [entry], selfGuided };
}
