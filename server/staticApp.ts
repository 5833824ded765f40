/** Serving the exported web build, with a fallback to index.html for app routes. */
import { promises as fs } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';

export const STATIC_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
};

export type StaticResult =
  | {
      kind: 'file';
      body: Buffer;
      contentType: string;
      noCache: boolean;
      /** Named by its content hash: the name never serves other bytes. */
      immutable: boolean;
      compressible: boolean;
    }
  | { kind: 'forbidden' }
  | { kind: 'missing' };

// The bundler names its output "name-<32 hex digits>.js" and packaged assets "name.<hash>.ext".
const HASHED_NAME = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

/** Text, and the fonts whose format is not compressed in itself (woff and woff2 are). */
function isCompressible(contentType: string): boolean {
  return /^text\/|javascript|json|manifest|svg|^font\/(ttf|otf)$/.test(contentType);
}

async function readIfFile(root: string, path: string): Promise<Buffer | undefined> {
  try {
    const real = await fs.realpath(path);
    if (real !== root && !real.startsWith(root + sep)) return undefined;
    const stat = await fs.stat(real);
    return stat.isFile() ? await fs.readFile(real) : undefined;
  } catch {
    return undefined;
  }
}

export async function serveStatic(appDir: string, pathname: string): Promise<StaticResult> {
  const root = await fs.realpath(resolve(appDir));
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return { kind: 'forbidden' };
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return { kind: 'forbidden' };
  const target = resolve(root, `.${decoded}`);
  if (target !== root && !target.startsWith(root + sep)) return { kind: 'forbidden' };

  const file = decoded.endsWith('/') ? undefined : await readIfFile(root, target);
  if (file) {
    const ext = extname(target).toLowerCase();
    const contentType = STATIC_TYPES[ext] ?? 'application/octet-stream';
    return {
      kind: 'file',
      body: file,
      contentType,
      noCache: ext === '.html',
      immutable: HASHED_NAME.test(target),
      compressible: isCompressible(contentType),
    };
  }
  // Paths naming a file that is not there get a 404; every other path is an app route.
  const ext = extname(decoded);
  if (ext && ext !== '.html') return { kind: 'missing' };
  const index = await readIfFile(root, join(root, 'index.html'));
  if (!index) return { kind: 'missing' };
  return {
    kind: 'file',
    body: index,
    contentType: STATIC_TYPES['.html'],
    noCache: true,
    immutable: false,
    compressible: true,
  };
}
