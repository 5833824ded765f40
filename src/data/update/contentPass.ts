import { getAsset, getAssetPath, getNewAssetPath, getNewAssetsDir } from '../assetPaths';
import { ConfigurationService } from '../ConfigurationService';
import { DOCUMENT_PATH, FileSystemService } from '../FileSystemService';
import { ASSETS_DIR_KEY, ASSETS_FROM_API_KEY, ASSETS_VERSION_KEY, Storage } from '../Storage';
import {
  logUpdatingAssets,
  pushFailedContentAsset,
  setAssetsLen,
  storageFull,
  type FailedAsset,
  type UpdateAction,
} from '../UpdateContext';
import {
  cleanFileName,
  contentEntriesOf,
  expectedByteLength,
  getAssetCustomFileName,
  needsNoFile,
  type ContentEntry,
  type ContentFileRef,
  type DeploymentAssetFiles,
} from './contentEntries';
import { copyToFile, errorText, fetchToFile, isStorageFullError } from './fetchToFile';
import { mapLimit } from './mapLimit';
import { parseXmlDocument } from './parseXmlDocument';
import type { PassHooks, PassOptions } from './passTypes';

export const CONTENT_CONCURRENCY = 10;

/** The deployment as the content pass reads it. */
export interface ContentDeployment {
  deploymentId?: unknown;
  assets?: readonly DeploymentAssetFiles[] | null;
}

/** A content file to place: a pass entry or a failure record of one. */
export interface ContentFile extends ContentFileRef {
  name: string;
  assetType?: string | null;
}

/**
 * A local file that already holds this content file: same content file name, and the size that
 * the metadata announces (never for a size of 0 or an unreadable one). The stored key is looked at
 * first, then the active folder itself (an "Xml" key holds its document, not a path).
 */
export async function findSameFile(entry: ContentFile): Promise<string | null> {
  const expected = expectedByteLength(entry);
  const fileName = cleanFileName(entry);
  if (!Number.isFinite(expected) || expected === 0 || fileName === '') return null;
  const candidates: string[] = [];
  const stored = Storage.get(entry.name);
  if (typeof stored === 'string' && stored.includes(fileName))
    candidates.push(getAsset(entry.name) ?? '');
  const active = getAssetPath();
  if (active) candidates.push(`${active}/${fileName}`);
  for (const candidate of candidates) {
    if (!candidate) continue;
    try {
      const { size, isDirectory } = await FileSystemService.stat(candidate);
      if (!isDirectory && size === expected) return candidate;
    } catch {
      // Not there: try the next place.
    }
  }
  return null;
}

export async function hasSameFile(entry: ContentFile): Promise<boolean> {
  return (await findSameFile(entry)) !== null;
}

export interface DownloadFileContext extends PassOptions {
  dispatch: (action: UpdateAction) => void;
  /** Into the active folder (the retry), else into the folder the pass fills. */
  isRetry?: boolean;
}

function failureOf(file: ContentFile, key: string): FailedAsset {
  return {
    url: file.url ?? '',
    key,
    name: file.name,
    assetType: file.assetType ?? null,
    metaData: file.metaData ?? null,
  };
}

/**
 * Downloads one content file under `key` and answers its path. A failure, a full disk included,
 * is reported as done, recorded once in the update state (and in `collection`), and rethrown.
 */
export async function downloadFile(
  file: ContentFile,
  key: string,
  context: DownloadFileContext,
  collection?: FailedAsset[],
): Promise<string> {
  const folder = (context.isRetry ? getAssetPath() : null) ?? getNewAssetPath();
  const path = `${folder}/${key}`;
  const label = file.name || key;
  const byteLength = expectedByteLength(file);
  try {
    await fetchToFile(file.url ?? '', path, {
      timeoutMs: context.timeoutMs,
      onProgress: (received, expected) => {
        const total = Number(expected) > 0 ? Number(expected) : byteLength;
        if (total > 0) {
          context.dispatch(logUpdatingAssets(Number(received) / total, label, Number(received)));
        }
      },
    });
    context.dispatch(logUpdatingAssets(1, label, 0));
    return path;
  } catch (error) {
    if (isStorageFullError(error)) context.dispatch(storageFull(true));
    console.warn('[UpdateService] Content download failed', file.url, errorText(error));
    context.dispatch(logUpdatingAssets(1, label, 0));
    const failure = failureOf(file, key);
    collection?.push(failure);
    context.dispatch(pushFailedContentAsset(failure));
    throw error;
  }
}

/**
 * Stores the parsed document of an "Xml" file under its key, or the plain stored value when the
 * file cannot be read or is no well-formed XML. Never fails.
 */
