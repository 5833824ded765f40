/* Downloads into the origin's private file system off the page's main thread. The request is made
   here, so its body never queues up in the page, and a sync access handle writes each read at once
   from one buffer that is read into again. The page gets the answer's status and headers first and
   decides whether the body is wanted; it checks the length and orders the move into place.

   Messages (each with a `seq` the reply carries, and a download `id`):
   - fetch {url, headers, timeoutMs}: replies {status, headers} once the answer's head is here;
   - body {folder, temp, path}: streams the body into `temp` in `folder` (segments from the root);
     `{progress}` messages come at most every PROGRESS_MS, the reply carries {received};
   - commit {name}: moves the finished file onto `name`, replacing what is there;
   - discard: stops the request and removes the temporary file; answered when nothing is left;
   - forget {folder}: drops the folder handles at and below `folder` (no reply).
   A reply with `error` failed; `timedOut` says that no data came for `timeoutMs`. */
const BUFFER_BYTES = 256 * 1024;
const PROGRESS_MS = 100;
/** Buffers of finished downloads, for the next ones. */
const spareBuffers = [];
const SPARE_BUFFERS = 20;
const jobs = new Map();

function reply(seq, fields, transfer = []) {
  self.postMessage({ seq, ...fields }, transfer);
}

function failure(error) {
  return {
    name: String((error && error.name) || 'Error'),
    message: String((error && error.message) || error),
  };
}

/** Aborts the job's request when `arm` has not been called for `ms`. */
function idleTimer(job, ms) {
  let deadline = 0;
  let timer;
  const wait = (delay) => {
    timer = setTimeout(() => {
      const left = deadline - Date.now();
      if (left > 0) return wait(left);
      timer = undefined;
      job.timedOut = true;
      job.controller.abort();
    }, delay);
  };
  return {
    arm() {
      deadline = Date.now() + ms;
      if (timer === undefined && !job.timedOut) wait(ms);
    },
    stop() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      deadline = Infinity;
    },
  };
}

/** Folder handles by path, so a download does not walk the storage from its root; the page has
   the entries at and below a folder it removes or moves dropped. */
const folders = new Map();

function walk(segments) {
  const key = segments.join('/');
  let found = folders.get(key);
  if (found === undefined) {
    found = (async () => {
      let folder = await navigator.storage.getDirectory();
      for (const segment of segments) folder = await folder.getDirectoryHandle(segment);
      return folder;
    })();
    folders.set(key, found);
    found.catch(() => {
      if (folders.get(key) === found) folders.delete(key);
    });
  }
  return found;
}

function forgetFolders(prefix) {
  const key = prefix.join('/');
  for (const known of folders.keys()) {
    if (key === '' || known === key || known.startsWith(`${key}/`)) folders.delete(known);
  }
}

/** The folder and the new temporary file in it. */
async function createIn(segments, name, path) {
  for (let attempt = 0; ; attempt += 1) {
    let folder;
    try {
      folder = await walk(segments);
      return { folder, handle: await folder.getFileHandle(name, { create: true }) };
    } catch (error) {
      if (error && error.name !== 'NotFoundError') throw error;
      // A folder that went since it was looked up, or was made anew: looked up once more.
      forgetFolders(segments);
      if (attempt > 0) throw new Error(`No such file or directory: ${path}`);
    }
  }
}

function closeAccess(job) {
  const access = job.access;
  if (!access) return;
  job.access = null;
  try {
    access.flush();
  } finally {
    access.close();
  }
}

async function removeTemp(job) {
  try {
    closeAccess(job);
  } catch {
    // Closed already, or the file is gone.
  }
  if (job.folder && job.tempName) await job.folder.removeEntry(job.tempName).catch(() => undefined);
}

function writeAll(job, bytes) {
  let written = 0;
  while (written < bytes.length) {
    const count = job.access.write(bytes.subarray(written), { at: job.at + written });
    // Chromium answers a write that met the quota with a bogus count (an error code read as
    // unsigned) after writing only part: anything but a count of the bytes left is a full disk.
    if (!(count > 0 && count <= bytes.length - written)) {
      throw new DOMException('The storage quota was met in a write', 'QuotaExceededError');
    }
    written += count;
  }
  job.at += written;
}

/**
 * Past the storage quota, Chromium's sync writes still answer every byte as written while the file
 * stays short: its size tells.
 */
function checkSize(job) {
  if (job.access.getSize() !== job.at) {
    throw new DOMException('The storage quota does not hold the file', 'QuotaExceededError');
  }
}

