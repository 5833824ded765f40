/** Small HTTP helpers for the server's own tests (raw requests that fetch would normalise). */
import { request } from 'node:http';

export interface RawResponse {
  /**
   * 0 when the request failed before any response arrived.
   */
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  /** Chunks as they arrived. */
  chunks: number;
  /** The connection ended before the announced body was complete. */
  incomplete: boolean;
  error?: string;
}

/**
 * Sends `path` exactly as given, since only `base` goes through URL parsing: "/../secret.txt"
 * keeps its dots. Connection failures resolve with status 0 and an `error` instead of rejecting,
 * so tests can inspect them.
 */
export function rawRequest(
  base: string,
  path: string,
  options: {
    method?: string;
    headers?: Record<string, string>;
    body?: string;
    timeoutMs?: number;
  } = {},
): Promise<RawResponse> {
  const url = new URL(base);
  return new Promise((resolve) => {
    const req = request(
      {
        host: url.hostname,
        port: url.port,
        path,
        method: options.method ?? 'GET',
        headers: options.headers,
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        // One response can raise several of the events below, such as "end" and then "close". The
        // first one settles the result.
        let done = false;
        const finish = (incomplete: boolean, error?: string): void => {
          if (done) return;
          done = true;
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(chunks),
            chunks: chunks.length,
            incomplete,
            error,
          });
        };
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => finish(false));
        res.on('aborted', () => finish(true, 'aborted'));
        res.on('error', (e) => finish(true, e.message));
        // Catches a connection that closes without another event; `res.complete` tells whether the
        // whole message had been received.
        res.on('close', () => finish(!res.complete, res.complete ? undefined : 'closed'));
      },
    );
    // This limits the time the socket is idle, not the whole request, so a slow but steady
    // response does not trip it.
    if (options.timeoutMs)
      req.setTimeout(options.timeoutMs, () => req.destroy(new Error('timeout')));
    // Reached when the connection is refused or times out, for example. If a response has already
    // settled the promise, this second resolve has no effect.
    req.on('error', (e: NodeJS.ErrnoException) =>
      resolve({
        status: 0,
        headers: {},
        body: Buffer.alloc(0),
        chunks: 0,
        incomplete: true,
        error: e.code ?? e.message,
      }),
    );
    if (options.body) req.write(options.body);
    req.end();
  });
}

/** Runs `fn` over `items`, at most `limit` at a time. */
export async function mapLimited<T, R>(
  items: T[],
  limit: number,
  fn: (item: T) => Promise<R>,
): Promise<R[]> {
  const out: R[] = new Array(items.length);
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < items.length) {
      // No await stands between the check and this increment, so two workers cannot take the same
      // index.
      const i = next++;
      // Results are stored by index, so they keep the order of `items` whichever call finishes
      // first.
      out[i] = await fn(items[i]);
    }
  };
  // With 5 items and a limit of 2, two workers start and each takes the next item when it is free.
  // If one call rejects, the result rejects at once, but the other workers carry on.
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return out;
}

export interface SimpleResponse {
  status: number;
  headers: { get(name: string): string | null };
  raw: RawResponse;
  text(): Promise<string>;
  json(): Promise<unknown>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/**
 * A fetch-like GET/POST over node:http. The test environment swaps the global fetch for the app
 * runtime's own, so the server's tests use Node's HTTP client directly.
 */
export async function httpFetch(
  url: string,
  init: {
    method?: string;
    headers?: Record<string, string>;
    body?: string;
    timeoutMs?: number;
  } = {},
): Promise<SimpleResponse> {
  const parsed = new URL(url);
  const raw = await rawRequest(parsed.origin, parsed.pathname + parsed.search, init);
  // Like fetch, this throws only when no response came; a 404 is returned as a normal response.
  if (raw.status === 0) throw new Error(`Request failed: ${raw.error}`);
  const body = raw.body;
  return {
    status: raw.status,
    raw,
    headers: {
      get: (name) => {
        // Node stores incoming header names in lower case, so the lookup must use lower case too.
        const value = raw.headers[name.toLowerCase()];
        return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
      },
    },
    text: async () => body.toString('utf8'),
    json: async () => JSON.parse(body.toString('utf8')),
    // A Buffer can be a view into a larger shared ArrayBuffer, so only its own section is copied
    // out.
    arrayBuffer: async () =>
      body.buffer.slice(body.byteOffset, body.byteOffset + body.byteLength) as ArrayBuffer,
  };
}
