import { ConfigurationService } from './ConfigurationService';
import { flushAllMedia, clearCacheKeepSession } from './cacheClearing';
import { decodeStoredText } from './decodeStoredText';
import { quietPromise } from './quietPromise';
import type { StoredKey, StoredValues, UntypedKey } from './storageKeys';
import { readStoredValue } from './storedValueReaders';
import { SyncStorage } from './SyncStorage';
import { isNoSpaceError, NO_SPACE_MESSAGE } from '../platform/fileSystem.port';

export * from './storageKeys';
export { SyncStorage } from './SyncStorage';

/** Texts are kept as they are; any other value as its JSON text. */
function encodeValue(value: unknown): string {
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? 'null');
}

/** Decodes the stored text; a text that is not JSON is the value itself. */
function decodeValue(stored: unknown): unknown {
  if (stored === undefined || stored === null || typeof stored === 'string') {
    return decodeStoredText(stored);
  }
  return stored;
}

function normalise(key: string): string {
  return typeof key === 'string' ? key.toLowerCase() : '';
}

let resolveReady: () => void = () => undefined;
const readyPromise = new Promise<void>((resolve) => {
  resolveReady = resolve;
});

function get<K extends StoredKey>(key: K): StoredValues[K] | null;
function get<K extends string>(key: UntypedKey<K>): unknown;
function get(key: string): unknown {
  const name = normalise(key);
  return readStoredValue(name, decodeValue(SyncStorage.get(name)));
}

function set<K extends StoredKey>(key: K, value: StoredValues[K] | null): Promise<void>;
function set<K extends string>(key: UntypedKey<K>, value: unknown): Promise<void>;
function set(key: string, value: unknown): Promise<void> {
  const name = normalise(key);
  const text = encodeValue(value);
  ConfigurationService.set(name, text);
  return SyncStorage.set(name, text);
}

/** Writes only a changed value (strict identity); answers whether it wrote. */
function saveIfDifferent<K extends StoredKey>(
  oldValue: StoredValues[K] | null,
  newValue: StoredValues[K] | null,
  key: K,
): boolean;
function saveIfDifferent<K extends string>(
  oldValue: unknown,
  newValue: unknown,
  key: UntypedKey<K>,
): boolean;
function saveIfDifferent(oldValue: unknown, newValue: unknown, key: string): boolean {
  if (oldValue === newValue) return false;
  void set<string>(key, newValue);
  return true;
}

/**
 * The app's persistent key-value service: synchronous reads from the loaded table. The app's own
 * keys read and write in their type (`StoredValues`); the deployment's keys are untyped.
 */
export const Storage = {
  get,

  /** The stored text of a key as written, without decoding; null when nothing is stored. */
  getStoredText(key: string): string | null {
    const stored = SyncStorage.get(normalise(key));
    return typeof stored === 'string' && stored !== '' ? stored : null;
  },

  set,

  remove(key: string): Promise<void> {
    const name = normalise(key);
    ConfigurationService.remove(name);
    return SyncStorage.remove(name);
  },

  /**
   * Values and removals that must change together (a commit): either all of them reach the
   * persistent store, or none stays, in the table or the configuration, and the failure is the
   * result (a full storage fails with the storage-full message).
   */
  async setMany(
    entries: readonly (readonly [string, unknown])[],
    removals: readonly string[] = [],
  ): Promise<void> {
    const sets = entries.map(([key, value]) => [normalise(key), encodeValue(value)] as const);
    const gone = removals.map(normalise);
    const before = [...sets.map(([key]) => key), ...gone].map(
      (key) => [key, SyncStorage.get(key)] as const,
    );
    for (const [key, text] of sets) ConfigurationService.set(key, text);
    for (const key of gone) ConfigurationService.remove(key);
    try {
      await SyncStorage.writeMany(sets, gone);
    } catch (error) {
      for (const [key, value] of before) {
        if (value === undefined) ConfigurationService.remove(key);
        else ConfigurationService.set(key, value);
      }
      throw isNoSpaceError(error) ? new Error(NO_SPACE_MESSAGE) : error;
    }
  },

  /**
   * Loads the persistent store again, after every write issued so far: another instance of the
   * app (a second browser tab) may have committed since this one started.
   */
  async reload(): Promise<void> {
    await SyncStorage.reload();
    ConfigurationService.injectStorageData();
  },

  getAllKeys(): string[] {
    try {
      return SyncStorage.getAllKeys();
    } catch {
      return [];
    }
  },

  /** Every entry decoded from its text, untyped: the configuration's copy of the store. */
  getAll(): Record<string, unknown> {
    const all: Record<string, unknown> = {};
    for (const key of Storage.getAllKeys()) all[key] = decodeValue(SyncStorage.get(key));
    return all;
  },

  saveIfDifferent,

  flushAllMedia(): Promise<void> {
    return flushAllMedia(Storage);
  },

  clearCacheKeepSession(): Promise<void> {
    return clearCacheKeepSession(Storage);
  },

  async clearCacheAndRestart(): Promise<void> {
    await clearCacheKeepSession(Storage);
  },

  /** Completes when the first load of the persistent store has finished (or failed). */
  ready(): Promise<void> {
    return readyPromise;
  },
};

/** The same table without text coding; only the web build's Discover slot list uses it. */
export const RawStorage = {
  get(key: string): unknown {
    try {
      return SyncStorage.get(normalise(key));
    } catch {
      return null;
    }
  },

  set(key: string, value: unknown): Promise<void> {
    const name = normalise(key);
    ConfigurationService.set(name, value);
    return SyncStorage.set(name, value);
  },

  remove(key: string): Promise<void> {
    return Storage.remove(key);
  },
};

ConfigurationService.attachStorage(Storage);

console.log('[Storage] Initializing SyncStorage');
void quietPromise(
  SyncStorage.init()
    .catch((error: unknown) => console.error('[Storage] Loading the stored entries failed', error))
    .finally(() => {
      // The configuration's copy of the stored entries needs the loaded table.
      ConfigurationService.injectStorageData();
      resolveReady();
    }),
);
console.log('[Storage] SyncStorage initialized');
