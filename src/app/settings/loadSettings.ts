/*
 * Builds the form's starting state. A stored retailer wins over the first offered one, and null is
 * left only when neither exists. A stored id that is not on offer is kept, with retailerIndex -1.
 */
import { ConfigurationService } from '../../data/ConfigurationService';
import type { RetailerOption } from '../../data/editions';
import { readUserSettings } from '../../data/userSettings';
import type { SettingsData } from './settingsTypes';

/** The form state from what is stored, against the offered retailer list. */
export function loadSettings(offered: readonly RetailerOption[]): SettingsData {
  ConfigurationService.injectStorageData();
  const stored = readUserSettings();
  const retailer = stored.retailer ?? offered[0]?.value ?? null;
  return {
    retailer,
    retailerIndex: offered.findIndex((option) => option.value === retailer),
    userId: stored.userId,
    zip: stored.zipCode,
    kmpx: stored.kmpx ?? false,
  };
}
