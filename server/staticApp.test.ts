/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { startDemoServer, type DemoServer } from './index';
import { rawRequest } from './testHelpers';

let server: DemoServer;
let root: string;
/**
 * Exactly 32 hex digits, the length `HASHED_NAME` in staticApp.ts asks for; a shorter one would
 * lose the immutable caching tested below.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * 23 characters repeated 200 times make 4600 bytes, repetitive enough to shrink far below a
 * quarter under gzip.
 */
const BUNDLE = 'console.log("bundle");\n'.repeat(200);
// Glyph tables repeat their structure: a TrueType file packs to about half its size.
const FONT = Buffer.concat(
  Array.from({ length: 400 }, (_, i) => Buffer.from([0, 1, 0, 0, i % 7, 0x47, 0x4c, 0x59])),
);

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'demo-app-'));
  // The app sits one level below the temporary root, which leaves room for a file beside it that
  // must not be served.
  const app = join(root, 'dist');
  mkdirSync(join(app, '_expo', 'static', 'js'), { recursive: true });
  mkdirSync(join(app, 'assets'), { recursive: true });
  writeFileSync(join(app, 'index.html'), '<!DOCTYPE html><title>app</title>');
  writeFileSync(join(app, '_expo', 'static', 'js', 'entry.js'), 'console.log(1);');
  writeFileSync(join(app, '_expo', 'static', 'js', `index-${HASH}.js`), BUNDLE);
  writeFileSync(join(app, 'assets', `logo.${HASH}.png`), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(join(app, 'style.css'), 'body{}');
  writeFileSync(join(app, 'assets', 'font.ttf'), Buffer.from([0, 1, 0, 0]));
  writeFileSync(join(app, 'assets', 'icon.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(join(app, 'assets', `face.${HASH}.ttf`), FONT);
  writeFileSync(join(app, 'assets', 'face.otf'), FONT);
  writeFileSync(join(app, 'assets', 'face.woff2'), FONT);
  writeFileSync(join(app, 'metadata.json'), '{}');
  writeFileSync(join(app, 'manifest.webmanifest'), '{}');
  // This lies in the parent of the served folder, so a single ".." that got through would reach
  // it.
  writeFileSync(join(root, 'secret.txt'), 'TOP-SECRET');
  // The link's own path is inside the app, so the prefix check on the requested path passes. Only
  // the `realpath` check in `readIfFile` sees that its target is outside.
  symlinkSync(join(root, 'secret.txt'), join(app, 'link.txt'));
  server = await startDemoServer({ port: 0, quiet: true, appDir: app });
});
afterAll(async () => {
  // The server stops before its folder is removed, so no request can find the files half gone.
  await server.close();
  rmSync(root, { recursive: true, force: true });
});

describe('static web build', () => {
  // Rows with undefined text are binary files: only their type, status and length are checked.
  test.each([
    ['/_expo/static/js/entry.js', 'application/javascript; charset=utf-8', 'console.log(1);'],
    ['/style.css', 'text/css; charset=utf-8', 'body{}'],
    ['/assets/font.ttf', 'font/ttf', undefined],
    ['/assets/icon.png', 'image/png', undefined],
    ['/metadata.json', 'application/json; charset=utf-8', '{}'],
    ['/manifest.webmanifest', 'application/manifest+json', '{}'],
    ['/index.html', 'text/html; charset=utf-8', '<!DOCTYPE html><title>app</title>'],
  ])('%s is served as %s', async (path, type, text) => {
    const res = await rawRequest(server.url, path);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
    // `rawRequest` adds no Accept-Encoding of its own, so the body arrives unpacked and its length
    // can be compared directly.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    if (text !== undefined) expect(res.body.toString()).toBe(text);
  });

  // None of these has a file extension, which is what makes `serveStatic` treat them as app
  // routes. The last one ends in a slash, so no file is looked up for it before the fallback.
  test.each(['/', '/Discovery', '/sales/center/'])(
    'app route %s falls back to index.html without caching',
    async (path) => {
      const res = await rawRequest(server.url, path);
      expect(res.status).toBe(200);
      expect(res.body.toString()).toContain('<title>app</title>');
      expect(res.headers['cache-control']).toBe('no-cache');
    },
  );

  test('a missing file with an extension is a 404, and the server routes still win', async () => {
    // The ".js" extension marks this as a file request. Falling back to index.html would hand the
    // browser HTML where it expects a script.
    expect((await rawRequest(server.url, '/_expo/static/js/missing.js')).status).toBe(404);
    // `route` matches this path before it tries the web build. Without that order the path, having
    // no extension, would get index.html with status 200.
    const rtbs = await rawRequest(server.url, '/api/rtbs?retailer_id=1');
    expect(rtbs.headers['content-type']).toMatch(/^application\/json/);
  });

  // The paths try plain and encoded dots, encoded slashes, a link and a null byte. For example,
  // "/assets/..%2f..%2fsecret.txt" decodes to "/assets/../../secret.txt", which resolves to the
  // secret beside the app folder.
  test.each([
    '/../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/link.txt',
    '/%00index.html',
  ])('%s never reaches a file outside the app folder', async (path) => {
    const res = await rawRequest(server.url, path);
    expect(res.body.toString()).not.toContain('TOP-SECRET');
    // Status 0 is how `rawRequest` reports that no response came, so the server must answer even
    // these paths.
    expect(res.status).not.toBe(0);
    // A 200 is accepted only when it carries the index page, since a path may be normalised into
    // an app route.
    if (res.status === 200) expect(res.body.toString()).toContain('<title>app</title>');
  });
});

describe('transfer of the web build', () => {
  const bundle = `/_expo/static/js/index-${HASH}.js`;

  test('text is gzipped for a client that accepts it, and only then', async () => {
    const packed = await rawRequest(server.url, bundle, {
      headers: { 'Accept-Encoding': 'gzip, deflate, br' },
    });
    expect(packed.headers['content-encoding']).toBe('gzip');
    // Vary tells caches to keep the packed and the plain copy apart, so a client without gzip is
    // not given the packed one.
    expect(packed.headers.vary).toBe('Accept-Encoding');
    expect(packed.body.length).toBeLessThan(BUNDLE.length / 4);
    expect(gunzipSync(packed.body).toString()).toBe(BUNDLE);

    // The second case names gzip but refuses it with a quality of 0, so merely finding the word in
    // the header is not enough.
    for (const headers of [{}, { 'Accept-Encoding': 'gzip;q=0, identity' }] as Record<
      string,
      string
    >[]) {
      const plain = await rawRequest(server.url, bundle, { headers });
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.body.toString()).toBe(BUNDLE);
    }
  });

  test.each([
    ['a TrueType font', `/assets/face.${HASH}.ttf`, 'font/ttf'],
    ['an OpenType font', '/assets/face.otf', 'font/otf'],
  ])('%s is gzipped too, and keeps its type', async (_, path, type) => {
    const packed = await rawRequest(server.url, path, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(packed.headers['content-type']).toBe(type);
    expect(packed.headers['content-encoding']).toBe('gzip');
    // The font is 400 groups of 8 bytes, 3200 in all, so the packed body must be under 1600.
    expect(packed.body.length).toBeLessThan(FONT.length / 2);
    expect(gunzipSync(packed.body).equals(FONT)).toBe(true);
  });

  // The woff2 file holds the same bytes as the OpenType one that is packed above, so its type
  // alone makes the difference. A byte range counts positions in the plain file, so it must not be
  // packed.
  test.each([
    ['a picture', `/assets/logo.${HASH}.png`, { 'Accept-Encoding': 'gzip' }],
    ['a woff2 font', '/assets/face.woff2', { 'Accept-Encoding': 'gzip' }],
    ['a byte range', bundle, { 'Accept-Encoding': 'gzip', Range: 'bytes=0-9' }],
  ])('%s is sent as it is', async (_, path, headers) => {
    const res = await rawRequest(server.url, path, { headers });
    expect(res.headers['content-encoding']).toBeUndefined();
  });

  // Only a hashed name may be kept for a year, because new content gets a new name. The unhashed
  // entry.js gets no Cache-Control header at all, and index.html must be checked again on each
  // use.
  test.each([
    [bundle, 'public, max-age=31536000, immutable'],
    [`/assets/logo.${HASH}.png`, 'public, max-age=31536000, immutable'],
    ['/_expo/static/js/entry.js', undefined],
    ['/index.html', 'no-cache'],
  ])('%s is cached as %p', async (path, expected) => {
    expect((await rawRequest(server.url, path)).headers['cache-control']).toBe(expected);
  });
});
