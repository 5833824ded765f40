/**
 * Where web downloads are written. Where the browser allows, the file writer worker
 * (public/fileWriter.js) makes the request itself and streams the body into the temporary file
 * through a sync access handle: the body never passes through the page, whose main thread only
 * sees the answer's head, a progress count now and then and the end. (A body fetched on the page
 * and read slower than it arrives is buffered inside the page's renderer, whatever writes it.)
 * Elsewhere the page fetches and a writable of the temporary file takes the chunks.
 */

const WRITER_URL = '/fileWriter.js';
/** A writer that has not answered by then is taken as missing. */
const WRITER_START_MS = 5000;

export interface TempFile {
  /** Streams the body into the temporary file; `onChunk` gets each read's byte count. */
  fill(
    body: ReadableStream<Uint8Array<ArrayBuffer>> | null,
    onChunk: (bytes: number) => void,
  ): Promise<void>;
  /** Puts the whole temporary file under `name` in its folder, replacing what is there. */
  commit(name: string): Promise<void>;
  /** Closes and removes the temporary file; never fails. */
  discard(): Promise<void>;
}

interface MovableFileHandle extends FileSystemFileHandle {
  move?(parent: FileSystemDirectoryHandle, name: string): Promise<void>;
}
export type MovingFileHandle = Required<Pick<MovableFileHandle, 'move'>> & FileSystemFileHandle;

/**
 * Moves the file onto `name` in `parent`. Chromium replaces an existing file in the same step; a
 * browser that refuses has the file removed first.
 */
export async function moveOver(
  file: MovingFileHandle,
  parent: FileSystemDirectoryHandle,
  name: string,
): Promise<void> {
  try {
    await file.move(parent, name);
  } catch (error) {
    const removed = await parent.removeEntry(name).then(
      () => true,
      () => false,
    );
    if (!removed) throw error;
    await file.move(parent, name);
  }
}

/** Replaces the file's content with `data`; a failed write leaves the file as it was. */
export async function writeInto(handle: FileSystemFileHandle, data: Blob | string): Promise<void> {
  const writable = await handle.createWritable();
  try {
    await writable.write(data);
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
}

/** A temporary file `tempName` in the folder `parent`, written by the page through a writable. */
export function writableTempFile(parent: FileSystemDirectoryHandle, tempName: string): TempFile {
  let temp: MovableFileHandle | undefined;
  return {
    async fill(body, onChunk) {
      temp = await parent.getFileHandle(tempName, { create: true });
      const writable = await temp.createWritable();
      try {
        if (body !== null) {
          const reader = body.getReader();
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            await writable.write(value);
            onChunk(value.byteLength);
          }
        }
        await writable.close();
      } catch (error) {
        await writable.abort().catch(() => undefined);
        throw error;
      }
    },
    async commit(name) {
      if (temp === undefined) throw new Error('Nothing was written');
      if (typeof temp.move === 'function') {
        await moveOver(temp as MovingFileHandle, parent, name);
        return;
      }
      await writeInto(await parent.getFileHandle(name, { create: true }), await temp.getFile());
      await parent.removeEntry(tempName);
    },
    async discard() {
      await parent.removeEntry(tempName).catch(() => undefined);
    },
  };
}

interface WriterReply {
  seq: number;
  /** A count of bytes written so far, ahead of the reply to a `body` message. */
  progress?: number;
  status?: number;
  headers?: Record<string, string>;
  received?: number;
  error?: { name: string; message: string };
  timedOut?: boolean;
}

interface Waiting {
  resolve(reply: WriterReply): void;
  reject(error: Error): void;
  onProgress?: (received: number) => void;
}

interface Writer {
  worker: Worker;
  lost: boolean;
}

const waiting = new Map<number, Waiting>();
let lastSeq = 0;
let lastDownloadId = 0;
let writer: Promise<Writer | null> | undefined;

/** A failure of the writer, with the name that carries a full disk ("QuotaExceededError"). */
class WriterError extends Error {
  readonly timedOut: boolean;
  constructor(reply: NonNullable<WriterReply['error']>, timedOut: boolean) {
    super(reply.message);
    this.name = reply.name;
    this.timedOut = timedOut;
  }
}

function ask(
  target: Writer,
  message: object,
  onProgress?: (received: number) => void,
): Promise<WriterReply> {
  if (target.lost) return Promise.reject(new Error('The file writer stopped'));
  lastSeq += 1;
  const seq = lastSeq;
  return new Promise<WriterReply>((resolve, reject) => {
    waiting.set(seq, { resolve, reject, onProgress });
    target.worker.postMessage({ ...message, seq });
  });
}

