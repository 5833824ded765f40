import { fileSystem } from '../../platform/fileSystem';
import { downloadError } from '../../platform/fileSystem.port';
import { DOWNLOAD_TIMEOUT_MS, FileSystemService, NO_SPACE_MESSAGE } from '../FileSystemService';
import { normalizeDownloadUrl } from '../normalizeDownloadUrl';

/** Progress reports come at most this often: the update state reads them as 0.25 s apart. */
const PROGRESS_INTERVAL_MS = 250;

export interface FetchOptions {
  /** Fails when no data arrived for this long; tests shorten it. */
  timeoutMs?: number;
  onProgress?: (received: number, expected: number) => void;
}

let tempCounter = 0;

function tempBeside(path: string): string {
  tempCounter += 1;
  return `${path}.${tempCounter}.download`;
}

async function putInPlace(temp: string, path: string): Promise<void> {
  try {
    await FileSystemService.unlink(path);
    await fileSystem.move(temp, path);
  } catch (error) {
    await FileSystemService.unlink(temp);
    throw error;
  }
}

/**
 * Copies a file without ever moving the source (it belongs to the active folder) and without a
 * partial copy under the final name.
 */
export async function copyToFile(source: string, path: string): Promise<void> {
  const temp = tempBeside(path);
  try {
    await fileSystem.copy(source, temp);
  } catch (error) {
    await FileSystemService.unlink(temp);
    throw downloadError(error);
  }
  await putInPlace(temp, path);
}

/** The error text of a failed download, as the passes compare it. */
export function errorText(error: unknown): string {
  if (error instanceof Error || (typeof error === 'object' && error !== null)) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string') return message;
  }
  return typeof error === 'string' ? error : '';
}

export function isStorageFullError(error: unknown): boolean {
  return errorText(error) === NO_SPACE_MESSAGE;
}

/**
 * GET `url` into `path` ("Connection: close", normalised URL). The file system's download streams
 * into its own temporary file and moves it over `path` only after a complete answer with a 2xx
 * status: an error page, a reset or a cut-off body never lands under the final name, and a file
 * already there stays untouched. A second temporary file here would only add a delete and a move.
 */
export async function fetchToFile(url: string, path: string, options: FetchOptions = {}) {
  let last = 0;
  let pending: [number, number] | undefined;
  const report = (received: number, expected: number) => {
    const now = Date.now();
    if (now - last < PROGRESS_INTERVAL_MS) {
      pending = [received, expected];
      return;
    }
    last = now;
    pending = undefined;
    options.onProgress?.(received, expected);
  };
  await fileSystem.download(normalizeDownloadUrl(url) ?? '', path, {
    headers: { Connection: 'close' },
    timeoutMs: options.timeoutMs ?? DOWNLOAD_TIMEOUT_MS,
    onProgress: options.onProgress ? report : undefined,
  });
  if (pending) options.onProgress?.(pending[0], pending[1]);
}
