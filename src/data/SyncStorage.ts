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

  constructor(private readonly platform: KeyValueStorePort) {}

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
    return quietPromise(this.platform.setItem(key, encodeJson(value)));
  }

  remove(key: string): Promise<void> {
    if (!key) return handleError('remove', 'a key');
    this.touchedWhileLoading?.add(key);
    this.data.delete(key);
    return quietPromise(this.platform.removeItem(key));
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
