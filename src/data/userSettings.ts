import { Storage, USER_DATA_KEYS } from './Storage';

/** The user's settings as stored; every reader of them (form, update run, analytics) asks here. */
export interface UserSettings {
  /** Empty when none is stored. */
  userId: string;
  /** Empty when none is stored. */
  zipCode: string;
  retailer: number | null;
  /** Null when nothing is stored; each reader has its own default. */
  selfGuidedMode: boolean | null;
  kmpx: boolean | null;
}

export function readUserSettings(): UserSettings {
  return {
    userId: Storage.get(USER_DATA_KEYS.userID) ?? '',
    zipCode: Storage.get(USER_DATA_KEYS.zipCode) ?? '',
    retailer: Storage.get(USER_DATA_KEYS.retailer),
    selfGuidedMode: Storage.get(USER_DATA_KEYS.selfGuidedMode),
    kmpx: Storage.get(USER_DATA_KEYS.kmpx),
  };
}
