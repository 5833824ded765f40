import { keyValueStore } from '../platform/keyValueStore';
import type { KeyValueStorePort } from '../platform/keyValueStore.port';
import { handleError } from './handleError';
import { quietPromise } from './quietPromise';

function decodeJson(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** JSON text of a value for the platform store; undefined has none, so it is kept as null. */
function encodeJson(value: unknown): string {
  return JSON.stringify(value) ?? 'null';
}

/** The in-memory table that the storage services read synchronously, loaded once from the platform. */
export class SyncStorageTable {
  private readonly data = new Map<string, unknown>();
  /** Keys written or removed while the load runs: the load must not bring back older values. */
  private touchedWhileLoading: Set<string> | null = null;

  /** Platform writes not yet settled; a reload waits for them so it never reads older values. */
  private readonly inFlight = new Set<Promise<unknown>>();

  /**
   * Keys whose latest single write the platform refused (a full storage): the table keeps its
   * value for the rest of the run, so a reload must not bring back the older stored one.
   */
  private readonly unsaved = new Set<string>();
  private readonly latestWrite = new Map<string, number>();
  private writeCount = 0;

  constructor(private readonly platform: KeyValueStorePort) {}

  private track<T>(write: Promise<T>, keys: readonly string[] = []): Promise<T> {
    this.inFlight.add(write);
    this.writeCount += 1;
    const count = this.writeCount;
    for (const key of keys) this.latestWrite.set(key, count);
    const settle = (saved: boolean) => {
      this.inFlight.delete(write);
      for (const key of keys) {
        if (this.latestWrite.get(key) !== count) continue;
        this.latestWrite.delete(key);
        if (saved) this.unsaved.delete(key);
        else this.unsaved.add(key);
      }
    };
    void write.then(
      () => settle(true),
      () => settle(false),
    );
    return quietPromise(write);
  }

  async init(): Promise<void> {
    this.touchedWhileLoading = new Set();
    try {
      const keys = await this.platform.getAllKeys();
      const pairs = await this.platform.multiGet(keys);
      for (const pair of pairs) this.saveItem(pair);
    } finally {
      this.touchedWhileLoading = null;
    }
  }

  get(key: string): unknown {
    return this.data.get(key);
  }

  set(key: string, value: unknown): Promise<void> {
    if (!key) return handleError('set', 'a key');
    this.touchedWhileLoading?.add(key);
    this.data.set(key, value);
    return this.track(this.platform.setItem(key, encodeJson(value)), [key]);
  }

  remove(key: string): Promise<void> {
    if (!key) return handleError('remove', 'a key');
    this.touchedWhileLoading?.add(key);
    this.data.delete(key);
    return this.track(this.platform.removeItem(key), [key]);
  }

  /**
   * Writes and removals that belong together: the table takes them at once, and when the platform
   * write fails, the table returns to what it held before and the failure is the result.
   */
  async writeMany(
    sets: readonly (readonly [string, unknown])[],
    removals: readonly string[],
  ): Promise<void> {
    const keys = [...sets.map(([key]) => key), ...removals];
    if (keys.some((key) => !key)) return handleError('writeMany', 'a key for every entry');
    const before = new Map(
      keys.map((key) => [key, { had: this.data.has(key), value: this.data.get(key) }] as const),
    );
    for (const key of keys) this.touchedWhileLoading?.add(key);
    for (const [key, value] of sets) this.data.set(key, value);
    for (const key of removals) this.data.delete(key);
    try {
      // A refused commit is rolled back below, so only a saved one changes what is unsaved.
      await this.track(
        this.platform.writeMany(
          sets.map(([key, value]) => [key, encodeJson(value)] as const),
          removals,
        ),
      );
      for (const key of keys) this.unsaved.delete(key);
    } catch (error) {
      for (const [key, { had, value }] of before) {
        if (had) this.data.set(key, value);
        else this.data.delete(key);
      }
      throw error;
    }
  }

  /**
   * Reads the platform store again, once every write issued so far has settled: another instance
   * of the app (a second browser tab) may have changed it since this one loaded.
   */
  async reload(): Promise<void> {
    while (this.inFlight.size > 0) await Promise.allSettled([...this.inFlight]);
    const touched = new Set<string>(this.unsaved);
    this.touchedWhileLoading = touched;
    try {
      const keys = await this.platform.getAllKeys();
      const pairs = await this.platform.multiGet(keys);
      const present = new Set(keys);
      for (const key of [...this.data.keys()]) {
        if (!present.has(key) && !touched.has(key)) this.data.delete(key);
      }
      for (const pair of pairs) this.saveItem(pair);
    } finally {
      this.touchedWhileLoading = null;
    }
  }

  saveItem([key, text]: readonly [string, string | null]): void {
    if (this.touchedWhileLoading?.has(key)) return;
    this.data.set(key, decodeJson(text));
  }

  getAllKeys(): string[] {
    return [...this.data.keys()];
  }
}

export const SyncStorage = new SyncStorageTable(keyValueStore);
