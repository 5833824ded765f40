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
import {
  fetchInWriter,
  forgetWriterFolders,
  isWriterTimeout,
  moveOver,
  writableTempFile,
  writeInto,
  type MovingFileHandle,
  type TempFile,
} from './tempFileWriter';

/**
 * The browser's origin private file system, so downloaded content survives a reload and the app
 * works offline. Paths are virtual absolute paths; DOCUMENT_PATH is a folder of the origin's root.
 */
const DOCUMENT_PATH = '/documents';
const FILE_SCHEME = 'file://';

/** Handle methods that the DOM typings of this TypeScript version leave out. */
interface DirectoryWithKeys extends FileSystemDirectoryHandle {
  keys(): AsyncIterable<string>;
  values(): AsyncIterable<FileSystemHandle>;
}
interface MovableFileHandle extends FileSystemFileHandle {
  move?(parent: FileSystemDirectoryHandle, name: string): Promise<void>;
}

function toPath(uriOrPath: string): string {
  return uriOrPath.startsWith(FILE_SCHEME) ? uriOrPath.slice(FILE_SCHEME.length) : uriOrPath;
}

function segmentsOf(path: string): string[] {
  return toPath(path)
    .split('/')
    .filter((segment) => segment !== '' && segment !== '.');
}

function notFound(path: string): Error {
  return new Error(`No such file or directory: ${toPath(path)}`);
}

let root: Promise<FileSystemDirectoryHandle> | undefined;

function rootFolder(): Promise<FileSystemDirectoryHandle> {
  root ??= navigator.storage.getDirectory();
  return root;
}

/**
 * Folder handles by path, so a file operation does not walk the storage from its root each time.
 * Every removal and move through this module drops the entries at and below its path; a handle of
 * a removed folder would otherwise keep answering for it.
 */
const folders = new Map<string, Promise<FileSystemDirectoryHandle>>();

function forgetFolders(path: string): void {
  forgetWriterFolders(segmentsOf(path));
  const key = `/${segmentsOf(path).join('/')}`;
  for (const cached of folders.keys()) {
    if (cached === key || cached.startsWith(`${key}/`)) folders.delete(cached);
  }
}

function lookUpFolder(
  segments: readonly string[],
  key: string,
  create: boolean,
): Promise<FileSystemDirectoryHandle> {
  const found = folderAt(segments.slice(0, -1), create).then((parent) =>
    parent.getDirectoryHandle(segments[segments.length - 1], { create }),
  );
  folders.set(key, found);
  // A folder that is not there is looked up again next time: it may be created meanwhile.
  found.catch(() => {
    if (folders.get(key) === found) folders.delete(key);
  });
  return found;
}

function folderAt(segments: readonly string[], create = false): Promise<FileSystemDirectoryHandle> {
  if (segments.length === 0) return rootFolder();
  const key = `/${segments.join('/')}`;
  const known = folders.get(key);
  if (known === undefined) return lookUpFolder(segments, key, create);
  // A lookup still on its way may find nothing; creating goes on regardless.
  return create ? known.catch(() => lookUpFolder(segments, key, true)) : known;
}

interface Located {
  parent: FileSystemDirectoryHandle;
  name: string;
}

async function locate(path: string): Promise<Located> {
  const segments = segmentsOf(path);
  const name = segments.pop();
  if (name === undefined) throw new Error('The root folder cannot be used here');
  try {
    return { parent: await folderAt(segments), name };
  } catch {
    throw notFound(path);
  }
}

async function handleAt(path: string): Promise<FileSystemHandle | null> {
  const segments = segmentsOf(path);
  if (segments.length === 0) return rootFolder();
  const folder = folders.get(`/${segments.join('/')}`);
  if (folder !== undefined) {
    try {
      return await folder;
    } catch {
      // Looked up below.
    }
  }
  let located: Located;
  try {
    located = await locate(path);
  } catch {
    return null;
  }
  try {
    return await located.parent.getFileHandle(located.name);
  } catch {
    try {
      return await located.parent.getDirectoryHandle(located.name);
    } catch {
      return null;
    }
  }
}

