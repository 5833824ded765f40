import type { KeyValueStorePort } from './keyValueStore.port';

/** Entries of the app's store carry this prefix, so other users of localStorage stay out of it. */
const PREFIX = 'vantor:';

function local(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw new Error('localStorage is not available');
  }
  return window.localStorage;
}

export const keyValueStore = {
  async getAllKeys() {
    const store = local();
    const keys: string[] = [];
    for (let i = 0; i < store.length; i += 1) {
      const key = store.key(i);
      if (key !== null && key.startsWith(PREFIX)) keys.push(key.slice(PREFIX.length));
    }
    return keys;
  },
  async multiGet(keys) {
    const store = local();
    return keys.map((key) => [key, store.getItem(PREFIX + key)] as const);
  },
  async setItem(key, value) {
    local().setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    local().removeItem(PREFIX + key);
  },
} satisfies KeyValueStorePort;
