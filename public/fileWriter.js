/* Writes downloaded bodies into the origin's private file system off the page's main thread. The
   page sends each chunk's buffer here; a sync access handle writes it at once and the buffer goes
   back to the page to be filled again, so no chunk is copied or kept. Messages of one file are
   handled in the order sent. */
const files = new Map();
const queues = new Map();

async function folderAt(segments) {
  let folder = await navigator.storage.getDirectory();
  for (const segment of segments) folder = await folder.getDirectoryHandle(segment);
  return folder;
}

async function openFile(message) {
  const folder = await folderAt(message.folder);
  const handle = await folder.getFileHandle(message.temp, { create: true });
  const access = await handle.createSyncAccessHandle();
  access.truncate(0);
  const file = { folder, handle, name: message.temp, access, at: 0 };
  files.set(message.id, file);
  return file;
}

function closeFile(file) {
  if (file.access === null) return;
  const access = file.access;
  file.access = null;
  access.flush();
  access.close();
}

async function handle(message) {
  const file = files.get(message.id);
  switch (message.op) {
    case 'ping':
      if (!('createSyncAccessHandle' in FileSystemFileHandle.prototype)) {
        throw new Error('No sync access handles here');
      }
      return {};
    case 'write': {
      const open = file ?? (await openFile(message));
      const bytes = new Uint8Array(message.buffer, 0, message.length);
      let written = 0;
      while (written < bytes.length) {
        const count = open.access.write(bytes.subarray(written), { at: open.at + written });
        // Chromium answers a write that met the quota with a bogus count (an error code read as
        // unsigned) after writing only part: anything but a count of the bytes left is a full disk.
        if (!(count > 0 && count <= bytes.length - written)) {
          throw new DOMException('The storage quota was met in a write', 'QuotaExceededError');
        }
        written += count;
      }
      open.at += written;
      return { buffer: message.buffer };
    }
    case 'commit': {
      if (file === undefined) throw new Error('Nothing was written');
      closeFile(file);
      files.delete(message.id);
      try {
        // Chromium replaces an existing file in the same step.
        await file.handle.move(file.folder, message.name);
      } catch (error) {
        const removed = await file.folder.removeEntry(message.name).then(
          () => true,
          () => false,
        );
        if (!removed) throw error;
        await file.handle.move(file.folder, message.name);
      }
      return {};
    }
    case 'discard': {
      if (file === undefined) return {};
      files.delete(message.id);
      try {
        closeFile(file);
      } finally {
        await file.folder.removeEntry(file.name).catch(() => undefined);
      }
      return {};
    }
    default:
      throw new Error(`Unknown operation ${message.op}`);
  }
}

self.onmessage = (event) => {
  const message = event.data;
  const previous = queues.get(message.id) ?? Promise.resolve();
  const next = previous
    .then(() => handle(message))
    .then(
      (reply) =>
        self.postMessage({ seq: message.seq, ...reply }, reply.buffer ? [reply.buffer] : []),
      (error) =>
        self.postMessage({
          seq: message.seq,
          error: {
            name: String((error && error.name) || 'Error'),
            message: String((error && error.message) || error),
          },
        }),
    );
  queues.set(message.id, next);
  next.then(() => {
    if (queues.get(message.id) === next) queues.delete(message.id);
  });
};
