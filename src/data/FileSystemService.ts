import { fileSystem } from '../platform/fileSystem';
import {
  downloadError,
  isNoSpaceError,
  NO_SPACE_MESSAGE,
  type DownloadProgressListener,
  type DownloadResult,
  type FolderItem,
} from '../platform/fileSystem.port';
import { normalizeDownloadUrl } from './normalizeDownloadUrl';

export { NO_SPACE_MESSAGE } from '../platform/fileSystem.port';
export type { DownloadResult, FolderItem } from '../platform/fileSystem.port';

/** Temporary files of downloads and copies: the final name, a unique tag, ".part". */
export const TEMP_FILE_SUFFIX = '.part';

/** The error text of a failed operation, as the passes compare it. */
export function errorText(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return typeof error === 'string' ? error : '';
}

/** A full disk or a storage quota, whatever operation met it. */
export function isStorageFullError(error: unknown): boolean {
  return errorText(error) === NO_SPACE_MESSAGE || isNoSpaceError(error);
}

let tempCounter = 0;
function tempBeside(path: string): string {
  tempCounter += 1;
  return `${path}.${Date.now().toString(36)}c${tempCounter}${TEMP_FILE_SUFFIX}`;
}

/** The app's documents folder, without a trailing "/". */
export const DOCUMENT_PATH = fileSystem.DOCUMENT_PATH;

export const DOWNLOAD_TIMEOUT_MS = 60000;
/** Progress reports of a download come at most this often (the update state assumes 0.25 s apart). */
export const PROGRESS_INTERVAL_MS = 250;

export interface FolderEntry {
  name: string;
  path: string;
  size: number;
  isFile: boolean;
}

export interface ItemRecord {
  size: number;
  isDirectory: boolean;
}

/** A running download: await it for completion; `progress` registers the one listener. */
export interface DownloadTask extends Promise<DownloadResult> {
  progress(listener: DownloadProgressListener): DownloadTask;
}

export interface DownloadOverrides {
  /** Only for tests; the app always waits `DOWNLOAD_TIMEOUT_MS`. */
  timeoutMs?: number;
  /** Added to "Connection: close": the stored copy's validators, so a 304 can keep it. */
  headers?: Record<string, string>;
}

function joinPath(folder: string, name: string): string {
  return folder.endsWith('/') ? folder + name : `${folder}/${name}`;
}

function downloadFileFetchBlob(
  url: string,
  path: string,
  overrides: DownloadOverrides = {},
): DownloadTask {
  let listener: DownloadProgressListener | undefined;
  let lastReport = 0;
  let pending: [number, number] | undefined;
  const report = (received: number, expected: number, force: boolean): void => {
    const now = Date.now();
    if (!force && now - lastReport < PROGRESS_INTERVAL_MS) {
      pending = [received, expected];
      return;
    }
    lastReport = now;
    pending = undefined;
    listener?.(received, expected);
  };
  const run = (async () => {
    // Let the caller register its listener before the first report.
    await Promise.resolve();
    const result = await fileSystem.download(normalizeDownloadUrl(url) ?? '', path, {
      headers: { Connection: 'close', ...overrides.headers },
      timeoutMs: overrides.timeoutMs ?? DOWNLOAD_TIMEOUT_MS,
      onProgress: (received, expected) => report(received, expected, false),
    });
    // The last bytes count even when they came between two reports.
    if (pending !== undefined) report(pending[0], pending[1], true);
    return result;
  })();
  const task = run as DownloadTask;
  task.progress = (next) => {
    listener = next;
    return task;
  };
  return task;
}

