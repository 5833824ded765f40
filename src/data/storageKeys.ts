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
/** ETag and Last-Modified of stored logo and RTB files, by path: JSON text of one object. */
export const MEDIA_VALIDATORS_KEY = 'MEDIA_VALIDATORS';
export const CONTENT_B_SWITCH = 'content_b_active';
export const USER_FAVORITES = 'favorites';
/** Discover slot list, kept through `RawStorage` on the web build. */
export const RTB_SLOTS_STATE = 'rtb_slots_state';

/** The retailer of the last changed settings submit, for the content requests. */
export const CMS_APP_LOCALITY = 'CMS_APP_LOCALITY';

/** The user settings: the only keys that survive clearing the cache. */
export const USER_DATA_KEYS = {
  userID: 'pref_user_id',
  zipCode: 'pref_zip_code',
  retailer: 'pref_retailer',
  selfGuidedMode: 'pref_self_guided_mode',
  kmpx: 'pref_kmpx',
} as const;

export type UserDataKey = (typeof USER_DATA_KEYS)[keyof typeof USER_DATA_KEYS];

/**
 * What each key of the app holds once read back. Keys not listed here (the deployment's own file
 * and text keys) are read untyped.
 */
export interface StoredValues {
  [ASSETS_VERSION_KEY]: string | number;
  [ASSETS_DIR_KEY]: string;
  [CHANNELS_DIR_KEY]: string;
  [ASSETS_FROM_API_KEY]: unknown;
  [CHANNELS_FROM_API_KEY]: unknown;
  [RTB_FROM_API_KEY]: unknown;
  [IS_LOGGED_IN]: boolean;
  [LAST_ONLINE_ACTIVITY]: number;
  [FAILED_ASSETS]: unknown;
  [MEDIA_VALIDATORS_KEY]: string;
  [CONTENT_B_SWITCH]: boolean;
  [USER_FAVORITES]: string[];
  [RTB_SLOTS_STATE]: string[];
  [CMS_APP_LOCALITY]: number;
  [USER_DATA_KEYS.userID]: string;
  [USER_DATA_KEYS.zipCode]: string;
  [USER_DATA_KEYS.retailer]: number;
  [USER_DATA_KEYS.selfGuidedMode]: boolean;
  [USER_DATA_KEYS.kmpx]: boolean;
}

export type StoredKey = keyof StoredValues;

/** Any other key: the typed ones must go through their own type. */
export type UntypedKey<K extends string> = K extends StoredKey ? never : K;
