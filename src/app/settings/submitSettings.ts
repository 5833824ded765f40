/*
 * Writes the submitted form to storage and reports which settings differed. Each field is compared
 * with the values read at the start, and the resulting flags decide whether the session is ended
 * and the configuration refreshed.
 */
import { AnalyticsService } from '../../data/analytics/AnalyticsService';
import { ConfigurationService } from '../../data/ConfigurationService';
import { CMS_APP_LOCALITY, Storage, USER_DATA_KEYS } from '../../data/Storage';
import { readUserSettings } from '../../data/userSettings';
import type { SettingsChanges, SettingsData } from './settingsTypes';

/**
 * Stores what changed, setting by setting, and restarts the analytics session when anything did.
 * The self-guided flag comes from the build, not from the form.
 */
export function saveSettings(data: SettingsData, selfGuided: boolean): SettingsChanges {
  // Read before the first write, so each comparison below is against the state from before this
  // save. An unset self-guided or kmpx flag is compared as false.
  const stored = readUserSettings();
  const changes: SettingsChanges = {
    retailerChanged: Storage.saveIfDifferent(
      stored.retailer,
      data.retailer,
      USER_DATA_KEYS.retailer,
    ),
    userIdChanged: Storage.saveIfDifferent(stored.userId, data.userId, USER_DATA_KEYS.userID),
    zipCodeChanged: Storage.saveIfDifferent(stored.zipCode, data.zip, USER_DATA_KEYS.zipCode),
    selfGuidedChanged: Storage.saveIfDifferent(
      stored.selfGuidedMode ?? false,
      selfGuided,
      USER_DATA_KEYS.selfGuidedMode,
    ),
    kmpxChanged: Storage.saveIfDifferent(stored.kmpx ?? false, data.kmpx, USER_DATA_KEYS.kmpx),
  };
  // One changed setting is enough. The old session ends here, before the new one starts below.
  if (Object.values(changes).some(Boolean)) {
    AnalyticsService.endSession();
    // Not awaited: a rejected write is only logged, and the caller still gets its changes.
    Storage.set(CMS_APP_LOCALITY, data.retailer).catch((error: unknown) => {
      console.warn('[Settings] storing the retailer locality failed', error);
    });
    ConfigurationService.injectStorageData();
  }
  // Runs after an unchanged LOGIN too, in that case with no endSession before it.
  AnalyticsService.startSession();
  return changes;
}
