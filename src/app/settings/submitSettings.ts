import { AnalyticsService } from '../../data/analytics/AnalyticsService';
import { ConfigurationService } from '../../data/ConfigurationService';
import { Storage, USER_DATA_KEYS } from '../../data/Storage';
import { parseBoolean } from '../../data/utils/parseBoolean';
import { storedRetailer, storedText } from './loadSettings';
import type { SettingsChanges, SettingsData } from './settingsTypes';

/** Where the retailer of the last changed submit is kept for the content requests. */
export const CMS_APP_LOCALITY = 'CMS_APP_LOCALITY';

/**
 * Stores what changed, setting by setting, and restarts the analytics session when anything did.
 * The self-guided flag comes from the build, not from the form.
 */
export function saveSettings(data: SettingsData, selfGuided: boolean): SettingsChanges {
  const changes: SettingsChanges = {
    retailerChanged: Storage.saveIfDifferent(
      storedRetailer(),
      data.retailer,
      USER_DATA_KEYS.retailer,
    ),
    userIdChanged: Storage.saveIfDifferent(
      storedText(USER_DATA_KEYS.userID),
      data.userId,
      USER_DATA_KEYS.userID,
    ),
    zipCodeChanged: Storage.saveIfDifferent(
      storedText(USER_DATA_KEYS.zipCode),
      data.zip,
      USER_DATA_KEYS.zipCode,
    ),
    selfGuidedChanged: Storage.saveIfDifferent(
      parseBoolean(Storage.get(USER_DATA_KEYS.selfGuidedMode), false),
      selfGuided,
      USER_DATA_KEYS.selfGuidedMode,
    ),
    kmpxChanged: Storage.saveIfDifferent(
      parseBoolean(Storage.get(USER_DATA_KEYS.kmpx), false),
      data.kmpx,
      USER_DATA_KEYS.kmpx,
    ),
  };
  if (Object.values(changes).some(Boolean)) {
    AnalyticsService.endSession();
    Storage.set(CMS_APP_LOCALITY, data.retailer).catch((error: unknown) => {
      console.warn('[Settings] storing the retailer locality failed', error);
    });
    ConfigurationService.injectStorageData();
  }
  AnalyticsService.startSession();
  return changes;
}
