/** The demo server's answers, one function per endpoint; faults and logging live in index.ts. */
import { buildChannelsListing } from './data/channels';
import { buildDeployment } from './data/deployment';
import { experienceSitePage } from './data/experienceSite';
import { BROADBAND_PLANS_PATH, broadbandPlansPage } from './data/packagesExtras';
import { buildRtbPages } from './data/rtbs';
import { LOGO_NAME, logoPng, logoSvg } from './logos';
import { mediaBody } from './media';
import * as pages from './pages';
import { serveStatic } from './staticApp';
import type { DeploymentOverrides } from './types';

/** How many logos the cache holds now. */
export function cachedLogoCount(): number {
  return logoCache.size;
}

export interface Reply {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
  /** The body may be answered in byte ranges. */
  ranges?: boolean;
  /** The body may be sent gzip-compressed to a client that accepts it (text of the web build). */
  compressible?: boolean;
  /** A media file: answered with ETag and Last-Modified, and 304 to a request for a current copy. */
  validators?: boolean;
}

export interface RouteContext {
  method: string;
  path: string;
  query: URLSearchParams;
  origin: string;
  body: Buffer;
  contentType: string;
  deployment: DeploymentOverrides;
  appDir?: string;
  /** Keeps posted records, each with the size of its JSON text. */
  storeAnalytics(records: { record: unknown; bytes: number }[]): void;
  /** Keeps the fields of a comparison-tool sign-in, for tests. */
  storeSignIn?(fields: Record<string, string>): void;
}

export function json(status: number, value: unknown): Reply {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
    body: Buffer.from(JSON.stringify(value)),
  };
}

export function html(status: number, text: string, extra: Record<string, string> = {}): Reply {
  return {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8', ...extra },
    body: Buffer.from(text, 'utf8'),
  };
}

function notFound(): Reply {
  return json(404, { error: 'Not found' });
}

function methodNotAllowed(allow: string): Reply {
  return {
    ...json(405, { error: 'Method not allowed' }),
    headers: { 'Content-Type': 'application/json; charset=utf-8', Allow: allow },
  };
}

/** Logos are drawn for any name; the most recently used ones are kept. */
export const MAX_CACHED_LOGOS = 1000;
const logoCache = new Map<string, Buffer>();

function logo(name: string, ext: string): Reply | undefined {
  if (!LOGO_NAME.test(name) || (ext !== 'svg' && ext !== 'png')) return undefined;
  const cacheKey = `${name}.${ext}`;
  let body = logoCache.get(cacheKey);
  if (body) {
    logoCache.delete(cacheKey);
  } else {
    body = ext === 'svg' ? logoSvg(name) : logoPng(name);
  }
  logoCache.set(cacheKey, body);
  if (logoCache.size > MAX_CACHED_LOGOS) logoCache.delete(logoCache.keys().next().value as string);
  return {
    status: 200,
    headers: { 'Content-Type': ext === 'svg' ? 'image/svg+xml' : 'image/png' },
    body,
    ranges: true,
    validators: true,
  };
}

function media(path: string): Reply | undefined {
  let found = mediaBody(path);
  if (!found) {
    try {
      found = mediaBody(decodeURI(path));
    } catch {
      return undefined;
    }
  }
  return found
    ? {
        status: 200,
        headers: { 'Content-Type': found.contentType },
        body: found.body,
        ranges: true,
        validators: true,
      }
    : undefined;
}

function analytics(ctx: RouteContext): Reply {
  if (ctx.method !== 'POST') return methodNotAllowed('POST');
  let parsed: unknown;
  try {
    parsed = JSON.parse(ctx.body.toString('utf8'));
  } catch {
    return json(400, { error: 'Body is not JSON' });
  }
  const records = (parsed as { Records?: unknown } | null)?.Records;
  if (!Array.isArray(records)) return json(400, { error: 'Body needs a "Records" list' });
  const sized: { record: unknown; bytes: number }[] = [];
  for (const record of records) {
    // Kept records are sent back as JSON: one nested too deeply to write again is refused here.
    let text: string;
    try {
      text = JSON.stringify(record) ?? 'null';
    } catch {
      return json(400, { error: 'A record is nested too deeply' });
    }
    sized.push({ record, bytes: Buffer.byteLength(text, 'utf8') });
  }
  ctx.storeAnalytics(sized);
  return json(200, { received: records.length });
}

