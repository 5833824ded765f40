/** Bytes received so far and bytes expected (0 or less when the server announces no length). */
export type DownloadProgressListener = (received: number, expected: number) => void;

export interface DownloadOptions {
  headers?: Record<string, string>;
  /** The download fails when no data has arrived for this long. */
  timeoutMs: number;
  onProgress?: DownloadProgressListener;
}

export interface DownloadResult {
  /** 304 when the request carried validators and the server kept its copy: nothing was written. */
  status: number;
  /** The answer's validators, when it carried them. */
  etag?: string;
  lastModified?: string;
}

/** Request headers that ask for a 304 instead of the body when the copy is current. */
const CONDITIONAL_HEADERS = ['if-none-match', 'if-modified-since'];

/** Whether a 304 answers a request with these headers: only a conditional request asks for one. */
export function isUnchangedAnswer(
  status: number,
  headers: Record<string, string> | undefined,
): boolean {
  return (
    status === 304 &&
    Object.keys(headers ?? {}).some((key) => CONDITIONAL_HEADERS.includes(key.toLowerCase()))
  );
}

/** The validators of an answer, from a header reader that answers null for a missing header. */
export function validatorsOf(
  header: (name: string) => string | null | undefined,
): Pick<DownloadResult, 'etag' | 'lastModified'> {
  const etag = header('etag');
  const lastModified = header('last-modified');
  return {
    ...(etag ? { etag } : {}),
    ...(lastModified ? { lastModified } : {}),
  };
}

export interface FileStat {
  size: number;
  isDirectory: boolean;
}

/** One direct entry of a folder. */
export interface FolderItem {
  name: string;
  isDirectory: boolean;
  /** The file's bytes, when sizes were asked for; never for a folder. */
  size?: number;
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
  /**
   * The folder's direct entries with their kind (and, with `sizes`, each file's size), read from
   * one handle of the folder and all at once rather than by a path per entry. An entry that goes
   * while it is read is left out. Fails when it is no folder.
   */
  listFolder(path: string, options?: { sizes?: boolean }): Promise<FolderItem[]>;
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
   * keeps nothing. A full disk fails with exactly `NO_SPACE_MESSAGE`. A request with validators
   * ("If-None-Match", "If-Modified-Since") that the server answers 304 completes with status 304
   * and leaves `path` as it was.
   */
  download(url: string, path: string, options: DownloadOptions): Promise<DownloadResult>;
  /** The platform file system's own downloader: no headers, no progress; fails as `download` does. */
  nativeDownload(url: string, path: string): Promise<void>;
  /** An address the image, video and web components can load for a local path or "file://" address. */
  resolveLocalUri(uriOrPath: string): Promise<string>;
  /** The resolved address when it is known already, else undefined. */
  cachedLocalUri(uriOrPath: string): string | undefined;
  /**
   * As `resolveLocalUri`, and null when no file is there: testing and resolving in one storage
   * call, for pictures that show a placeholder instead of a missing file.
   */
  resolveExistingLocalUri(uriOrPath: string): Promise<string | null>;
  /** The address of a file known to be there without asking the storage, else undefined. */
  cachedExistingLocalUri(uriOrPath: string): string | undefined;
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

/** The length a "content-length" header announces, or -1 when it gives none. */
export function announcedLength(header: string | null | undefined): number {
  const length = Number(header ?? NaN);
  return Number.isFinite(length) ? length : -1;
}

let partCounter = 0;
/** The name a download is written under until it is whole, unique within the run. */
export function partialName(name: string): string {
  partCounter += 1;
  return `${name}.${Date.now().toString(36)}${partCounter}.part`;
}
