import { exclusiveLock } from '../../platform/exclusiveLock';
import { getAssetDir, getChannelDir } from '../assetPaths';
import { ASSETS_VERSION_KEY, Storage } from '../Storage';
import { noteInstalledAtRunEnd } from './pendingContent';

const UPDATE_RUN_LOCK = 'vantor-update-run';

/**
 * Runs an update run alone: one at a time across the tabs of a browser (another tab's run, or its
 * commit, would otherwise empty the folder this one just made active), and from the store as it
 * stands, not as this tab loaded it.
 */
export function underRunLock<T>(task: () => Promise<T>): Promise<T> {
  return exclusiveLock.withLock(UPDATE_RUN_LOCK, async () => {
    try {
      await Storage.reload();
    } catch (error) {
      console.warn('[UpdateService] Reading the store again failed', error);
    }
    return task();
  });
}

/** What is installed: the active folders and the committed deployment. */
export function installedMark(): string {
  return JSON.stringify([
    getAssetDir(),
    getChannelDir(),
    Storage.getStoredText(ASSETS_VERSION_KEY),
  ]);
}

/** Runs a run and notes, however it ends, what was installed at its end. */
export async function notingInstalled(run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } finally {
    noteInstalledAtRunEnd(installedMark());
  }
}
