import {
  getAsset,
  getAssetDir,
  getAssetPath,
  getNewAssetPath,
  getNewAssetsDir,
} from '../assetPaths';
import { ConfigurationService } from '../ConfigurationService';
import {
  DOCUMENT_PATH,
  errorText,
  FileSystemService,
  isStorageFullError,
  type FolderItem,
} from '../FileSystemService';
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
  type ContentDeployment,
  type ContentEntry,
  type ContentFileRef,
} from './contentEntries';
import { mapLimit } from './mapLimit';
import { parseXmlDocument } from './parseXmlDocument';
import type { PassHooks, PassOptions } from './passTypes';
import { setPendingContent } from './pendingContent';

export const CONTENT_CONCURRENCY = 10;

export type { ContentDeployment };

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
  /** The destination folder, when the caller knows it (healing, a retry of uncommitted content). */
  folder?: string;
  /** False: a failure is only rethrown, not recorded in the update state (healing logs it). */
  record?: boolean;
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
  const folder = context.folder ?? (context.isRetry ? getAssetPath() : null) ?? getNewAssetPath();
  const path = `${folder}/${key}`;
  const label = file.name || key;
  const byteLength = expectedByteLength(file);
  try {
    await FileSystemService.downloadFileFetchBlob(file.url ?? '', path, {
      timeoutMs: context.timeoutMs,
    }).progress((received, expected) => {
      const total = Number(expected) > 0 ? Number(expected) : byteLength;
      if (total > 0) {
        context.dispatch(logUpdatingAssets(Number(received) / total, label, Number(received)));
      }
    });
    context.dispatch(logUpdatingAssets(1, label, 0));
    return path;
  } catch (error) {
    if (isStorageFullError(error)) context.dispatch(storageFull(true));
    console.warn('[UpdateService] Content download failed', file.url, errorText(error));
    context.dispatch(logUpdatingAssets(1, label, 0));
    const failure = failureOf(file, key);
    collection?.push(failure);
    if (context.record !== false) context.dispatch(pushFailedContentAsset(failure));
    throw error;
  }
}

/**
 * The stored value of an "Xml" file: its parsed document as JSON text, or the plain stored value
 * when the file cannot be read or is no well-formed XML. Never fails.
 */
export async function handleXmlAssetInformation(
  entry: ContentFile,
  value: string,
  folderPath: string,
): Promise<string> {
  try {
    const text = await FileSystemService.readFile(`${folderPath}/${cleanFileName(entry)}`);
    return JSON.stringify(parseXmlDocument(text));
  } catch (error) {
    console.warn('[UpdateService] Keeping the path of an unreadable XML file', entry.name, error);
    return value;
  }
}

interface KeyChanges {
  sets: [string, unknown][];
  removals: string[];
}

/** Every file's stored value in the folder: its relative path, or an "Xml" file's document. */
async function storedValuesOf(
  files: readonly ContentFile[],
  folderName: string,
): Promise<KeyChanges> {
  const changes: KeyChanges = { sets: [], removals: [] };
  for (const file of files) {
    const value = getAssetCustomFileName(file, folderName);
    if (value === undefined) changes.removals.push(file.name);
    else if (file.assetType === 'Xml') {
      const documentText = await handleXmlAssetInformation(
        file,
        value,
        `${DOCUMENT_PATH}/${folderName}`,
      );
      changes.sets.push([file.name, documentText]);
    } else changes.sets.push([file.name, value]);
  }
  return changes;
}

/** Writes the stored key of every file, all together: its path relative to the documents folder. */
export async function handleAssetsStorage(
  files: readonly ContentFile[],
  folderName: string,
): Promise<void> {
  const { sets, removals } = await storedValuesOf(files, folderName);
  if (sets.length + removals.length > 0) await Storage.setMany(sets, removals);
}

/**
 * The commit, as one write: withdrawn keys cleared, every file's key naming the new folder, the
 * deployment itself, its id and, with it, the switch of the active folder. A write that fails
 * (a full storage) leaves all of them as they were. Then the configuration copy.
 */