/** The body's reader and its next read: into our own buffer where the stream allows. */
function readerOf(body) {
  try {
    const reader = body.getReader({ mode: 'byob' });
    let buffer = spareBuffers.pop() || new ArrayBuffer(BUFFER_BYTES);
    return {
      reader,
      async read() {
        const { done, value } = await reader.read(new Uint8Array(buffer, 0, BUFFER_BYTES));
        if (value) buffer = value.buffer;
        return { done, value: done ? undefined : value };
      },
      release() {
        if (buffer.byteLength === BUFFER_BYTES && spareBuffers.length < SPARE_BUFFERS) {
          spareBuffers.push(buffer);
        }
      },
    };
  } catch {
    const reader = body.getReader();
    return { reader, read: () => reader.read(), release() {} };
  }
}

async function startFetch(message) {
  const job = {
    controller: new AbortController(),
    timedOut: false,
    response: null,
    reader: null,
    folder: null,
    tempName: null,
    access: null,
    handle: null,
    at: 0,
    running: Promise.resolve(),
  };
  job.idle = idleTimer(job, message.timeoutMs);
  jobs.set(message.id, job);
  job.idle.arm();
  const response = await fetch(message.url, {
    headers: message.headers,
    signal: job.controller.signal,
  });
  job.response = response;
  const headers = {};
  for (const name of ['content-length', 'etag', 'last-modified']) {
    const value = response.headers.get(name);
    if (value !== null) headers[name] = value;
  }
  return { status: response.status, headers };
}

async function streamBody(job, message) {
  const { folder, handle } = await createIn(message.folder, message.temp, message.path);
  job.folder = folder;
  job.tempName = message.temp;
  job.handle = handle;
  job.access = await job.handle.createSyncAccessHandle();
  job.access.truncate(0);
  let received = 0;
  let lastReport = Date.now();
  const body = job.response.body;
  if (body !== null) {
    const reading = readerOf(body);
    job.reader = reading.reader;
    try {
      for (;;) {
        const { done, value } = await reading.read();
        if (done) break;
        job.idle.arm();
        writeAll(job, value);
        received += value.byteLength;
        const now = Date.now();
        if (now - lastReport >= PROGRESS_MS) {
          checkSize(job);
          lastReport = now;
          reply(message.seq, { progress: received });
        }
      }
    } finally {
      reading.release();
    }
  }
  job.idle.stop();
  job.access.flush();
  checkSize(job);
  closeAccess(job);
  return { received };
}

async function commit(job, message) {
  if (!job.handle || job.access) throw new Error('Nothing was written');
  try {
    // Chromium replaces an existing file in the same step.
    await job.handle.move(job.folder, message.name);
  } catch (error) {
    const removed = await job.folder.removeEntry(message.name).then(
      () => true,
      () => false,
    );
    if (!removed) throw error;
    await job.handle.move(job.folder, message.name);
  }
  job.tempName = null;
  return {};
}

async function discard(job) {
  job.idle.stop();
  job.controller.abort();
  if (job.reader) await job.reader.cancel().catch(() => undefined);
  else if (job.response && job.response.body && !job.response.bodyUsed) {
    await job.response.body.cancel().catch(() => undefined);
  }
  // A body still streaming stops at the abort; its file is removed once it has.
  await job.running.catch(() => undefined);
  await removeTemp(job);
  return {};
}

async function handle(message) {
  if (message.op === 'ping') {
    if (!('createSyncAccessHandle' in FileSystemFileHandle.prototype)) {
      throw new Error('No sync access handles here');
    }
    return {};
  }
  if (message.op === 'fetch') return startFetch(message);
  if (message.op === 'forget') {
    forgetFolders(message.folder);
    return null;
  }
  const job = jobs.get(message.id);
  if (job === undefined) {
    if (message.op === 'discard') return {};
    throw new Error('No such download');
  }
  switch (message.op) {
    case 'body': {
      const running = streamBody(job, message);
      job.running = running;
      return running;
    }
    case 'commit': {
      const done = await commit(job, message);
      jobs.delete(message.id);
      return done;
    }
    case 'discard':
      try {
        return await discard(job);
      } finally {
        jobs.delete(message.id);
      }
    default:
      throw new Error(`Unknown operation ${message.op}`);
  }
}

self.onmessage = (event) => {
  const message = event.data;
  handle(message).then(
    (fields) => {
      if (fields !== null) reply(message.seq, fields);
    },
    (error) => {
      const job = jobs.get(message.id);
      if (job && message.op !== 'discard') job.idle.stop();
      reply(message.seq, {
        error: failure(error),
        ...(job && job.timedOut ? { timedOut: true } : {}),
      });
    },
  );
};
