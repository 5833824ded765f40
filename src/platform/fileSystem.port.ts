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
   * failed download never leaves a partial file under `path`. A status other than 2xx or a body
   * shorter than its announced length fails (`DownloadStatusError`, `IncompleteDownloadError`) and
   * keeps nothing. A full disk fails with exactly `NO_SPACE_MESSAGE`.
   */
  download(url: string, path: string, options: DownloadOptions): Promise<DownloadResult>;
  /** The platform file system's own downloader: no headers, no progress; fails as `download` does. */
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
  if (error instanceof DownloadStatusError || error instanceof IncompleteDownloadError)
    return error;
  if (isNoSpaceError(error)) return new Error(NO_SPACE_MESSAGE);
  return error instanceof Error ? error : new Error(String(error));
}

/** The server answered, but not with the file. */
export class DownloadStatusError extends Error {
  readonly status: number;
  constructor(status: number, url: string) {
    super(`Download failed with status ${status}: ${url}`);
    this.name = 'DownloadStatusError';
    this.status = status;
  }
}

/** The body ended before the length the server announced. */
export class IncompleteDownloadError extends Error {
  readonly received: number;
  readonly expected: number;
  constructor(received: number, expected: number, url: string) {
    super(`Download ended after ${received} of ${expected} bytes: ${url}`);
    this.name = 'IncompleteDownloadError';
    this.received = received;
    this.expected = expected;
  }
}

/** Fails unless the answer is a whole 2xx body. `expected` is 0 or less when no length was given. */
export function checkDownloaded(
  url: string,
  status: number,
  received: number,
  expected: number,
): void {
  if (status < 200 || status > 299) throw new DownloadStatusError(status, url);
  if (expected > 0 && received < expected)
    throw new IncompleteDownloadError(received, expected, url);
}
