import { ConfigurationService } from './ConfigurationService';
import { DOCUMENT_PATH, FileSystemService } from './FileSystemService';
import { activeFolder } from './folderRules';
import { ASSETS_DIR_KEY, IS_LOGGED_IN, USER_DATA_KEYS } from './storageKeys';

/** The part of the storage service that clearing the cache works on. */
export interface ClearableStore {
  get(key: string): unknown;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
  getAllKeys(): string[];
}

const kept = new Set<string>(Object.values(USER_DATA_KEYS));

/** Removes every stored entry except the user settings. */
export async function flushAllMedia(store: ClearableStore): Promise<void> {
  const keys = store.getAllKeys();
  if (keys.length === 0) return;
  const removals = keys
    .filter((key) => !kept.has(key.toLowerCase()))
    .map((key) => store.remove(key.toLowerCase()));
  const results = await Promise.allSettled(removals);
  const failed = results.filter((result) => result.status === 'rejected').length;
  if (failed > 0) console.warn(`[Storage] ${failed} stored entries could not be removed`);
}

/** Forgets the content, keeps the settings and the signed-in state, deletes the active content folder. */
export async function clearCacheKeepSession(store: ClearableStore): Promise<void> {
  // Read first: the folder's name is itself one of the entries that go.
  const folder = activeFolder(
    store.get(ASSETS_DIR_KEY),
    ConfigurationService.get('ASSETS_A'),
    ConfigurationService.get('ASSETS_B'),
  );
  await flushAllMedia(store);
  void store.set(IS_LOGGED_IN, true);
  if (folder !== null) await FileSystemService.unlink(`${DOCUMENT_PATH}/${folder}`);
}
