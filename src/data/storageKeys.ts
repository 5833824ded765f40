/** Stored keys of the app (the store lower-cases them). */
export const ASSETS_VERSION_KEY = 'ASSETS_VERSION';
export const ASSETS_DIR_KEY = 'ASSETS_DIR';
export const ASSETS_FROM_API_KEY = 'ASSETS_FROM_API';
export const CHANNELS_FROM_API_KEY = 'CHANNELS_FROM_API';
export const CHANNELS_DIR_KEY = 'CHANNELS_DIR';
export const RTB_FROM_API_KEY = 'RTBS_FROM_API';
export const IS_LOGGED_IN = 'IS_LOGGED_IN';
export const LAST_ONLINE_ACTIVITY = 'LAST_ONLINE_ACTIVITY';
export const FAILED_ASSETS = 'FAILED_ASSETS';
export const CONTENT_B_SWITCH = 'content_b_active';
export const USER_FAVORITES = 'favorites';
/** Discover slot list, kept through `RawStorage` on the web build. */
export const RTB_SLOTS_STATE = 'rtb_slots_state';

/** The user settings: the only keys that survive clearing the cache. */
export const USER_DATA_KEYS = {
  userID: 'pref_user_id',
  zipCode: 'pref_zip_code',
  retailer: 'pref_retailer',
  selfGuidedMode: 'pref_self_guided_mode',
  kmpx: 'pref_kmpx',
} as const;

export type UserDataKey = (typeof USER_DATA_KEYS)[keyof typeof USER_DATA_KEYS];