export async function handleContentUpdateSuccess(
  entries: readonly ContentEntry[],
  deployment: ContentDeployment,
  withdrawn: readonly ContentEntry[] = [],
  folderName: string = getNewAssetsDir(),
): Promise<void> {
  const { sets, removals } = await storedValuesOf(entries, folderName);
  await Storage.setMany(
    [
      ...sets,
      [ASSETS_FROM_API_KEY, JSON.stringify(deployment)],
      [ASSETS_VERSION_KEY, deployment.deploymentId],
      [ASSETS_DIR_KEY, folderName],
    ],
    [...withdrawn.map((entry) => entry.name), ...removals],
  );
  ConfigurationService.injectStorageData();
}

/** Names of the files directly in the folder. */
function fileNames(items: readonly FolderItem[]): Set<string> {
  return new Set(items.filter((item) => !item.isDirectory).map((item) => item.name));
}

/** The entries whose file is not among the names (presence only: sizes are not compared). */
function absentFrom(entries: readonly ContentEntry[], names: Set<string>): ContentEntry[] {
  return entries.filter((entry) => !needsNoFile(entry) && !names.has(cleanFileName(entry)));
}

/** The entries whose file is absent from the folder, from one listing of it. */
export async function missingContentFiles(
  entries: readonly ContentEntry[],
  folder: string,
): Promise<ContentEntry[]> {
  let names: Set<string>;
  try {
    names = fileNames(await FileSystemService.listFolder(folder));
  } catch {
    names = new Set();
  }
  return absentFrom(entries, names);
}

/** Whether the active folder holds every file of the committed deployment. */
export async function isActiveContentComplete(): Promise<boolean> {
  const active = getAssetPath();
  const committed = Storage.get(ASSETS_FROM_API_KEY) as ContentDeployment | null;
  if (active === null || committed === null || typeof committed !== 'object') return false;
  try {
    const { entries } = contentEntriesOf(committed);
    return (await missingContentFiles(entries, active)).length === 0;
  } catch {
    return false;
  }
}

/**
 * Readies the folder a pass fills: created when missing; temporary files of an interrupted run,
 * and files the deployment does not name at their announced size, removed. Answers the names kept:
 * whole files of this deployment that an earlier, unfinished pass brought in already.
 */
async function prepareFolder(
  folder: string,
  entries: readonly ContentEntry[],
): Promise<Set<string>> {
  const kept = new Set<string>();
  if (!(await FileSystemService.exists(folder))) {
    await FileSystemService.mkdir(folder);
    return kept;
  }
  const wanted = new Map<string, number>();
  for (const entry of entries) {
    const size = expectedByteLength(entry);
    if (!needsNoFile(entry) && Number.isFinite(size) && size > 0) {
      wanted.set(cleanFileName(entry), size);
    }
  }
  const unwanted: string[] = [];
  for (const item of await FileSystemService.listFolder(folder, { sizes: true })) {
    if (!item.isDirectory && item.size === wanted.get(item.name)) kept.add(item.name);
    else unwanted.push(item.name);
  }
  await Promise.all(unwanted.map((name) => FileSystemService.unlink(`${folder}/${name}`)));
  return kept;
}

/** The active content folder's entries, readied for healing, as listed ahead of the heal. */
export interface ActiveContentListing {
  folderName: string;
  /** The entries, and how long the listing took. */
  items: Promise<{ items: FolderItem[]; ms: number }>;
}

async function timedReadyFolder(folder: string): Promise<{ items: FolderItem[]; ms: number }> {
  const started = Date.now();
  const items = await FileSystemService.readyFolder(folder);
  return { items, ms: Date.now() - started };
}

/**
 * Lists (and readies) the active content folder now, for a heal that follows once the logo and
 * RTB passes are done: they write nowhere in it. Undefined when no content folder is active.
 */
export function listActiveContent(): ActiveContentListing | undefined {
  const folderName = getAssetDir();
  if (folderName === null) return undefined;
  const items = timedReadyFolder(`${DOCUMENT_PATH}/${folderName}`);
  // Awaited by the heal, if the run gets there.
  items.catch(() => undefined);
  return { folderName, items };
}

/**
 * Heals an unchanged deployment in place: fetches only the files absent from the active folder
 * into it, writes their keys and answers what still failed (logged, not listed: the run goes on).
 * `listed` is the active folder's listing taken ahead, when the run took one.
 */
