/** Bytes received so far and bytes expected (0 or less when the server announces no length). */
export type DownloadProgressListener = (received: number, expected: number) => void;

export interface DownloadOptions {
  headers?: Record<string, string>;
  /** The download fails when no data has arrived for this long. */
  timeoutMs: number;
  onProgress?: DownloadProgressListener;
}

export interface DownloadResult {
  status: number;
}

export interface FileStat {
  size: number;
  isDirectory: boolean;
}

/**
 * The app's file system under `DOCUMENT_PATH`. Paths are absolute; "file://" addresses are accepted
 * wherever a path is.
 */
export interface FileSystemPort {
  /** The documents folder, without a trailing "/". */
  readonly DOCUMENT_PATH: string;
  exists(path: string): Promise<boolean>;
  /** Fails when nothing exists at the path. */
  stat(path: string): Promise<FileStat>;
  /** Names of the folder's direct entries; fails when it is no folder. */
  readDir(path: string): Promise<string[]>;
  readFile(path: string): Promise<string>;
  writeFile(path: string, text: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  /** Deletes a file or a folder with everything in it; fails when nothing is there. */
  remove(path: string): Promise<void>;
  /** Creates the folder (and missing parents); an existing folder is fine. */
  mkdir(path: string): Promise<void>;
  /**
   * Streams the body into a temporary file beside `path` and moves it into place when complete, so a
   * failed download never leaves a partial file under `path`. The body is kept whatever the HTTP
   * status, which the result reports. A full disk fails with exactly `NO_SPACE_MESSAGE`.
   */
  download(url: string, path: string, options: DownloadOptions): Promise<DownloadResult>;
  /** The platform file system's own downloader: no headers, no progress. */
  nativeDownload(url: string, path: string): Promise<void>;
  /** An address the image, video and web components can load for a local path or "file://" address. */
  resolveLocalUri(uriOrPath: string): Promise<string>;
  /** The resolved address when it is known already, else undefined. */
  cachedLocalUri(uriOrPath: string): string | undefined;
}

export const NO_SPACE_MESSAGE = 'write failed: ENOSPC (No space left on device)';

/** Platform messages that mean the disk is full. */
export function isNoSpaceError(error: unknown): boolean {
  const { name, message } =
    typeof error === 'object' && error !== null
      ? (error as { name?: unknown; message?: unknown })
      : { name: '', message: error };
  return (
    name === 'QuotaExceededError' ||
    /ENOSPC|no space left|not enough (free )?space|quota ?exceeded|disk (is )?full/i.test(
      String(message),
    )
  );
}

/** The download's error as callers recognise it: a full disk keeps one fixed message. */
export function downloadError(error: unknown): Error {
  if (isNoSpaceError(error)) return new Error(NO_SPACE_MESSAGE);
  return error instanceof Error ? error : new Error(String(error));
}