/** File operations under the documents folder, and downloads into files. */
export const FileSystemService = {
  downloadFileFetchBlob,

  /** The file system's own downloader: no normalisation, header or progress. */
  async downloadFile(url: string, path: string): Promise<void> {
    await fileSystem.nativeDownload(url, path);
  },

  /** Downloads here carry no job id; nothing to stop. */
  async stopDownload(_jobId: number, _path: string): Promise<boolean> {
    return false;
  },

  readFile(path: string): Promise<string> {
    return fileSystem.readFile(path);
  },

  async writeFile(path: string, text: string): Promise<void> {
    try {
      await fileSystem.writeFile(path, text);
    } catch (error) {
      throw isNoSpaceError(error) ? new Error(NO_SPACE_MESSAGE) : error;
    }
  },

  /** Renames a file, replacing what is at the destination. */
  moveFile(source: string, destination: string): Promise<void> {
    return fileSystem.move(source, destination);
  },

  /** Deletes a file or a folder with its content; false on any failure. */
  async unlink(path: string): Promise<boolean> {
    try {
      await fileSystem.remove(path);
      return true;
    } catch {
      return false;
    }
  },

  /** Whether anything, file or folder, exists at the path. */
  async isDir(path: string): Promise<boolean> {
    try {
      return await fileSystem.exists(path);
    } catch {
      return false;
    }
  },

  async exists(path: string): Promise<boolean> {
    return FileSystemService.isDir(path);
  },

  /**
   * Copies through a temporary file beside the destination, so a cut-off copy never lands under
   * the final name. A failed copy fails and leaves the source where it is: the source may be a file
   * of the active folder, and callers fall back to a download.
   */
  async copyFile(source: string, destination: string): Promise<boolean> {
    const temp = tempBeside(destination);
    try {
      await fileSystem.copy(source, temp);
      await fileSystem.remove(destination).catch(() => undefined);
      await fileSystem.move(temp, destination);
    } catch (error) {
      console.log('[FileSystem] copy failed from', source, 'to', destination);
      await fileSystem.remove(temp).catch(() => undefined);
      throw downloadError(error);
    }
    return true;
  },

  /**
   * Copies straight onto the destination, without a temporary file: only for a destination that
   * nothing reads before a later commit (a folder being filled, which the pass rewrites whole each
   * time). Fails like `copyFile` and leaves the source where it is, but may leave nothing at the
   * destination.
   */
  async copyOver(source: string, destination: string): Promise<void> {
    try {
      await fileSystem.copy(source, destination);
    } catch {
      // A file system whose copy refuses an existing destination.
      try {
        await fileSystem.remove(destination).catch(() => undefined);
        await fileSystem.copy(source, destination);
      } catch (error) {
        throw downloadError(error);
      }
    }
  },

  /**
   * Removes the temporary files that an interrupted download or copy left in the folder (a reload,
   * a killed app). Only call it while no download into the folder runs. Answers how many went.
   */
  async removeTempFiles(folder: string): Promise<number> {
    let names: string[];
    try {
      names = await fileSystem.readDir(folder);
    } catch {
      return 0;
    }
    let removed = 0;
    for (const name of names) {
      if (!name.endsWith(TEMP_FILE_SUFFIX)) continue;
      if (await FileSystemService.unlink(joinPath(folder, name))) removed += 1;
    }
    return removed;
  },

  /**
   * Readies a folder that downloads go into: made when missing, the temporary files of an
   * interrupted download or copy removed; answers its other entries (with sizes when asked), from
   * one listing. Only call it while no download into the folder runs.
   */
  async readyFolder(folder: string, options: { sizes?: boolean } = {}): Promise<FolderItem[]> {
    let items: FolderItem[];
    try {
      items = await fileSystem.listFolder(folder, options);
    } catch {
      await FileSystemService.mkdir(folder);
      return [];
    }
    const isTemp = (item: FolderItem) => !item.isDirectory && item.name.endsWith(TEMP_FILE_SUFFIX);
    await Promise.all(
      items.filter(isTemp).map((item) => FileSystemService.unlink(joinPath(folder, item.name))),
    );
    return items.filter((item) => !isTemp(item));
  },

  async mkdir(path: string): Promise<void> {
    try {
      await fileSystem.mkdir(path);
    } catch (error) {
      // A quota met while making a folder is a full disk like any other.
      throw isNoSpaceError(error) ? new Error(NO_SPACE_MESSAGE) : error;
    }
  },

  stat(path: string): Promise<ItemRecord> {
    return fileSystem.stat(path);
  },

  /** Names of the folder's direct entries, without reading their sizes. */
  listNames(folder: string): Promise<string[]> {
    return fileSystem.readDir(folder);
  },

  /**
   * The folder's direct entries with their kind, and with `sizes` each file's size, read together
   * from the folder itself: one walk to the folder, not one per entry. Fails when it is no folder.
   */
  listFolder(folder: string, options: { sizes?: boolean } = {}): Promise<FolderItem[]> {
    return fileSystem.listFolder(folder, options);
  },

  async ls(folder: string): Promise<FolderEntry[]> {
    const names = await fileSystem.readDir(folder);
    return Promise.all(
      names.map(async (name) => {
        const path = joinPath(folder, name);
        const item = await fileSystem.stat(path);
        return { name, path, size: item.size, isFile: !item.isDirectory };
      }),
    );
  },

  /** Bytes of the folder's direct files; subfolders do not count. */
  async getDirSize(folder: string): Promise<number> {
    const entries = await FileSystemService.ls(folder);
    return entries.reduce((sum, entry) => (entry.isFile ? sum + Number(entry.size) : sum), 0);
  },
};
