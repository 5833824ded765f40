/**
 * The temporary file a web download streams into. Where the browser allows, the body is read into
 * two buffers of our own that take turns: one is filled while the file writer worker
 * (public/fileWriter.js) writes the other with a sync access handle and hands it back. So no chunk
 * is allocated per read, nothing is copied into blobs, and the page's main thread makes one round
 * trip per buffer instead of a handle, a writable and a write per chunk. Elsewhere a writable of
 * the file takes the chunks.
 */

const WRITER_URL = '/fileWriter.js';
const BUFFER_BYTES = 256 * 1024;
/** Whole-size buffers kept for the next downloads: one for each of up to 20 at once. */
const POOL_SIZE = 20;
const pool: ArrayBuffer[] = [];
/** A writer that has not answered by then is taken as missing. */
const WRITER_START_MS = 5000;

export interface TempFile {
  /**
   * Streams the body into the temporary file; `onChunk` gets each read's byte count. `expected` is
   * the announced length, 0 or less when none was announced.
   */
  fill(
    body: ReadableStream<Uint8Array<ArrayBuffer>> | null,
    expected: number,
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

interface WriterReply {
  seq: number;
  buffer?: ArrayBuffer;
  error?: { name: string; message: string };
}

interface Waiting {
  resolve(reply: WriterReply): void;
  reject(error: Error): void;
}

const waiting = new Map<number, Waiting>();
let lastSeq = 0;
let lastFileId = 0;
let writer: Promise<Worker | null> | undefined;

function errorFrom(reply: NonNullable<WriterReply['error']>): Error {
  const error = new Error(reply.message);
  // The name carries a full disk ("QuotaExceededError") to the download's error mapping.
  error.name = reply.name;
  return error;
}

function ask(worker: Worker, message: object, transfer: Transferable[] = []): Promise<WriterReply> {
  lastSeq += 1;
  const seq = lastSeq;
  return new Promise<WriterReply>((resolve, reject) => {
    waiting.set(seq, { resolve, reject });
    worker.postMessage({ ...message, seq }, transfer);
  });
}

function supportsOwnBuffers(): boolean {
  try {
    const body = new Response(new Uint8Array(1)).body;
    if (body === null) return false;
    body.getReader({ mode: 'byob' }).releaseLock();
    return true;
  } catch {
    return false;
  }
}

function startWriter(): Promise<Worker | null> {
  // Sync access handles exist in workers only: the writer's answer to the ping tells.
  if (typeof Worker !== 'function' || !supportsOwnBuffers()) return Promise.resolve(null);
  let worker: Worker;
  try {
    worker = new Worker(WRITER_URL);
  } catch {
    return Promise.resolve(null);
  }
  worker.onmessage = (event: MessageEvent<WriterReply>) => {
    const reply = event.data;
    const entry = waiting.get(reply.seq);
    if (entry === undefined) return;
    waiting.delete(reply.seq);
    if (reply.error) entry.reject(errorFrom(reply.error));
    else entry.resolve(reply);
  };
  const lost = (): void => {
    // The script did not load or broke: later downloads use writables.
    writer = Promise.resolve(null);
    worker.terminate();
    for (const entry of waiting.values()) entry.reject(new Error('The file writer stopped'));
    waiting.clear();
  };
  worker.onerror = lost;
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      lost();
      resolve(null);
    }, WRITER_START_MS);
    ask(worker, { op: 'ping', id: 0 }).then(
      () => {
        clearTimeout(timer);
        resolve(worker);
      },
      () => {
        clearTimeout(timer);
        worker.terminate();
        resolve(null);
      },
    );
  });
}

function writerTemp(worker: Worker, folder: readonly string[], tempName: string): TempFile {
  lastFileId += 1;
  const id = lastFileId;
  return {
    async fill(body, expected, onChunk) {
      // A body announced smaller than a buffer gets one of its size (and a byte more, so that the
      // read that finds its end has room); larger ones take turns with whole buffers.
      const size = expected > 0 && expected < BUFFER_BYTES ? expected + 1 : BUFFER_BYTES;
      const take = () => (size === BUFFER_BYTES ? pool.pop() : undefined) ?? new ArrayBuffer(size);
      let current = take();
      let spare: ArrayBuffer | undefined;
      let filled = 0;
      let writing: Promise<WriterReply> | undefined;
      const send = async () => {
        // One buffer at the writer at a time: the next send waits for it to come back.
        if (writing !== undefined) spare = (await writing).buffer;
        const full = current;
        const length = filled;
        writing = ask(worker, { op: 'write', id, folder, temp: tempName, buffer: full, length }, [
          full,
        ]);
        // Awaited at the next send or at the end; a failure meanwhile is not unhandled.
        writing.catch(() => undefined);
        current = spare ?? take();
        spare = undefined;
        filled = 0;
      };
      if (body !== null) {
        const reader = body.getReader({ mode: 'byob' });
        for (;;) {
          const { done, value } = await reader.read(new Uint8Array(current, filled, size - filled));
          if (value === undefined) throw new Error('The body was cancelled');
          // The read hands the buffer back as the view's own.
          current = value.buffer as ArrayBuffer;
          if (done) break;
          filled += value.byteLength;
          onChunk(value.byteLength);
          if (filled === size) await send();
        }
      }
      // The last part; an empty body still makes its (empty) file.
      if (filled > 0 || writing === undefined) await send();
      const last = (await writing)?.buffer;
      for (const buffer of [current, last]) {
        if (buffer?.byteLength === BUFFER_BYTES && pool.length < POOL_SIZE) pool.push(buffer);
      }
    },
    async commit(name) {
      await ask(worker, { op: 'commit', id, name });
    },
    async discard() {
      await ask(worker, { op: 'discard', id }).catch(() => undefined);
    },
  };
}

async function writeInto(handle: FileSystemFileHandle, data: Blob): Promise<void> {
  const writable = await handle.createWritable();
  try {
    await writable.write(data);
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
}

function writableTemp(parent: FileSystemDirectoryHandle, tempName: string): TempFile {
  let temp: MovableFileHandle | undefined;
  return {
    async fill(body, _expected, onChunk) {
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

/**
 * A temporary file `tempName` in the folder `parent` (whose path from the storage root is
 * `folder`), written by the file writer when the browser has one, else through a writable.
 */
export async function openTempFile(
  parent: FileSystemDirectoryHandle,
  folder: readonly string[],
  tempName: string,
): Promise<TempFile> {
  writer ??= startWriter();
  const worker = await writer;
  return worker === null ? writableTemp(parent, tempName) : writerTemp(worker, folder, tempName);
}