async function fileAt(path: string): Promise<FileSystemFileHandle> {
  const handle = await handleAt(path);
  if (handle === null || handle.kind !== 'file') throw notFound(path);
  return handle as FileSystemFileHandle;
}

/** As the writer's, with a full disk reported by the one message callers recognise. */
async function writeFileData(handle: FileSystemFileHandle, data: Blob | string): Promise<void> {
  try {
    await writeInto(handle, data);
  } catch (error) {
    throw downloadError(error);
  }
}

// Object URLs of local files, so images and videos can show them; dropped when the file changes.
const objectUrls = new Map<string, string>();

function forget(path: string): void {
  const key = `/${segmentsOf(path).join('/')}`;
  for (const [cached, url] of objectUrls) {
    if (cached === key || cached.startsWith(`${key}/`)) {
      URL.revokeObjectURL(url);
      objectUrls.delete(cached);
    }
  }
}

function isLocal(uriOrPath: string): boolean {
  return uriOrPath.startsWith(FILE_SCHEME) || uriOrPath.startsWith('/');
}

async function resolveExistingLocalUri(uriOrPath: string): Promise<string | null> {
  if (!isLocal(uriOrPath)) return uriOrPath;
  const key = `/${segmentsOf(uriOrPath).join('/')}`;
  const known = objectUrls.get(key);
  if (known !== undefined) return known;
  let file: File;
  try {
    file = await (await fileAt(key)).getFile();
  } catch {
    return null;
  }
  const raced = objectUrls.get(key);
  if (raced !== undefined) return raced;
  const url = URL.createObjectURL(file);
  objectUrls.set(key, url);
  return url;
}

function cachedLocalUri(uriOrPath: string): string | undefined {
  if (!isLocal(uriOrPath)) return uriOrPath;
  return objectUrls.get(`/${segmentsOf(uriOrPath).join('/')}`);
}

async function resolveLocalUri(uriOrPath: string): Promise<string> {
  return (await resolveExistingLocalUri(uriOrPath)) ?? uriOrPath;
}

/** The request and the body on the page's main thread, where the browser has no file writer. */
async function downloadOnPage(
  url: string,
  path: string,
  options: DownloadOptions,
): Promise<DownloadResult> {
  const name = segmentsOf(path).pop() ?? '';
  const tempName = partialName(name);
  // Found only once a body comes: a 304 needs no walk of the storage from its root.
  let parent: FileSystemDirectoryHandle | undefined;
  const controller = new AbortController();
  let temp: TempFile | undefined;
  let timedOut = false;
  const idle = idleTimer(options.timeoutMs, () => {
    timedOut = true;
    controller.abort();
  });
  idle.arm();
  try {
    const response = await fetch(url, { headers: options.headers, signal: controller.signal });
    if (isUnchangedAnswer(response.status, options.headers)) {
      idle.stop();
      await response.body?.cancel().catch(() => undefined);
      return { status: 304, ...validatorsOf((header) => response.headers.get(header)) };
    }
    parent = (await locate(path)).parent;
    const expected = announcedLength(response.headers.get('content-length'));
    let received = 0;
    temp = writableTempFile(parent, tempName);
    await temp.fill(response.body, (bytes) => {
      idle.arm();
      received += bytes;
      options.onProgress?.(received, expected);
    });
    idle.stop();
    checkDownloaded(url, response.status, received, expected);
    await temp.commit(name);
    forget(path);
    return {
      status: response.status,
      ...validatorsOf((header) => response.headers.get(header)),
    };
  } catch (error) {
    idle.stop();
    controller.abort();
    await temp?.discard();
    await parent?.removeEntry(tempName).catch(() => undefined);
    throw timedOut ? timeoutError(options.timeoutMs) : downloadError(error);
  }
}

/**
 * The file writer makes the request and writes the body; the page reads the head, decides as
 * `downloadOnPage` does, checks the length and has the file moved into place.
 */