/** The answer for one request, or undefined when no endpoint knows the path. */
export async function route(ctx: RouteContext): Promise<Reply> {
  const { path, method, query, origin } = ctx;
  const isGet = method === 'GET' || method === 'HEAD';

  if (path === '/d/analyticscollection') return analytics(ctx);

  let m = /^\/d\/1\/([^/]+)$/.exec(path);
  if (m) {
    if (!isGet) return methodNotAllowed('GET');
    return json(200, buildDeployment(origin, ctx.deployment));
  }

  m = /^\/channel\/1\/([^/]+)$/.exec(path);
  if (m) {
    if (!isGet) return methodNotAllowed('GET');
    const zip = query.get('zipcode');
    if (!zip) return json(400, { error: 'Query "zipcode" is required' });
    return json(200, buildChannelsListing(origin, zip, query.get('fips') || undefined));
  }

  if (path === '/api/rtbs') {
    if (!isGet) return methodNotAllowed('GET');
    if (!query.get('retailer_id')) return json(400, { error: 'Query "retailer_id" is required' });
    return json(200, buildRtbPages(origin));
  }

  m = /^\/media\/logos\/([^/]+)\.([a-z0-9]+)$/.exec(path);
  if (m) return (isGet && logo(m[1], m[2])) || notFound();

  if (path.startsWith('/media/') || path.startsWith('/cdn/'))
    return (isGet && media(path)) || notFound();

  m = /^\/install\/([A-Za-z0-9_-]+)\/?$/.exec(path);
  if (m && isGet) return html(200, pages.installPage(m[1]));
  if ((path === '/beta' || path === '/beta/') && isGet) return html(200, pages.betaPage());
  if (path === BROADBAND_PLANS_PATH && isGet) return html(200, broadbandPlansPage());
  m = /^\/web(?:\/([^/]*))?\/?$/.exec(path);
  if (m && isGet) return html(200, pages.webPage(decodeSafe(m[1] ?? '')));
  if ((path === '/experience' || path.startsWith('/experience/')) && isGet) {
    const page = experienceSitePage(path.slice('/experience'.length), query);
    return html(page.status, page.html);
  }
  if (path === '/ci/signin' || path === '/ci/signin/') {
    if (method === 'POST') return signIn(ctx);
    if (isGet) return html(200, pages.signInFormPage());
    return methodNotAllowed('GET, POST');
  }
  if ((path === '/ci/app' || path.startsWith('/ci/app/')) && isGet)
    return html(200, pages.ciAppPage());

  if (ctx.appDir && isGet) {
    const found = await serveStatic(ctx.appDir, path);
    if (found.kind === 'file') {
      return {
        status: 200,
        headers: {
          'Content-Type': found.contentType,
          ...(found.noCache
            ? { 'Cache-Control': 'no-cache' }
            : found.immutable
              ? { 'Cache-Control': 'public, max-age=31536000, immutable' }
              : {}),
        },
        body: found.body,
        ranges: true,
        compressible: found.compressible,
      };
    }
    if (found.kind === 'forbidden') return json(403, { error: 'Forbidden' });
  }
  return notFound();
}

/** The sign-in form's fields are kept; the browser goes on to the tool at the application host. */
function signIn(ctx: RouteContext): Reply {
  const form = new URLSearchParams(ctx.body.toString('utf8'));
  ctx.storeSignIn?.(Object.fromEntries(form.entries()));
  return { status: 303, headers: { Location: `${ctx.origin}/ci/app/` }, body: Buffer.alloc(0) };
}

function decodeSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
