import * as FS from 'expo-file-system/legacy';
import {
  announcedLength,
  checkDownloaded,
  downloadError,
  isUnchangedAnswer,
  partialName,
  validatorsOf,
  type DownloadOptions,
  type DownloadResult,
  type FileSystemPort,
  type FolderItem,
} from './fileSystem.port';
import { idleTimer, timeoutError } from './idleTimer';

const FILE_SCHEME = 'file://';

function toPath(uriOrPath: string): string {
  return uriOrPath.startsWith(FILE_SCHEME) ? uriOrPath.slice(FILE_SCHEME.length) : uriOrPath;
}

/**
 * Stripping before prefixing keeps an address that already has the scheme from getting it twice.
 */
function toUri(uriOrPath: string): string {
  return FILE_SCHEME + toPath(uriOrPath);
}

const DOCUMENT_PATH = toPath(FS.documentDirectory ?? 'file:///documents/').replace(/\/+$/, '');

/** A temporary name beside the destination. */
function tempPathFor(path: string): string {
  return partialName(toPath(path));
}

async function putInPlace(tempPath: string, path: string): Promise<void> {
  // Idempotent deletion lets a first download pass, when there is no old file to remove.
  await FS.deleteAsync(toUri(path), { idempotent: true });
  await FS.moveAsync({ from: toUri(tempPath), to: toUri(path) });
}

/**
 * Swallows its own failure, so that cleaning up never hides the error that led to it.
 */
async function discard(tempPath: string): Promise<void> {
  await FS.deleteAsync(toUri(tempPath), { idempotent: true }).catch(() => undefined);
}

/**
 * Header names vary in letter case between servers and platforms; the name asked for must be given
 * in lower case.
 */
function headerOf(headers: Record<string, string> | undefined, name: string): string | undefined {
  return Object.entries(headers ?? {}).find(([key]) => key.toLowerCase() === name)?.[1];
}

async function checkWhole(
  url: string,
  tempPath: string,
  result: { status: number; headers?: Record<string, string> },
): Promise<void> {
  const info = await FS.getInfoAsync(toUri(tempPath));
  // A missing temporary file counts as 0 bytes received, leaving the verdict to the shared check.
  const received = info.exists ? info.size : 0;
  checkDownloaded(
    url,
    result.status,
    received,
    announcedLength(headerOf(result.headers, 'content-length')),
  );
}

async function download(
  url: string,
  path: string,
  options: DownloadOptions,
): Promise<DownloadResult> {
  const tempPath = tempPathFor(path);
  // Lifts the reject function out of the promise, so the timer callback can end the race below.
  let rejectTimeout: (error: Error) => void = () => undefined;
  const timedOut = new Promise<never>((_, reject) => {
    rejectTimeout = reject;
  });
  const idle = idleTimer(options.timeoutMs, () => {
    // Rejecting before cancelling makes the timeout error win the race, not the outcome of the
    // cancelled task.
    rejectTimeout(timeoutError(options.timeoutMs));
    task.cancelAsync().catch(() => undefined);
  });
  const task = FS.createDownloadResumable(
    url,
    toUri(tempPath),
    { headers: options.headers ?? {} },
    ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
      // Every progress report arms the timer again, so a long download survives as long as bytes
      // keep coming.
      idle.arm();
      options.onProgress?.(totalBytesWritten, totalBytesExpectedToWrite);
    },
  );
  // Armed only after the task exists, because the timeout callback uses it; this also covers a
  // server that never starts to answer.
  idle.arm();
  try {
    const result = await Promise.race([task.downloadAsync(), timedOut]);
    if (result === undefined) throw new Error('Download was cancelled');
    // The transfer is over, so the checks and the move below no longer run against the timeout.
    idle.stop();
    const validators = validatorsOf((name) => headerOf(result.headers, name));
    // An unchanged answer brings no new content: the temporary file goes and the destination stays
    // as it is.
    if (isUnchangedAnswer(result.status, options.headers)) {
      await discard(tempPath);
      return { status: 304, ...validators };
    }
    await checkWhole(url, tempPath, result);
    await putInPlace(tempPath, path);
    return { status: result.status, ...validators };
  } catch (error) {
    idle.stop();
    await discard(tempPath);
    throw downloadError(error);
  }
}

/**
 * The plain variant: no headers, progress or timeout, but the same size check and replacement.
 */
async function nativeDownload(url: string, path: string): Promise<void> {
  const tempPath = tempPathFor(path);
  try {
    const result = await FS.downloadAsync(url, toUri(tempPath));
    await checkWhole(url, tempPath, result);
    await putInPlace(tempPath, path);
  } catch (error) {
    await discard(tempPath);
    throw downloadError(error);
  }
}

async function exists(path: string): Promise<boolean> {
  return (await FS.getInfoAsync(toUri(path))).exists;
}

function localUri(uriOrPath: string): string {
  return uriOrPath.startsWith('/') ? FILE_SCHEME + uriOrPath : uriOrPath;
}

export const fileSystem = {
  DOCUMENT_PATH,
  exists,
  async stat(path) {
    const info = await FS.getInfoAsync(toUri(path));
    if (!info.exists) throw new Error(`No such file or directory: ${toPath(path)}`);
    return { size: info.size, isDirectory: info.isDirectory };
  },
  async readDir(path) {
    return FS.readDirectoryAsync(toUri(path));
  },
  async listFolder(path, options) {
    const names = await FS.readDirectoryAsync(toUri(path));
    const folder = toPath(path).replace(/\/+$/, '');
    const items = await Promise.all(
      names.map(async (name): Promise<FolderItem | null> => {
        const info = await FS.getInfoAsync(toUri(`${folder}/${name}`));
        // An entry can vanish between the listing and this query; it is left out rather than
        // failing the whole folder.
        if (!info.exists) return null;
        // Sizes are given for files only, and only on request.
        if (info.isDirectory || !options?.sizes) return { name, isDirectory: info.isDirectory };
        return { name, isDirectory: false, size: info.size };
      }),
    );
    return items.filter((item): item is FolderItem => item !== null);
  },
  async readFile(path) {
    return FS.readAsStringAsync(toUri(path), { encoding: FS.EncodingType.UTF8 });
  },
  async writeFile(path, text) {
    await FS.writeAsStringAsync(toUri(path), text, { encoding: FS.EncodingType.UTF8 });
  },
  async copy(from, to) {
    await FS.copyAsync({ from: toUri(from), to: toUri(to) });
  },
  async move(from, to) {
    await FS.moveAsync({ from: toUri(from), to: toUri(to) });
  },
  async remove(path) {
    // Not idempotent, unlike the internal clean-up: removing a missing path rejects.
    await FS.deleteAsync(toUri(path));
  },
  async mkdir(path) {
    await FS.makeDirectoryAsync(toUri(path), { intermediates: true });
  },
  download,
  nativeDownload,
  async resolveLocalUri(uriOrPath) {
    return localUri(uriOrPath);
  },
  cachedLocalUri(uriOrPath) {
    return localUri(uriOrPath);
  },
  async resolveExistingLocalUri(uriOrPath) {
    if (!uriOrPath.startsWith('/') && !uriOrPath.startsWith(FILE_SCHEME)) return uriOrPath;
    return (await exists(uriOrPath)) ? localUri(uriOrPath) : null;
  },
  // Addresses are made without the storage here: whether the file is there needs asking.
  cachedExistingLocalUri(_uriOrPath: string): string | undefined {
    return undefined;
  },
} satisfies FileSystemPort;