export async function handleXmlAssetInformation(
  entry: ContentFile,
  value: string,
  folderPath: string,
): Promise<void> {
  try {
    const text = await FileSystemService.readFile(`${folderPath}/${cleanFileName(entry)}`);
    void Storage.set(entry.name, JSON.stringify(parseXmlDocument(text)));
  } catch (error) {
    console.warn('[UpdateService] Keeping the path of an unreadable XML file', entry.name, error);
    void Storage.set(entry.name, value);
  }
}

/** Writes the stored key of every file: its path relative to the documents folder. */
export function handleAssetsStorage(files: readonly ContentFile[], folderName: string): void {
  for (const file of files) {
    const value = getAssetCustomFileName(file, folderName);
    if (value === undefined) {
      void Storage.remove(file.name);
    } else if (file.assetType === 'Xml') {
      void handleXmlAssetInformation(file, value, `${DOCUMENT_PATH}/${folderName}`);
    } else {
      void Storage.set(file.name, value);
    }
  }
}

/** Clears the keys of files the deployment withdraws (no metadata, or "blank.mp4"). */
export function handleAssetsToDelete(withdrawn: readonly ContentEntry[]): void {
  for (const entry of withdrawn) void Storage.remove(entry.name);
}

/**
 * The commit, in this order: withdrawn keys, every file's key naming the new folder, the
 * deployment id, the active folder, the deployment itself; then the configuration copy.
 */
export function handleContentUpdateSuccess(
  entries: readonly ContentEntry[],
  deployment: ContentDeployment,
  withdrawn: readonly ContentEntry[] = [],
): void {
  const folderName = getNewAssetsDir();
  handleAssetsToDelete(withdrawn);
  handleAssetsStorage(entries, folderName);
  void Storage.set<string>(ASSETS_VERSION_KEY, deployment.deploymentId);
  void Storage.set(ASSETS_DIR_KEY, folderName);
  void Storage.set(ASSETS_FROM_API_KEY, JSON.stringify(deployment));
  ConfigurationService.injectStorageData();
}

/**
 * Whether the active folder lacks a file of this deployment (missing, or not of the announced
 * size): an unchanged deployment then still needs a content pass to heal.
 */
export async function hasMissingContentFiles(deployment: ContentDeployment): Promise<boolean> {
  const { entries } = contentEntriesOf(deployment);
  const active = getAssetPath();
  for (const entry of entries) {
    if (needsNoFile(entry)) continue;
    if (!active) return true;
    const path = `${active}/${cleanFileName(entry)}`;
    try {
      const { size, isDirectory } = await FileSystemService.stat(path);
      const expected = expectedByteLength(entry);
      if (isDirectory || (Number.isFinite(expected) && expected > 0 && size !== expected))
        return true;
    } catch {
      return true;
    }
  }
  return false;
}

/**
 * Fills the inactive content folder with every file of the deployment (copied from the active
 * folder when the same file is there, else downloaded 10 at a time) and commits it, also when
 * some files failed: those come back listed for the retry, which writes into the folder now active.
 */
export async function downloadContentAssets(
  deployment: ContentDeployment,
  hooks: PassHooks,
  options: PassOptions = {},
): Promise<FailedAsset[]> {
  await hooks.resetFlags();
  // Planned before the folder is touched: unreadable metadata stops the pass with nothing changed.
  const { entries, withdrawn } = contentEntriesOf(deployment);
  const folder = getNewAssetPath();
  await FileSystemService.unlink(folder);
  if (!(await FileSystemService.exists(folder))) await FileSystemService.mkdir(folder);
  hooks.dispatch(setAssetsLen(entries.length));
  hooks.setLoading(false);

  const failures: FailedAsset[] = [];
  const context: DownloadFileContext = { dispatch: hooks.dispatch, timeoutMs: options.timeoutMs };
  await mapLimit(entries, CONTENT_CONCURRENCY, async (entry) => {
    const key = cleanFileName(entry);
    if (needsNoFile(entry)) {
      hooks.dispatch(logUpdatingAssets(1, entry.name, 0));
      return;
    }
    const source = await findSameFile(entry);
    if (source) {
      try {
        await copyToFile(source, `${folder}/${key}`);
        hooks.dispatch(logUpdatingAssets(1, entry.name, 0));
        return;
      } catch (error) {
        console.warn('[UpdateService] Copy failed, downloading instead', source, error);
      }
    }
    await downloadFile(entry, key, context, failures).catch(() => undefined);
  });

  try {
    handleContentUpdateSuccess(entries, deployment, withdrawn);
  } catch (error) {
    console.error('[UpdateService] Content commit failed', error);
  }
  return failures;
}
