import { MEDIA_VALIDATORS_KEY, Storage } from '../Storage';

/** What a server gave to recognise its copy of a file: sent back, it may answer 304. */
export interface Validators {
  etag?: string;
  lastModified?: string;
}

interface Entry extends Validators {
  url: string;
}

/**
 * The table by absolute file path: the URL the file came from and that answer's validators. Only
 * a download that recorded its answer (or a copy of such a file) has an entry; whatever else writes
 * a path drops its entry first (`forgetValidators`), so an entry never describes another body than
 * the one on disk. Kept in memory during a pass, stored once at its end (`storeValidators`).
 */
let cache: { text: string | null; table: Map<string, Entry> } | undefined;
let dirty = false;

function parse(text: string | null): Map<string, Entry> {
  const table = new Map<string, Entry>();
  if (text === null) return table;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return table;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return table;
  for (const [path, raw] of Object.entries(value as Record<string, unknown>)) {
    if (raw === null || typeof raw !== 'object') continue;
    const { url, etag, lastModified } = raw as Record<string, unknown>;
    if (typeof url !== 'string') continue;
    const entry: Entry = { url };
    if (typeof etag === 'string' && etag !== '') entry.etag = etag;
    if (typeof lastModified === 'string' && lastModified !== '') entry.lastModified = lastModified;
    if (entry.etag !== undefined || entry.lastModified !== undefined) table.set(path, entry);
  }
  return table;
}

/** The table as stored; read again when the stored text changed under it (a cleared cache). */
function table(): Map<string, Entry> {
  const text = Storage.getStoredText(MEDIA_VALIDATORS_KEY);
  if (cache === undefined || cache.text !== text) {
    cache = { text, table: parse(text) };
    dirty = false;
  }
  return cache.table;
}

function hasAny(validators: Validators | undefined): validators is Validators {
  return Boolean(validators?.etag || validators?.lastModified);
}

/** Request headers that let the server answer 304 for the copy these validators describe. */
export function conditionalHeaders(validators: Validators | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  if (validators?.etag) headers['If-None-Match'] = validators.etag;
  if (validators?.lastModified) headers['If-Modified-Since'] = validators.lastModified;
  return headers;
}

/** The validators of the file at `path` when it holds the body of `url`. */
export function validatorsAt(path: string, url: string): Validators | undefined {
  const entry = table().get(path);
  return entry?.url === url ? entry : undefined;
}

/** A stored copy of `url` at a path that `usable` accepts, with its validators. */
export function heldCopyOf(
  url: string,
  usable: (path: string) => boolean,
): { path: string; validators: Validators } | undefined {
  for (const [path, entry] of table()) {
    if (entry.url === url && usable(path)) return { path, validators: entry };
  }
  return undefined;
}

/** The file at `path` now holds the body of `url` as answered with these validators. */
export function rememberValidators(
  path: string,
  url: string,
  validators: Validators | undefined,
): void {
  const known = table();
  if (!hasAny(validators)) {
    if (known.delete(path)) dirty = true;
    return;
  }
  const entry: Entry = { url };
  if (validators.etag) entry.etag = validators.etag;
  if (validators.lastModified) entry.lastModified = validators.lastModified;
  known.set(path, entry);
  dirty = true;
}

/**
 * Before anything overwrites the file at `path`: its entry goes, and is stored gone at once, so an
 * app stopped in mid-write never finds the old validators beside a new body. Answers the entry.
 */
export function forgetValidators(path: string): (Validators & { url: string }) | undefined {
  const known = table();
  const entry = known.get(path);
  if (entry === undefined) return undefined;
  known.delete(path);
  dirty = true;
  storeValidators();
  return entry;
}

/** Drops the entries of files that are gone or no longer in use (`keep` answers false). */
export function pruneValidators(keep: (path: string) => boolean): void {
  const known = table();
  for (const path of [...known.keys()]) {
    if (!keep(path)) {
      known.delete(path);
      dirty = true;
    }
  }
}

/** Stores the table when it changed (in the background, like every store write). */
export function storeValidators(): void {
  if (!dirty || cache === undefined) return;
  const text = JSON.stringify(Object.fromEntries(cache.table));
  cache.text = text;
  dirty = false;
  void Storage.set(MEDIA_VALIDATORS_KEY, text);
}