async function download(
  url: string,
  path: string,
  options: DownloadOptions,
): Promise<DownloadResult> {
  const job = await fetchInWriter({ url, headers: options.headers, timeoutMs: options.timeoutMs });
  if (job === null) return downloadOnPage(url, path, options);
  const folder = segmentsOf(path);
  const name = folder.pop() ?? '';
  try {
    const { status, header } = await job.head();
    if (isUnchangedAnswer(status, options.headers)) {
      await job.discard();
      return { status: 304, ...validatorsOf(header) };
    }
    const expected = announcedLength(header('content-length'));
    const received = await job.fill(folder, partialName(name), toPath(path), (bytes) =>
      options.onProgress?.(bytes, expected),
    );
    checkDownloaded(url, status, received, expected);
    await job.commit(name);
    forget(path);
    return { status, ...validatorsOf(header) };
  } catch (error) {
    await job.discard();
    throw isWriterTimeout(error) ? timeoutError(options.timeoutMs) : downloadError(error);
  }
}

export const fileSystem = {
  DOCUMENT_PATH,
  async exists(path) {
    return (await handleAt(path)) !== null;
  },
  async stat(path) {
    const handle = await handleAt(path);
    if (handle === null) throw notFound(path);
    if (handle.kind === 'directory') return { size: 0, isDirectory: true };
    return { size: (await (handle as FileSystemFileHandle).getFile()).size, isDirectory: false };
  },
  async readDir(path) {
    let folder: FileSystemDirectoryHandle;
    try {
      folder = await folderAt(segmentsOf(path));
    } catch {
      throw notFound(path);
    }
    const names: string[] = [];
    for await (const name of (folder as DirectoryWithKeys).keys()) names.push(name);
    return names;
  },
  async listFolder(path, options) {
    const handle = await handleAt(path);
    if (handle === null || handle.kind !== 'directory') throw notFound(path);
    const entries: FileSystemHandle[] = [];
    for await (const entry of (handle as DirectoryWithKeys).values()) entries.push(entry);
    const items = await Promise.all(
      entries.map(async (entry): Promise<FolderItem | null> => {
        const isDirectory = entry.kind === 'directory';
        if (isDirectory || !options?.sizes) return { name: entry.name, isDirectory };
        try {
          const { size } = await (entry as FileSystemFileHandle).getFile();
          return { name: entry.name, isDirectory, size };
        } catch {
          return null;
        }
      }),
    );
    return items.filter((item): item is FolderItem => item !== null);
  },
  async readFile(path) {
    return (await (await fileAt(path)).getFile()).text();
  },
  async writeFile(path, text) {
    const { parent, name } = await locate(path);
    await writeFileData(await parent.getFileHandle(name, { create: true }), text);
    forget(path);
  },
  async copy(from, to) {
    const source = await (await fileAt(from)).getFile();
    const { parent, name } = await locate(to);
    await writeFileData(await parent.getFileHandle(name, { create: true }), source);
    forget(to);
  },
  async move(from, to) {
    const source = (await fileAt(from)) as MovableFileHandle;
    const target = await locate(to);
    if (typeof source.move === 'function') {
      await moveOver(source as MovingFileHandle, target.parent, target.name);
    } else {
      await writeFileData(
        await target.parent.getFileHandle(target.name, { create: true }),
        await source.getFile(),
      );
      const origin = await locate(from);
      await origin.parent.removeEntry(origin.name);
    }
    forget(from);
    forget(to);
    forgetFolders(from);
    forgetFolders(to);
  },
  async remove(path) {
    const { parent, name } = await locate(path);
    try {
      await parent.removeEntry(name, { recursive: true });
    } catch {
      throw notFound(path);
    } finally {
      forgetFolders(path);
    }
    forget(path);
  },
  async mkdir(path) {
    await folderAt(segmentsOf(path), true);
  },
  download,
  async nativeDownload(url, path) {
    await download(url, path, { timeoutMs: 60000 });
  },
  resolveLocalUri,
  cachedLocalUri,
  resolveExistingLocalUri,
  // An object URL is made only for a file that was there, and dropped when the file changes.
  cachedExistingLocalUri: cachedLocalUri,
} satisfies FileSystemPort;
