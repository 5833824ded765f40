import { parseBoolean } from './utils/parseBoolean';
import {
  ASSETS_DIR_KEY,
  ASSETS_VERSION_KEY,
  CHANNELS_DIR_KEY,
  CMS_APP_LOCALITY,
  CONTENT_B_SWITCH,
  IS_LOGGED_IN,
  LAST_ONLINE_ACTIVITY,
  RTB_SLOTS_STATE,
  USER_DATA_KEYS,
  USER_FAVORITES,
  type StoredKey,
  type StoredValues,
} from './storageKeys';

type Reader<T> = (value: unknown) => T | null;

const text: Reader<string> = (value) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

const finiteNumber: Reader<number> = (value) => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

/** Flags the app writes itself: only a stored boolean counts. */
const flag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : null);

/** Settings flags, which other writers may give as "yes", "1" or 1. */
const looseFlag: Reader<boolean> = (value) => {
  const parsed = parseBoolean(value, false);
  return parseBoolean(value, true) === parsed ? parsed : null;
};

const textList: Reader<string[]> = (value) =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? value : null;

const version: Reader<string | number> = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : null;

/**
 * How a typed key's stored value is read back: a value of another shape (a hand-edited or older
 * store) reads as nothing rather than reaching a screen as the wrong type.
 */
const readers: { [K in StoredKey]?: Reader<StoredValues[K]> } = {
  [ASSETS_VERSION_KEY]: version,
  [ASSETS_DIR_KEY]: text,
  [CHANNELS_DIR_KEY]: text,
  [IS_LOGGED_IN]: flag,
  [LAST_ONLINE_ACTIVITY]: finiteNumber,
  [CONTENT_B_SWITCH]: flag,
  [USER_FAVORITES]: textList,
  [RTB_SLOTS_STATE]: textList,
  [CMS_APP_LOCALITY]: finiteNumber,
  [USER_DATA_KEYS.userID]: text,
  [USER_DATA_KEYS.zipCode]: text,
  [USER_DATA_KEYS.retailer]: finiteNumber,
  [USER_DATA_KEYS.selfGuidedMode]: looseFlag,
  [USER_DATA_KEYS.kmpx]: looseFlag,
};

const byLowerKey = new Map<string, Reader<unknown>>(
  Object.entries(readers).map(([key, reader]) => [key.toLowerCase(), reader as Reader<unknown>]),
);

/** The decoded value of a lower-cased key in its key's type; other keys pass unchanged. */
export function readStoredValue(lowerKey: string, decoded: unknown): unknown {
  const reader = byLowerKey.get(lowerKey);
  if (reader === undefined) return decoded;
  return decoded === null || decoded === undefined ? null : reader(decoded);
}
