/**
 * The demo content server: content deployment, channel line-up, RTB pages, their media, the
 * analytics collection, the build-setting pages and optionally the web build, with fault injection
 * and a request log for tests and benchmarks.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { createHash } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import { BoundedList, textBytes, type StoreSize } from './boundedList';
import { FaultTable, validateRule } from './faults';
import { namesOwnHost, publicOrigin } from './publicAddress';
import { RequestLog } from './requestLog';
import { json, route, type Reply } from './routes';
import { etagOf, isNotModified } from './validators';
import type { DeploymentOverrides, Fault, FaultRule, RequestKind, RequestLogEntry } from './types';

/** True when the client's Accept-Encoding names gzip without refusing it (q=0). */
export function acceptsGzip(header: string | string[] | undefined): boolean {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  return text.split(',').some((part) => {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name !== 'gzip' && name !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

// Compressed copies of the web build's files by content, so each is compressed once.
const GZIP_CACHE_LIMIT = 64;
const gzipCache = new Map<string, Buffer>();

function gzipped(body: Buffer): Buffer {
  const key = createHash('sha1').update(body).digest('hex');
  let packed = gzipCache.get(key);
  if (packed === undefined) {
    packed = gzipSync(body);
    if (gzipCache.size >= GZIP_CACHE_LIMIT)
      gzipCache.delete(gzipCache.keys().next().value as string);
    gzipCache.set(key, packed);
  }
  return packed;
}

export type { Fault, FaultRule, RequestKind, RequestLogEntry, DeploymentOverrides } from './types';

export interface DemoServerOptions {
  /** 0 = a free port. Default 0. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /**
   * The address clients reach the server at, e.g. http://192.168.1.20:8090: documents name their
   * media under it, and the control endpoints answer requests addressed to it only. Default
   * http://<host>:<port>, with 127.0.0.1 for a server listening on all interfaces.
   */
  publicUrl?: string;
  /** The exported web build, served at every other GET path. */
  appDir?: string;
  faults?: FaultRule[];
  quiet?: boolean;
  /**
   * Media answers carry ETag and Last-Modified and honour If-None-Match / If-Modified-Since with
   * 304. Default true; false stands for a server that ignores validators (always 200, none sent).
   */
  validators?: boolean;
}

/** What the server's in-memory records hold now. */
export interface StoreSizes {
  requestLog: StoreSize;
  analytics: StoreSize;
  signIns: StoreSize;
}

export interface DemoServer {
  /** The public address, e.g. http://127.0.0.1:43211 (no trailing slash). */
  url: string;
  port: number;
  /** Stops the server; also destroys hung and slow connections. */
  close(): Promise<void>;
  setFaults(rules: FaultRule[]): void;
  addFault(rule: FaultRule): void;
  clearFaults(): void;
  /** Replaces the deployment overrides ({} restores the defaults). */
  setDeployment(overrides: DeploymentOverrides): void;
  log(): RequestLogEntry[];
  resetLog(): void;
  peakConcurrency(kind: RequestKind): number;
  analyticsRecords(): unknown[];
  resetAnalytics(): void;
  /** The fields of every comparison-tool sign-in posted so far, oldest first. */
  signIns(): Record<string, string>[];
  storeSizes(): StoreSizes;
}

export { MAX_LOG_BYTES, MAX_LOG_ENTRIES } from './requestLog';

/**
 * Request bodies above this are refused with 413. The app posts analytics batches of ten records
 * (a few KB) and sign-in forms of four short fields.
 */
export const MAX_BODY_BYTES = 1024 * 1024;
/** Analytics records kept for the tests to read (by count and by JSON size); the oldest go first. */
export const MAX_ANALYTICS_RECORDS = 10_000;
export const MAX_ANALYTICS_BYTES = 16 * 1024 * 1024;
/** Sign-in records kept, the same way. */
export const MAX_SIGN_INS = 1000;
export const MAX_SIGN_IN_BYTES = 4 * 1024 * 1024;
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
};
const PREFLIGHT_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Access-Control-Allow-Origin, Content-Type, Connection, If-None-Match, If-Modified-Since',
  'Access-Control-Max-Age': '600',
};

/**
 * The request body, or 'too-large' as soon as it is known to pass the limit (declared or sent).
 * The rest of a refused body is read and dropped, so the client still gets the answer.
 */
function readBody(req: IncomingMessage): Promise<Buffer | 'too-large'> {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length']) > MAX_BODY_BYTES) {
      req.resume();
      return resolve('too-large');
    }
    let chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      if (size > MAX_BODY_BYTES) return;
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) {
        chunks.push(chunk);
      } else {
        chunks = [];
        resolve('too-large');
      }
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The size a sign-in is counted at: its field texts and an allowance per field. */
function signInBytes(fields: Record<string, string>): number {
  let bytes = 64;
  for (const [name, value] of Object.entries(fields))
    bytes += 32 + textBytes(name) + textBytes(value);
  return bytes;
}

