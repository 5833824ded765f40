import { fileSystem } from '../platform/fileSystem';
import type { DownloadProgressListener } from '../platform/fileSystem.port';
import { normalizeDownloadUrl } from './normalizeDownloadUrl';

export { NO_SPACE_MESSAGE } from '../platform/fileSystem.port';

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
export interface DownloadTask extends Promise<void> {
  progress(listener: DownloadProgressListener): DownloadTask;
}

export interface DownloadOverrides {
  /** Only for tests; the app always waits `DOWNLOAD_TIMEOUT_MS`. */
  timeoutMs?: number;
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
    await fileSystem.download(normalizeDownloadUrl(url) ?? '', path, {
      headers: { Connection: 'close' },
      timeoutMs: overrides.timeoutMs ?? DOWNLOAD_TIMEOUT_MS,
      onProgress: (received, expected) => report(received, expected, false),
    });
    // The last bytes count even when they came between two reports.
    if (pending !== undefined) report(pending[0], pending[1], true);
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

  writeFile(path: string, text: string): Promise<void> {
    return fileSystem.writeFile(path, text);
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
   * Copies. A failed copy fails and leaves the source where it is: the source may be a file of the
   * active folder, and callers fall back to a download.
   */
  async copyFile(source: string, destination: string): Promise<boolean> {
    try {
      await fileSystem.copy(source, destination);
    } catch (error) {
      console.log('[FileSystem] copy failed from', source, 'to', destination);
      await fileSystem.remove(destination).catch(() => undefined);
      throw error;
    }
    return true;
  },

  mkdir(path: string): Promise<void> {
    return fileSystem.mkdir(path);
  },

  stat(path: string): Promise<ItemRecord> {
    return fileSystem.stat(path);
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
