import type { KeyValueStorePort } from './keyValueStore.port';

/**
 * The app's entries in one IndexedDB object store: room for documents of any size the origin's
 * storage quota allows (localStorage holds a few megabytes), and a write of many entries commits
 * as one transaction, so a failed write leaves none of them.
 */
const DB_NAME = 'vantor';
const STORE = 'entries';
/** Entries an earlier build kept in localStorage under this prefix move over on first open. */
const LEGACY_PREFIX = 'vantor:';

let opening: Promise<IDBDatabase> | undefined;

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function committed(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    // A quota error arrives as the transaction's error (a DOMException named QuotaExceededError).
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
    transaction.onerror = (event) => event.preventDefault();
  });
}

/**
 * Single writes are noted synchronously in localStorage until the database has them, and the
 * notes are applied when the database opens: a write or removal made as the page unloads (which
 * an IndexedDB transaction does not outlive) still counts at the next load. Large values are not
 * noted; they are commits, which the app awaits.
 */
const PENDING_PREFIX = 'vantor-pending:';
const PENDING_LIMIT = 64 * 1024;

function notePending(key: string, value: string | null): string | undefined {
  if (value !== null && value.length > PENDING_LIMIT) return undefined;
  const note = JSON.stringify(value === null ? { removed: true } : { value });
  try {
    window.localStorage.setItem(PENDING_PREFIX + key, note);
    return note;
  } catch {
    return undefined;
  }
}

function dropPending(key: string): void {
  try {
    window.localStorage.removeItem(PENDING_PREFIX + key);
  } catch {
    // Nothing noted, or no localStorage: nothing to drop.
  }
}

/** Drops the note once the database holds the write, unless a newer write replaced it. */
function settlePending(key: string, note: string | undefined): void {
  if (note === undefined) return;
  try {
    if (window.localStorage.getItem(PENDING_PREFIX + key) === note) {
      window.localStorage.removeItem(PENDING_PREFIX + key);
    }
  } catch {
    // The note stays and is applied again at the next open, which is harmless.
  }
}

function pendingNotes(): [string, string, { value?: unknown; removed?: unknown }][] {
  const notes: [string, string, { value?: unknown; removed?: unknown }][] = [];
  try {
    const local = window.localStorage;
    for (let i = 0; i < local.length; i += 1) {
      const name = local.key(i);
      if (!name?.startsWith(PENDING_PREFIX)) continue;
      const text = local.getItem(name);
      if (text === null) continue;
      try {
        const parsed: unknown = JSON.parse(text);
        if (typeof parsed === 'object' && parsed !== null) {
          notes.push([name.slice(PENDING_PREFIX.length), text, parsed as { value?: unknown }]);
        }
      } catch {
        local.removeItem(name);
      }
    }
  } catch {
    return [];
  }
  return notes;
}

/** Applies the notes of writes the database may not have received; newer than what it holds. */
async function applyPending(db: IDBDatabase): Promise<void> {
  const notes = pendingNotes();
  if (notes.length === 0) return;
  const transaction = db.transaction(STORE, 'readwrite');
  const store = transaction.objectStore(STORE);
  for (const [key, , note] of notes) {
    if (note.removed === true) store.delete(key);
    else if (typeof note.value === 'string') store.put(note.value, key);
  }
  await committed(transaction);
  for (const [key, text] of notes) settlePending(key, text);
}

function legacyEntries(): [string, string][] {
  try {
    const local = window.localStorage;
    const entries: [string, string][] = [];
    for (let i = 0; i < local.length; i += 1) {
      const name = local.key(i);
      const value = name === null ? null : local.getItem(name);
      if (name?.startsWith(LEGACY_PREFIX) && value !== null) {
        entries.push([name.slice(LEGACY_PREFIX.length), value]);
      }
    }
    return entries;
  } catch {
    return [];
  }
}

/** Moves entries of the localStorage store into the database; entries already there win. */
async function migrate(db: IDBDatabase): Promise<void> {
  const legacy = legacyEntries();
  if (legacy.length === 0) return;
  const transaction = db.transaction(STORE, 'readwrite');
  const store = transaction.objectStore(STORE);
  const present = new Set((await done(store.getAllKeys())).map(String));
  for (const [key, value] of legacy) if (!present.has(key)) store.put(value, key);
  await committed(transaction);
  for (const [key] of legacy) window.localStorage.removeItem(LEGACY_PREFIX + key);
}

function database(): Promise<IDBDatabase> {
  opening ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => {
      const db = request.result;
      // Another tab upgrading the schema asks this one to let go.
      db.onversionchange = () => {
        db.close();
        opening = undefined;
      };
      resolve(db);
    };
    request.onerror = () => reject(request.error ?? new Error('IndexedDB cannot be opened'));
  })
    .then(async (db) => {
      await applyPending(db).catch((error: unknown) =>
        console.warn('[Storage] Applying the last writes failed', error),
      );
      await migrate(db).catch((error: unknown) =>
        console.warn('[Storage] Moving the old entries failed', error),
      );
      return db;
    })
    .catch((error: unknown) => {
      opening = undefined;
      throw error;
    });
  return opening;
}

async function writeMany(
  sets: readonly (readonly [string, string])[],
  removals: readonly string[],
  durability: 'strict' | 'relaxed',
): Promise<void> {
  const db = await database();
  const transaction = db.transaction(STORE, 'readwrite', { durability });
  const store = transaction.objectStore(STORE);
  const result = committed(transaction);
  try {
    for (const [key, value] of sets) store.put(value, key);
    for (const key of removals) store.delete(key);
  } catch (error) {
    transaction.abort();
    await result.catch(() => undefined);
    throw error;
  }
  await result;
}

export const keyValueStore = {
  async getAllKeys() {
    const db = await database();
    const keys = await done(db.transaction(STORE, 'readonly').objectStore(STORE).getAllKeys());
    return keys.map(String);
  },
  async multiGet(keys) {
    const db = await database();
    const store = db.transaction(STORE, 'readonly').objectStore(STORE);
    const values = await Promise.all(keys.map((key) => done(store.get(key))));
    return keys.map((key, i) => [key, typeof values[i] === 'string' ? values[i] : null] as const);
  },
  async setItem(key, value) {
    const note = notePending(key, value);
    await writeMany([[key, value]], [], 'relaxed');
    settlePending(key, note);
  },
  async removeItem(key) {
    const note = notePending(key, null);
    await writeMany([], [key], 'relaxed');
    settlePending(key, note);
  },
  async writeMany(sets, removals) {
    // A commit is what the next start relies on: written through before it counts as done.
    await writeMany(sets, removals, 'strict');
    // The commit is newer than any note of a single write to the same keys.
    for (const key of [...sets.map(([name]) => name), ...removals]) dropPending(key);
  },
} satisfies KeyValueStorePort;