/** One byte range of "bytes=a-b", or undefined when the header is absent or not satisfiable. */
function parseRange(
  header: string | undefined,
  size: number,
): [number, number] | 'invalid' | undefined {
  if (!header) return undefined;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return 'invalid';
  let start: number;
  let end: number;
  if (m[1] === '') {
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  return start > end || start >= size ? 'invalid' : [start, end];
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const faults = new FaultTable();
  faults.set(options.faults ?? []);
  const requests = new RequestLog();
  const analytics = new BoundedList<unknown>(MAX_ANALYTICS_RECORDS, MAX_ANALYTICS_BYTES);
  const signIns = new BoundedList<Record<string, string>>(MAX_SIGN_INS, MAX_SIGN_IN_BYTES);
  let deployment: DeploymentOverrides = {};
  const sockets = new Set<Socket>();
  const timers = new Set<NodeJS.Timeout>();
  let closing = false;
  let selfOrigin = '';
  const validators = options.validators ?? true;
  // Media bodies stay the same while the server runs: they date from its start (whole seconds).
  const mediaModifiedMs = Math.floor(Date.now() / 1000) * 1000;

  /** Waits `ms`; false when the response went away (client closed, server closing) meanwhile. */
  const wait = (ms: number, res: ServerResponse): Promise<boolean> =>
    new Promise((resolve) => {
      if (res.destroyed) return resolve(false);
      const onClose = (): void => {
        clearTimeout(timer);
        timers.delete(timer);
        resolve(false);
      };
      const timer = setTimeout(() => {
        timers.delete(timer);
        res.off('close', onClose);
        resolve(!res.destroyed);
      }, ms);
      timers.add(timer);
      res.once('close', onClose);
    });

  /**
   * Whether a control request may come from where it came: a tool or test (no browser origin), or
   * a page of this server itself. A page of any other origin could otherwise read the records and
   * reset or fault the server; even a request it cannot read the answer of would still act. The
   * request must be addressed to the server's own address: a page of a host name rebound to this
   * machine is "same origin" to the browser, and only its Host header tells it apart.
   */
  function sameOrigin(req: IncomingMessage): boolean {
    if (!namesOwnHost(req.headers.host, selfOrigin)) return false;
    const site = req.headers['sec-fetch-site'];
    if (site !== undefined && site !== 'same-origin' && site !== 'none') return false;
    const origin = req.headers.origin;
    return origin === undefined || origin === selfOrigin;
  }

  async function handleControl(
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
  ): Promise<void> {
    const method = req.method ?? 'GET';
    // No CORS headers here: the control endpoints are not for other origins.
    const send = (reply: Reply): void => {
      res.writeHead(reply.status, {
        ...reply.headers,
        'Content-Length': String(reply.body.length),
      });
      res.end(reply.body);
    };
    if (!sameOrigin(req)) {
      req.resume();
      return send(json(403, { error: 'Control endpoints answer their own origin only' }));
    }
    if (method === 'OPTIONS') return send(json(405, { error: 'No preflight here' }));
    const raw = method === 'POST' ? await readBody(req) : Buffer.alloc(0);
    if (raw === 'too-large') return send(json(413, { error: 'Body too large' }));
    let body: unknown;
    if (raw.length > 0) {
      try {
        body = JSON.parse(raw.toString('utf8'));
      } catch {
        return send(json(400, { error: 'Body is not JSON' }));
      }
    }
    try {
      if (path === '/__control/faults') {
        if (method === 'GET') return send(json(200, { rules: faults.list() }));
        if (method === 'DELETE') {
          faults.clear();
          return send(json(200, { rules: [] }));
        }
        if (method === 'POST') {
          // A list replaces the rules; a single rule is added.
          if (Array.isArray(body)) faults.set(body.map(validateRule));
          else faults.add(validateRule(body));
          return send(json(200, { rules: faults.list() }));
        }
      }
      if (path === '/__control/deployment' && method === 'POST') {
        const o = (body ?? {}) as DeploymentOverrides;
        deployment = {
          ...(o.deploymentId !== undefined ? { deploymentId: o.deploymentId } : {}),
          ...(o.minAppVersion !== undefined ? { minAppVersion: o.minAppVersion } : {}),
        };
        return send(json(200, { deployment }));
      }
      if (path === '/__control/log' && method === 'GET') {
        return send(json(200, { entries: requests.list(), peaks: requests.peaksByKind() }));
      }
      if (path === '/__control/analytics' && method === 'GET')
        return send(json(200, { records: analytics.list() }));
      if (path === '/__control/signins' && method === 'GET')
        return send(json(200, { signIns: signIns.list() }));
      if (path === '/__control/reset' && method === 'POST') {
        faults.clear();
        deployment = {};
        requests.reset();
        analytics.clear();
        signIns.clear();
        return send(json(200, { reset: true }));
      }
    } catch (error) {
      return send(json(400, { error: (error as Error).message }));
    }
    send(json(404, { error: 'Unknown control endpoint' }));
  }

  async function sendReply(
    req: IncomingMessage,
    res: ServerResponse,
    entry: RequestLogEntry,
    reply: Reply,
    fault: Fault,
  ): Promise<void> {
    const headers: Record<string, string> = { ...CORS_HEADERS, ...reply.headers };
    let body = reply.body;
    let status = reply.status;
    const plain = fault.truncate === undefined && fault.slow === undefined;
    // A faulted transfer (cut off, slowed) always sends its body, with no validators.
    if (reply.validators && validators && status === 200 && plain) {
      const etag = etagOf(body);
      headers['ETag'] = etag;
      headers['Last-Modified'] = new Date(mediaModifiedMs).toUTCString();
      headers['Access-Control-Expose-Headers'] = 'ETag';
      // A file can change at its address: a browser asks again rather than answer from its cache.
      headers['Cache-Control'] = 'no-cache';
      // Before any range: a current copy gets no body at all.
      if (isNotModified(req.headers, etag, mediaModifiedMs)) {
        res.writeHead(304, headers);
        entry.status = 304;
        res.end();
        return;
      }
    }
    if (reply.compressible && status === 200 && plain && !req.headers.range) {
      headers['Vary'] = 'Accept-Encoding';
      if (acceptsGzip(req.headers['accept-encoding'])) {
        body = gzipped(body);
        headers['Content-Encoding'] = 'gzip';
      }
    }
    if (reply.ranges && status === 200) {
      headers['Accept-Ranges'] = 'bytes';
      const range = plain ? parseRange(req.headers.range, body.length) : undefined;
      if (range === 'invalid') {
        status = 416;
        headers['Content-Range'] = `bytes */${body.length}`;
        body = Buffer.alloc(0);
      } else if (range) {
        status = 206;
        headers['Content-Range'] = `bytes ${range[0]}-${range[1]}/${body.length}`;
        body = body.subarray(range[0], range[1] + 1);
      }
    }
    headers['Content-Length'] = String(body.length);
    const head = req.method === 'HEAD';
    res.writeHead(status, headers);
    entry.status = status;

    if (fault.truncate !== undefined && !head && body.length > 0) {
      const part =
        typeof fault.truncate === 'number' ? fault.truncate : Math.floor(body.length / 2);
      const size = Math.max(0, Math.min(body.length - 1, part));
      res.write(body.subarray(0, size), () => {
        requests.end(entry, 'truncated', status);
        res.destroy();
      });
      return;
    }
    if (fault.slow && !head) {
      const chunk = Math.max(1, fault.slow.chunkBytes ?? 1024);
      for (let offset = 0; offset < body.length; offset += chunk) {
        if (offset > 0 && !(await wait(fault.slow.delayMs, res))) return;
        res.write(body.subarray(offset, offset + chunk));
      }
      res.end();
      return;
    }
    res.end(head ? undefined : body);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const rawUrl = req.url ?? '/';
    if (!rawUrl.startsWith('/')) {
      res.writeHead(400, CORS_HEADERS).end();
      return;
    }
    const url = new URL(`http://localhost${rawUrl}`);
    const path = url.pathname;
    if (path.startsWith('/__control/')) return handleControl(req, res, path);

    const entry = requests.begin(method, path, rawUrl, req.headers);
    res.on('finish', () => requests.end(entry, 'ok', res.statusCode));
    res.on('close', () =>
      requests.end(entry, entry.outcome === 'hang' ? 'hang' : 'aborted', entry.status),
    );
    if (!options.quiet)
      res.on('finish', () => console.log(`[DemoServer] ${method} ${rawUrl} ${res.statusCode}`));

    const taken = faults.take(method, path, rawUrl);
    const fault = taken?.fault ?? {};
    entry.faults = taken?.applied ?? [];

    if (fault.latencyMs && !(await wait(fault.latencyMs, res))) return;
    if (fault.reset) {
      requests.end(entry, 'reset');
      req.socket.resetAndDestroy();
      return;
    }
    if (fault.hang) {
      // Left open on purpose: the client's timeout (or close()) ends it.
      entry.outcome = 'hang';
      req.resume();
      return;
    }
    if (method === 'OPTIONS') {
      res
        .writeHead(fault.status ?? 204, {
          ...CORS_HEADERS,
          ...PREFLIGHT_HEADERS,
          'Content-Length': '0',
        })
        .end();
      return;
    }

    let reply: Reply;
    if (fault.body !== undefined) {
      req.resume();
      reply = {
        status: fault.status ?? 200,
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        body: Buffer.from(fault.body, 'utf8'),
      };
    } else if (fault.status !== undefined) {
      req.resume();
      reply = json(fault.status, { error: 'Injected fault', status: fault.status });
    } else {
      const body =
        method === 'POST' || method === 'PUT'
          ? await readBody(req)
          : (req.resume(), Buffer.alloc(0));
      if (body === 'too-large') {
        reply = json(413, { error: 'Body too large' });
      } else {
        reply = await route({
          method,
          path,
          query: url.searchParams,
          origin: selfOrigin,
          body,
          contentType: req.headers['content-type'] ?? '',
          deployment: {
            ...deployment,
            ...(fault.deploymentId !== undefined ? { deploymentId: fault.deploymentId } : {}),
            ...(fault.minAppVersion !== undefined ? { minAppVersion: fault.minAppVersion } : {}),
          },
          appDir: options.appDir,
          storeAnalytics: (records) => {
            for (const { record, bytes } of records) analytics.push(record, bytes);
          },
          storeSignIn: (fields) => signIns.push(fields, signInBytes(fields)),
        });
      }
    }
    if (res.destroyed) return;
    await sendReply(req, res, entry, reply, fault);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (!options.quiet) console.error('[DemoServer] request failed', error);
      if (!res.headersSent && !res.destroyed) res.writeHead(500, CORS_HEADERS).end();
      else res.destroy();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });

  const host = options.host ?? '127.0.0.1';
  // A bad public address is refused before anything listens.
  if (options.publicUrl !== undefined) publicOrigin(options.publicUrl, host, 0);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  selfOrigin = publicOrigin(options.publicUrl, host, port);

  return {
    url: selfOrigin,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        if (closing) return resolve();
        closing = true;
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
        server.closeAllConnections();
      }),
    setFaults: (rules) => faults.set(rules),
    addFault: (rule) => faults.add(rule),
    clearFaults: () => faults.clear(),
    setDeployment: (overrides) => {
      deployment = { ...overrides };
    },
    log: () => requests.list(),
    resetLog: () => requests.reset(),
    peakConcurrency: (kind) => requests.peak(kind),
    analyticsRecords: () => analytics.list(),
    resetAnalytics: () => analytics.clear(),
    signIns: () => signIns.list().map((fields) => ({ ...fields })),
    storeSizes: () => ({
      requestLog: requests.size(),
      analytics: analytics.size(),
      signIns: signIns.size(),
    }),
  };
}
