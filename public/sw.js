/* Keeps the web build's own files so that a reload without network still opens the app; the
   access gate then decides from stored content. Server data never goes through this cache. */
const CACHE = 'vantor-app-v1';
const INDEX = '/index.html';
const NETWORK_ONLY = ['/d/', '/channel/', '/api/', '/media/', '/__control/'];
const APP_FILES = ['/_expo/static/', '/assets/'];
/** Files the app stored in the origin's private file system, under their own path and name. */
const LOCAL_FILES = '/__local__/';
const LOCAL_TYPES = { pdf: 'application/pdf' };

function isAppFile(url) {
  if (url.origin !== self.location.origin) return false;
  if (NETWORK_ONLY.some((prefix) => url.pathname.startsWith(prefix))) return false;
  return (
    APP_FILES.some((prefix) => url.pathname.startsWith(prefix)) || url.pathname === '/favicon.ico'
  );
}

/** The bundle and style files that index.html names, so the first visit already caches them. */
function referencedFiles(html) {
  const found = new Set();
  const pattern = /(?:src|href)="(\/[^"]+)"/g;
  let match;
  while ((match = pattern.exec(html)) !== null) {
    const url = new URL(match[1], self.location.origin);
    if (isAppFile(url)) found.add(url.pathname);
  }
  return [...found];
}

/** The chunks a bundle fetches later (screens' code kept out of the start-up bundle). */
function chunkFiles(js) {
  const found = new Set();
  const pattern = /"(\/_expo\/static\/js\/[^"]+\.js)"/g;
  let match;
  while ((match = pattern.exec(js)) !== null) found.add(match[1]);
  return [...found];
}

/**
 * Caches the files index.html names and the chunks their bundles fetch later, so that a start
 * without network has every screen's code, not only what the last online visit happened to use.
 */
async function cacheAppFiles(cache, html) {
  const named = referencedFiles(html);
  await Promise.all(
    named.map((path) =>
      cache.add(path).catch(() => {
        /* a file missing now is fetched and cached on its first use */
      }),
    ),
  );
  const chunks = new Set();
  for (const path of named.filter((name) => name.endsWith('.js'))) {
    const bundle = await cache.match(path);
    if (bundle) for (const chunk of chunkFiles(await bundle.text())) chunks.add(chunk);
  }
  await Promise.all(
    [...chunks].map((path) =>
      cache.match(path).then((hit) => hit || cache.add(path).catch(() => undefined)),
    ),
  );
}

async function precache() {
  const cache = await caches.open(CACHE);
  const response = await fetch(INDEX, { cache: 'no-store' });
  if (!response.ok) return;
  const html = await response.clone().text();
  await cache.put(INDEX, response);
  await cacheAppFiles(cache, html);
}

self.addEventListener('install', (event) => {
  event.waitUntil(precache().then(() => self.skipWaiting()));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(keys.filter((key) => key !== CACHE).map((key) => caches.delete(key))),
      )
      .then(() => self.clients.claim()),
  );
});

/** Files the page loaded before this worker controlled it (fonts, images). */
self.addEventListener('message', (event) => {
  const data = event.data;
  if (!data || data.type !== 'cache-app-files' || !Array.isArray(data.urls)) return;
  event.waitUntil(
    caches.open(CACHE).then((cache) =>
      Promise.all(
        data.urls
          .map((href) => new URL(href, self.location.origin))
          .filter(isAppFile)
          .map((url) =>
            cache
              .match(url.pathname)
              .then((hit) => hit || cache.add(url.pathname).catch(() => undefined)),
          ),
      ),
    ),
  );
});

/** The page: the cached copy at once, refreshed in the background for the next start. */
async function servePage(event) {
  const cache = await caches.open(CACHE);
  const cached = await cache.match(INDEX);
  const refresh = fetch(INDEX, { cache: 'no-store' })
    .then(async (response) => {
      if (!response.ok) return response;
      const html = await response.clone().text();
      await cache.put(INDEX, response.clone());
      await cacheAppFiles(cache, html);
      return response;
    })
    .catch(() => undefined);
  if (cached) {
    event.waitUntil(refresh);
    return cached;
  }
  const fresh = await refresh;
  return fresh || Response.error();
}

/** Hashed bundle files and packaged assets never change under one name: cache first. */
async function serveAppFile(request) {
  const cache = await caches.open(CACHE);
  const url = new URL(request.url);
  const cached = await cache.match(url.pathname);
  if (cached) return cached;
  const response = await fetch(request);
  if (response.ok && response.type === 'basic') await cache.put(url.pathname, response.clone());
  return response;
}

/**
 * A stored file, so that a viewer shows it under its own name (a browser's PDF view titles an
 * object URL with its random id). Only plain names are walked: no "..", nothing outside storage.
 */
async function serveLocalFile(url) {
  const segments = url.pathname
    .slice(LOCAL_FILES.length)
    .split('/')
    .map((segment) => decodeURIComponent(segment));
  if (segments.some((s) => s === '' || s === '.' || s === '..' || s.includes('\\'))) {
    return new Response('Not found', { status: 404 });
  }
  try {
    let folder = await navigator.storage.getDirectory();
    for (const segment of segments.slice(0, -1)) folder = await folder.getDirectoryHandle(segment);
    const name = segments[segments.length - 1];
    const file = await (await folder.getFileHandle(name)).getFile();
    const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
    return new Response(file, {
      headers: {
        'Content-Type': LOCAL_TYPES[ext] || 'application/octet-stream',
        'Content-Disposition': `inline; filename="${name.replace(/["\\\r\n]/g, '_')}"`,
        'Cache-Control': 'no-store',
      },
    });
  } catch {
    return new Response('Not found', { status: 404 });
  }
}

self.addEventListener('fetch', (event) => {
  const request = event.request;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (url.pathname.startsWith(LOCAL_FILES)) {
    event.respondWith(serveLocalFile(url));
    return;
  }
  if (NETWORK_ONLY.some((prefix) => url.pathname.startsWith(prefix))) return;
  if (request.mode === 'navigate' && (url.pathname === '/' || url.pathname === INDEX)) {
    event.respondWith(servePage(event));
    return;
  }
  if (isAppFile(url)) event.respondWith(serveAppFile(request));
});
