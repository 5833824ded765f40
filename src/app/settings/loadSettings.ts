import { ConfigurationService } from '../../data/ConfigurationService';
import type { RetailerOption } from '../../data/editions';
import { Storage, USER_DATA_KEYS } from '../../data/Storage';
import { parseBoolean } from '../../data/utils/parseBoolean';
import type { SettingsData } from './settingsTypes';

/** A stored value as text; empty when nothing is stored (ZIP codes of digits read back as numbers). */
export function storedText(key: string): string {
  const value = Storage.get(key);
  return value === null || value === undefined ? '' : String(value);
}

/** The stored retailer id, or null when none is stored. */
export function storedRetailer(): number | null {
  const value = Storage.get(USER_DATA_KEYS.retailer);
  if (value === null || value === undefined || value === '') return null;
  const id = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(id) ? id : null;
}

/** The form state from what is stored, against the offered retailer list. */
export function loadSettings(offered: readonly RetailerOption[]): SettingsData {
  ConfigurationService.injectStorageData();
  const retailer = storedRetailer() ?? offered[0]?.value ?? null;
  return {
    retailer,
    retailerIndex: offered.findIndex((option) => option.value === retailer),
    userId: storedText(USER_DATA_KEYS.userID),
    zip: storedText(USER_DATA_KEYS.zipCode),
    kmpx: parseBoolean(Storage.get(USER_DATA_KEYS.kmpx), false),
  };
}
