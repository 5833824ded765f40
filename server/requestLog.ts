/** The request log and the count of requests in flight per kind. */
import { BoundedList, textBytes, type StoreSize } from './boundedList';
import { REQUEST_KINDS, type RequestKind, type RequestLogEntry } from './types';

/** Entries the log keeps, the oldest dropped first: far more than a test or benchmark makes. */
export const MAX_LOG_ENTRIES = 100_000;
/** The bytes of text the log keeps; a flood of long addresses or headers stays within it. */
export const MAX_LOG_BYTES = 32 * 1024 * 1024;
// An allowance for an entry's numbers, outcome and object, beside its texts.
const ENTRY_OVERHEAD_BYTES = 160;

const PREFIXES: [string, RequestKind][] = [
  ['/media/logos/', 'logos'],
  ['/media/content/', 'content'],
  ['/media/rtb/', 'rtb'],
  ['/d/', 'api'],
  ['/channel/', 'api'],
  ['/api/', 'api'],
];

/** Request headers the log keeps: those the app's clients set on purpose. */
export const LOGGED_HEADERS = [
  'access-control-allow-origin',
  'connection',
  'content-type',
  'if-none-match',
  'if-modified-since',
];

export function kindOf(path: string): RequestKind {
  for (const [prefix, kind] of PREFIXES) if (path.startsWith(prefix)) return kind;
  return 'other';
}

/** The size an entry is counted at: its texts in UTF-8 and a fixed allowance. */
function entryBytes(entry: RequestLogEntry): number {
  let bytes = ENTRY_OVERHEAD_BYTES + textBytes(entry.method) + textBytes(entry.path);
  bytes += textBytes(entry.url);
  for (const [name, value] of Object.entries(entry.headers))
    bytes += textBytes(name) + textBytes(value);
  return bytes;
}

export class RequestLog {
  private readonly entries: BoundedList<RequestLogEntry>;
  private nextId = 1;
  private readonly active = new Map<RequestKind, number>();
  private readonly peaks = new Map<RequestKind, number>();

  constructor(maxEntries = MAX_LOG_ENTRIES, maxBytes = MAX_LOG_BYTES) {
    this.entries = new BoundedList(maxEntries, maxBytes);
  }

  begin(
    method: string,
    path: string,
    url: string,
    requestHeaders: Record<string, string | string[] | undefined> = {},
  ): RequestLogEntry {
    const kind = kindOf(path);
    const headers: Record<string, string> = {};
    for (const name of LOGGED_HEADERS) {
      const value = requestHeaders[name];
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    const entry: RequestLogEntry = {
      id: this.nextId++,
      method,
      path,
      url,
      kind,
      start: Date.now(),
      outcome: 'pending',
      faults: [],
      headers,
    };
    this.entries.push(entry, entryBytes(entry));
    const now = (this.active.get(kind) ?? 0) + 1;
    this.active.set(kind, now);
    this.peaks.set(kind, Math.max(this.peaks.get(kind) ?? 0, now));
    return entry;
  }

  /** Ends an entry once; later calls (e.g. a close after a finish) change nothing. */
  end(
    entry: RequestLogEntry,
    outcome: Exclude<RequestLogEntry['outcome'], 'pending'>,
    status?: number,
  ): void {
    if (entry.end !== undefined) return;
    entry.end = Date.now();
    entry.outcome = outcome;
    if (status !== undefined) entry.status = status;
    this.active.set(entry.kind, Math.max(0, (this.active.get(entry.kind) ?? 1) - 1));
  }

  list(): RequestLogEntry[] {
    return this.entries
      .list()
      .map((e) => ({ ...e, faults: [...e.faults], headers: { ...e.headers } }));
  }

  /** Empties the log; peaks restart from the requests still in flight. */
  reset(): void {
    this.entries.clear();
    for (const kind of REQUEST_KINDS) this.peaks.set(kind, this.active.get(kind) ?? 0);
  }

  size(): StoreSize {
    return this.entries.size();
  }

  peak(kind: RequestKind): number {
    return this.peaks.get(kind) ?? 0;
  }

  peaksByKind(): Record<RequestKind, number> {
    return Object.fromEntries(REQUEST_KINDS.map((k) => [k, this.peak(k)])) as Record<
      RequestKind,
      number
    >;
  }
}