function startWriter(): Promise<Writer | null> {
  // Sync access handles exist in workers only: the writer's answer to the ping tells.
  if (typeof Worker !== 'function') return Promise.resolve(null);
  let started: Writer;
  try {
    started = { worker: new Worker(WRITER_URL), lost: false };
  } catch {
    return Promise.resolve(null);
  }
  const { worker } = started;
  worker.onmessage = (event: MessageEvent<WriterReply>) => {
    const reply = event.data;
    const entry = waiting.get(reply.seq);
    if (entry === undefined) return;
    if (reply.progress !== undefined) {
      entry.onProgress?.(reply.progress);
      return;
    }
    waiting.delete(reply.seq);
    if (reply.error) entry.reject(new WriterError(reply.error, reply.timedOut === true));
    else entry.resolve(reply);
  };
  const lose = (): void => {
    // The script did not load or broke: later downloads are made by the page.
    started.lost = true;
    writer = Promise.resolve(null);
    worker.terminate();
    for (const entry of waiting.values()) entry.reject(new Error('The file writer stopped'));
    waiting.clear();
  };
  worker.onerror = lose;
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      lose();
      resolve(null);
    }, WRITER_START_MS);
    ask(started, { op: 'ping', id: 0 }).then(
      () => {
        clearTimeout(timer);
        resolve(started);
      },
      () => {
        clearTimeout(timer);
        started.lost = true;
        worker.terminate();
        resolve(null);
      },
    );
  });
}

/**
 * Has the writer drop its handles of the folder at `folder` (segments from the storage root) and
 * of every folder below it: the page removed or moved it.
 */
export function forgetWriterFolders(folder: readonly string[]): void {
  void writer?.then((target) => {
    if (target !== null && !target.lost) target.worker.postMessage({ op: 'forget', folder });
  });
}

/** The status and the headers of an answer whose body waits in the writer. */
export interface AnswerHead {
  status: number;
  /** The header's value, or null; only "content-length", "etag" and "last-modified" are read. */
  header(name: string): string | null;
}

/** A request the writer makes; after its head, either `fill` and `commit`, or `discard`. */
export interface WriterDownload {
  head(): Promise<AnswerHead>;
  /**
   * Streams the body into `tempName` in the folder at `folder` (segments from the storage root;
   * `path` names the destination in errors). `onProgress` gets the bytes written so far, now and
   * then and at the end. Answers the body's length.
   */
  fill(
    folder: readonly string[],
    tempName: string,
    path: string,
    onProgress: (received: number) => void,
  ): Promise<number>;
  /** Puts the whole temporary file under `name` in its folder, replacing what is there. */
  commit(name: string): Promise<void>;
  /** Stops the request and removes the temporary file; never fails. */
  discard(): Promise<void>;
}

/** Whether an error of a `WriterDownload` means that no data came for the request's time limit. */
export function isWriterTimeout(error: unknown): boolean {
  return error instanceof WriterError && error.timedOut;
}

/**
 * Has the file writer make the GET request (with the page's default mode and credentials, so the
 * same-origin and CORS rules are the page's), failing when no data comes for `timeoutMs`. Null
 * where there is no writer: the page makes the request itself.
 */
export async function fetchInWriter(request: {
  url: string;
  headers?: Record<string, string>;
  timeoutMs: number;
}): Promise<WriterDownload | null> {
  writer ??= startWriter();
  const target = await writer;
  if (target === null) return null;
  lastDownloadId += 1;
  const id = lastDownloadId;
  const asked = ask(target, { op: 'fetch', id, ...request });
  // Awaited by `head`; a failure before that is not unhandled.
  asked.catch(() => undefined);
  return {
    async head() {
      const reply = await asked;
      const headers = reply.headers ?? {};
      return { status: reply.status ?? 0, header: (name) => headers[name] ?? null };
    },
    async fill(folder, tempName, path, onProgress) {
      let reported = 0;
      let failed: { error: unknown } | undefined;
      const report = (received: number) => {
        if (failed !== undefined) return;
        try {
          onProgress(received);
          reported = received;
        } catch (error) {
          // As with a failing read: the download stops and fails with it.
          failed = { error };
          void ask(target, { op: 'discard', id }).catch(() => undefined);
        }
      };
      const reply = await ask(
        target,
        { op: 'body', id, folder, temp: tempName, path },
        report,
      ).catch((error: unknown) => {
        throw failed !== undefined ? failed.error : error;
      });
      const received = reply.received ?? 0;
      if (received !== reported) report(received);
      if (failed !== undefined) throw failed.error;
      return received;
    },
    async commit(name) {
      await ask(target, { op: 'commit', id, name });
    },
    async discard() {
      await ask(target, { op: 'discard', id }).catch(() => undefined);
    },
  };
}