export async function healContent(
  deployment: ContentDeployment,
  hooks: PassHooks,
  options: PassOptions = {},
  listed?: ActiveContentListing,
): Promise<FailedAsset[]> {
  const folderName = getAssetDir();
  if (folderName === null) throw new Error('No content folder is active');
  await hooks.resetFlags();
  const folder = `${DOCUMENT_PATH}/${folderName}`;
  const { entries } = contentEntriesOf(deployment);
  const ahead = listed?.folderName === folderName ? listed.items : undefined;
  const { items, ms } = await (ahead ?? timedReadyFolder(folder));
  const missing = absentFrom(entries, fileNames(items));
  console.log(
    `[UpdateService] Content presence: ${entries.filter((entry) => !needsNoFile(entry)).length} files checked in ${ms} ms, ${missing.length} missing`,
  );
  if (missing.length === 0) return [];
  hooks.dispatch(setAssetsLen(missing.length));
  hooks.setLoading(false);

  const failures: FailedAsset[] = [];
  const arrived: ContentEntry[] = [];
  const context: DownloadFileContext = {
    dispatch: hooks.dispatch,
    timeoutMs: options.timeoutMs,
    folder,
    record: false,
  };
  await mapLimit(missing, CONTENT_CONCURRENCY, async (entry) => {
    try {
      await downloadFile(entry, cleanFileName(entry), context, failures);
      arrived.push(entry);
    } catch {
      // Listed in `failures`.
    }
  });
  if (arrived.length > 0) await handleAssetsStorage(arrived, folderName);
  if (failures.length > 0) {
    console.warn(
      '[UpdateService] Files still missing from the active content:',
      failures.map((failure) => failure.name),
    );
  }
  return failures;
}

/**
 * Fills the inactive content folder with every file of the deployment (copied from the active
 * folder when the same file is there, else downloaded 10 at a time) and commits it. When files
 * failed while complete content is active, nothing switches: the folder stays inactive with what
 * arrived, and the retry fills in the listed files and commits then. With no complete content
 * active (a first run), the pass commits what arrived and the retry completes the active folder.
 */
export async function downloadContentAssets(
  deployment: ContentDeployment,
  hooks: PassHooks,
  options: PassOptions = {},
): Promise<FailedAsset[]> {
  await hooks.resetFlags();
  setPendingContent(undefined);
  // Planned before the folder is touched: unreadable metadata stops the pass with nothing changed.
  const { entries, withdrawn } = contentEntriesOf(deployment);
  const activeComplete = await isActiveContentComplete();
  const folderName = getNewAssetsDir();
  const folder = `${DOCUMENT_PATH}/${folderName}`;
  const kept = await prepareFolder(folder, entries);
  // A heal or a retry into the active folder that a reload cut off leaves its temporary files.
  const active = getAssetPath();
  if (active !== null) await FileSystemService.removeTempFiles(active);
  hooks.dispatch(setAssetsLen(entries.length));
  hooks.setLoading(false);

  const failures: FailedAsset[] = [];
  const context: DownloadFileContext = {
    dispatch: hooks.dispatch,
    timeoutMs: options.timeoutMs,
    folder,
  };
  await mapLimit(entries, CONTENT_CONCURRENCY, async (entry) => {
    const key = cleanFileName(entry);
    if (needsNoFile(entry) || kept.has(key)) {
      hooks.dispatch(logUpdatingAssets(1, entry.name, 0));
      return;
    }
    const source = await findSameFile(entry);
    if (source) {
      try {
        await FileSystemService.copyFile(source, `${folder}/${key}`);
        hooks.dispatch(logUpdatingAssets(1, entry.name, 0));
        return;
      } catch (error) {
        console.warn('[UpdateService] Copy failed, downloading instead', source, error);
      }
    }
    await downloadFile(entry, key, context, failures).catch(() => undefined);
  });

  if (failures.length > 0 && activeComplete) {
    console.warn('[UpdateService] The new content stays inactive until its files are complete');
    setPendingContent({ kind: 'incomplete', deployment, entries, withdrawn, folderName });
    return failures;
  }
  try {
    await handleContentUpdateSuccess(entries, deployment, withdrawn, folderName);
  } catch (error) {
    if (!isStorageFullError(error)) throw error;
    console.error('[UpdateService] The content commit met a full storage', error);
    hooks.dispatch(storageFull(true));
    setPendingContent({ kind: 'incomplete', deployment, entries, withdrawn, folderName });
  }
  return failures;
}
