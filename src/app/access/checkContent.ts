/*
 * Checks the stored records first and touches the disk only when they describe a complete
 * deployment.
 */
import { getAssetPath } from '../../data/assetPaths';
import { FileSystemService } from '../../data/FileSystemService';
import { ASSETS_VERSION_KEY, FAILED_ASSETS, IS_LOGGED_IN, Storage } from '../../data/Storage';

/** Whether a committed, complete content deployment is on the device. */
export async function checkContent(): Promise<boolean> {
  const path = getAssetPath();
  const version = Storage.get(ASSETS_VERSION_KEY);
  const failed = Storage.get(FAILED_ASSETS);
  if (!Storage.get(IS_LOGGED_IN) || !path || version === null || version === '') return false;
  // One recorded failure is enough to reject the content, even if its folder exists.
  if (Array.isArray(failed) && failed.length > 0) return false;
  // A disk error counts as no content, so callers need not handle a rejection.
  try {
    return await FileSystemService.isDir(path);
  } catch (error) {
    console.log('Error checking content', error);
    return false;
  }
}
