/**
 * The promise of an update run in the browser: it ends with complete content active, or with the
 * previous content still active (it opens offline with every file readable) and every failed file
 * listed once; "Try again", or the next run, completes it.
 */
import type { BrowserContext, Page } from 'playwright-core';
import type { RequestLogEntry } from '../server';
import { appUrl } from './appUrl';
import { withScreenshotOnFailure } from './browser';
import {
  DEMO_USER,
  SCREEN_TIMEOUT,
  TAB_LABELS,
  UPDATE_TIMEOUT,
  duplicates,
  navigateInApp,
  requestedPaths,
  setNetwork,
  sharedApp,
  sharedHarness,
  signIn,
  signInToTabs,
  type AppSession,
  waitForOfflineShell,
  waitForTabs,
  withApp,
} from './appSession';

type Json = Record<string, unknown>;

const LAYOUT = 'tablet';
const RETAILER_ID = 24;

const harness = sharedHarness();

afterEach(() => {
  harness.server.clearFaults();
  harness.server.setDeployment({});
});

async function served(path: string): Promise<Json> {
  return (await (await fetch(harness.server.url + path)).json()) as Json;
}

/**
 * Serves the demo deployment under a new id, every file at a new address (so nothing can be
 * copied from the active folder) unless `sameFiles`; `change` edits the document last.
 */
async function serveDeployment(
  id: unknown,
  { sameFiles = false, change }: { sameFiles?: boolean; change?: (d: Json) => void } = {},
): Promise<Json> {
  const real = await served(`/d/1/${RETAILER_ID}?ZipCode=${DEMO_USER.zip}`);
  const assets = (real.assets as Json[]).map((asset) => {
    const copy = { ...asset };
    for (const n of [1, 2, 3, 4]) {
      const url = copy[`file${n}Url`];
      if (!sameFiles && typeof url === 'string' && url.includes('/media/'))
        copy[`file${n}Url`] = `${url}?v=${String(id)}`;
    }
    return copy;
  });
  const next: Json = { ...real, deploymentId: id, assets };
  change?.(next);
  harness.server.addFault({ path: '/d/1/*', fault: { body: JSON.stringify(next) } });
  return next;
}

/** Content files of a deployment that the installed check reads (an "Xml" key holds its document). */
function contentFileCount(deployment: Json): number {
  let count = 0;
  for (const asset of deployment.assets as Json[]) {
    if (asset.assetType === 'Text' || asset.assetType === 'Xml') continue;
    for (const n of [1, 2, 3, 4]) {
      const text = asset[`file${n}MetaData`];
      const meta = typeof text === 'string' ? (JSON.parse(text) as Json | null) : null;
      if (asset[`file${n}Url`] && meta?.filename && meta.filename !== 'blank.mp4') count += 1;
    }
  }
  return count;
}

/** The addresses (path and query) of every file the deployment's content pass fetches. */
function contentPaths(deployment: Json): string[] {
  const paths: string[] = [];
  for (const asset of deployment.assets as Json[]) {
    if (asset.assetType === 'Text') continue;
    for (const n of [1, 2, 3, 4]) {
      const url = asset[`file${n}Url`];
      const text = asset[`file${n}MetaData`];
      const meta = typeof text === 'string' ? (JSON.parse(text) as Json | null) : null;
      if (typeof url !== 'string' || !meta?.filename || meta.filename === 'blank.mp4') continue;
      paths.push(new URL(url).pathname + new URL(url).search);
    }
  }
  return paths;
}

/**
 * Places of the stored pages that name a file of the server: the places the sync leaves remote
 * (links to open outside, the other device kind's sections). A complete install has no more.
 */
let remotePlaces: number | undefined;

/**
 * Answered whole: the body, or 304 for a stored copy that the request named by its validators (a
 * second run's logo and RTB files, whose addresses stay, mostly get 304).
 */
function answered(entry: RequestLogEntry): boolean {
  return entry.outcome === 'ok' && (entry.status === 200 || entry.status === 304);
}

/** Each file request of one kind answered since `since` (a log length). */
function arrived(kind: string, since: number): number {
  return harness.server
    .log()
    .slice(since)
    .filter((e) => e.kind === kind && answered(e)).length;
}

/** Resolves once `count` files of the kind arrived since `since`. */
async function whenArrived(kind: string, count: number, since: number): Promise<void> {
  const deadline = Date.now() + UPDATE_TIMEOUT;
  while (arrived(kind, since) < count) {
    if (Date.now() > deadline) throw new Error(`Only ${arrived(kind, since)} ${kind} files came`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * What the page's store holds as installed, with every file it names read back from the
 * origin's file system: the content files at their announced sizes and the RTB pages' files.
 * A text, not a function: the test transform would add helpers the page does not have.
 */
const INSTALLED_SCRIPT = `(async () => {
  const db = await new Promise((resolve, reject) => {
    const open = indexedDB.open('vantor', 1);
    open.onupgradeneeded = () => open.result.createObjectStore('entries');
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const pairs = await new Promise((resolve, reject) => {
    const tx = db.transaction('entries', 'readonly');
    const keys = tx.objectStore('entries').getAllKeys();
    const values = tx.objectStore('entries').getAll();
    tx.oncomplete = () => resolve(keys.result.map((key, i) => [key, values.result[i]]));
    tx.onabort = () => reject(tx.error);
  });
  db.close();
  const decode = (stored) => {
    const text = JSON.parse(stored);
    if (typeof text !== 'string') return text;
    try { return JSON.parse(text); } catch (error) { return text; }
  };
  const table = new Map(pairs.map(([key, value]) => [key, decode(value)]));
  const root = await navigator.storage.getDirectory();
  const sizeOf = async (path) => {
    const segments = path.split('/').filter(Boolean);
    const name = segments.pop();
    let folder = root;
    for (const segment of segments) folder = await folder.getDirectoryHandle(segment);
    return (await (await folder.getFileHandle(name)).getFile()).size;
  };
  const problems = [];
  let files = 0;
  const dir = table.get('assets_dir');
  const deployment = table.get('assets_from_api');
  for (const asset of (deployment && deployment.assets) || []) {
    if (asset.assetType === 'Text' || asset.assetType === 'Xml') continue;
    for (const n of [1, 2, 3, 4]) {
      const meta = asset['file' + n + 'MetaData'] ? JSON.parse(asset['file' + n + 'MetaData']) : null;
      if (!asset['file' + n + 'Url'] || !meta || !meta.filename || meta.filename === 'blank.mp4') continue;
      const key = (asset.name + n).toLowerCase();
      const value = table.get(key);
      if (typeof value !== 'string' || !value.startsWith(dir + '/')) {
        problems.push(key + ' names ' + JSON.stringify(value));
        continue;
      }
      try {
        const size = await sizeOf('documents/' + value);
        if (size === Number(meta.byteLength)) files += 1;
        else problems.push(value + ' holds ' + size + ' bytes');
      } catch (error) {
        problems.push(value + ' does not open: ' + error.name);
      }
    }
  }
  let rtbFiles = 0;
  const pages = JSON.stringify(table.get('rtbs_from_api') || {});
  for (const quoted of new Set(pages.match(/"\\/documents\\/[^"]+"/g) || [])) {
    const path = JSON.parse(quoted);
    try {
      if ((await sizeOf(path)) > 0) rtbFiles += 1;
      else problems.push(path + ' is empty');
    } catch (error) {
      problems.push(path + ' does not open: ' + error.name);
    }
  }
  const remote = (pages.match(/"https?:[^"]+\\/media\\/[^"]+"/g) || []).length;
  return { version: table.get('assets_version'), dir, files, rtbFiles, remote, problems };
})()`;

interface Installed {
  version: unknown;
  dir: unknown;
  files: number;
  rtbFiles: number;
  /** Places of the stored pages that name a file of the server instead of a stored copy. */
  remote: number;
  problems: string[];
}

function installed(page: Page): Promise<Installed> {
  return page.evaluate(INSTALLED_SCRIPT) as Promise<Installed>;
}

/**
 * Opens the app in a further tab without network and answers what it finds installed; the tab
 * reaching the tabs is the offline start of the installed content.
 */
async function openOffline(context: BrowserContext): Promise<Installed> {
  await setNetwork(harness, context, false);
  const page = await context.newPage();
  try {
    await page.goto(appUrl(harness.server.url, LAYOUT));
    expect(await waitForTabs(page, SCREEN_TIMEOUT)).toEqual(TAB_LABELS);
    return await installed(page);
  } finally {
    await page.close();
    await setNetwork(harness, context, true);
  }
}

/** The complete installed content of `version`, the RTB pages on stored copies only. */
function expectComplete(found: Installed, version: unknown, files: number): void {
  remotePlaces ??= found.remote;
  expect(found).toEqual({
    version,
    dir: expect.any(String),
    files,
    rtbFiles: expect.any(Number),
    remote: remotePlaces,
    problems: [],
  });
  expect(found.rtbFiles).toBeGreaterThan(5);
}

async function failureText(page: Page): Promise<string> {
  const failure = page.getByTestId('update-failure');
  await failure.waitFor({ timeout: UPDATE_TIMEOUT });
  return (await failure.textContent()) ?? '';
}

/**
 * The media addresses whose request failed since `since`; an address asked again (a conditional
 * request that got no answer is asked once more without validators) is one failed file.
 */
function failedMedia(since: number): string[] {
  return harness.server
    .log()
    .slice(since)
    .filter((e) => e.path.startsWith('/media/') && !answered(e))
    .map((e) => e.url);
}

/** Media requests since `since`, with their query (a new deployment's files carry one). */
function mediaRequests(since: number, prefix = '/media/'): string[] {
  return harness.server
    .log()
    .slice(since)
    .filter((e) => e.path.startsWith(prefix))
    .map((e) => e.url);
}

describe('one profile through runs that are cut off or fail', () => {
  let files: number;
  let version: unknown = 1001;

  const app = sharedApp(
    harness,
    LAYOUT,
    async ({ page, context }) => {
      // The media answers carry validators but no Cache-Control, so the browser may answer a plain
      // GET of a file from its own cache for a while (the plain second try of a conditional request
      // that got no answer, say) and the server's log would miss it. Without the cache the log holds
      // every request the page makes.
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await waitForOfflineShell(page);
      await signInToTabs(page);
      files = contentFileCount(await served(`/d/1/${RETAILER_ID}?ZipCode=${DEMO_USER.zip}`));
      expectComplete(await installed(page), version, files);
    },
    UPDATE_TIMEOUT * 2,
  );

  /** Starts the next run the way a user does: the app opened again while online. */
  async function startRun(): Promise<void> {
    await app.page.goto(appUrl(harness.server.url, LAYOUT));
  }

  // Each case starts from what the one before left installed, complete.
  beforeEach(async () => {
    const { page } = app;
    await page.goto(appUrl(harness.server.url, LAYOUT));
    await waitForTabs(page);
    const found = await installed(page);
    expectComplete(found, found.version, files);
    version = found.version;
  }, UPDATE_TIMEOUT);

  test.each([
    { pass: 'content', kind: 'content', after: 3 },
    { pass: 'content', kind: 'content', after: 150 },
    { pass: 'RTB', kind: 'rtb', after: 2 },
    { pass: 'RTB', kind: 'rtb', after: 25 },
  ])(
    "a reload after $after files of a second run's $pass pass keeps the installed content; the next run completes",
    async ({ kind, after }) => {
      const { page, context } = app;
      await withScreenshotOnFailure(page, `update-safety-reload-${kind}-${after}`, async () => {
        const next = `reload-${kind}-${after}`;
        await serveDeployment(next);
        // Slow enough answers that the cut lands inside the pass.
        harness.server.addFault({ path: `/media/${kind}/*`, fault: { latencyMs: 40 } });
        const since = harness.server.log().length;
        await startRun();
        await whenArrived(kind, after, since);
        await page.goto('about:blank');

        expectComplete(await openOffline(context), version, files);

        harness.server.clearFaults();
        await serveDeployment(next);
        await startRun();
        expect(await waitForTabs(page)).toEqual(TAB_LABELS);
        expectComplete(await installed(page), next, files);
        version = next;
      });
    },
    UPDATE_TIMEOUT,
  );

  test.each([
    { pass: 'logo', kind: undefined, after: 0 },
    { pass: 'RTB', kind: 'rtb', after: 10 },
    { pass: 'content', kind: 'content', after: 20 },
  ])(
    'a file server that stops in the $pass pass keeps the installed content; "Try again" fetches exactly the failed files and commits',
    async ({ pass, kind, after }) => {
      const { page, context } = app;
      await withScreenshotOnFailure(page, `update-safety-stopped-${pass}`, async () => {
        const next = `stopped-${pass}`;
        const deployment = await serveDeployment(next);
        const since = harness.server.log().length;
        if (kind === undefined) {
          harness.server.addFault({ path: '/media/*', fault: { reset: true } });
          await startRun();
        } else {
          harness.server.addFault({ path: `/media/${kind}/*`, fault: { latencyMs: 40 } });
          await startRun();
          await whenArrived(kind, after, since);
          harness.server.addFault({ path: '/media/*', fault: { reset: true } });
        }
        const message = await failureText(page);
        const failed = new Set(failedMedia(since));
        // Each failed file is listed once: the count is that of the files the server failed.
        expect(message).toEqual(
          pass === 'content'
            ? `Failed to retrieve ${failed.size} content assets. Please try again.`
            : expect.stringMatching(/^Failed to retrieve \d+ (RTB )?assets\. Please try again\.$/),
        );
        expectComplete(await openOffline(context), version, files);

        harness.server.clearFaults();
        await serveDeployment(next);
        const retried = harness.server.log().length;
        await page.getByTestId('update-retry').click();
        expect(await waitForTabs(page)).toEqual(TAB_LABELS);
        const fetched = mediaRequests(retried);
        expect(duplicates(fetched)).toEqual([]);
        if (pass === 'content') {
          // Only what failed; what arrived before the stop is not fetched again.
          expect(fetched.sort()).toEqual([...failed].sort());
        } else {
          // The logo and RTB files that failed, then the content pass the stop held back.
          const notContent = (url: string) => !url.startsWith('/media/content/');
          expect(fetched.filter(notContent).sort()).toEqual([...failed].filter(notContent).sort());
          expect(fetched.filter((url) => !notContent(url)).sort()).toEqual(
            contentPaths(deployment).sort(),
          );
        }
        expectComplete(await installed(page), next, files);
        version = next;
      });
    },
    UPDATE_TIMEOUT,
  );

  test('a deployment with a null id fails its fetch and touches nothing; "Try again" completes a valid one', async () => {
    const { page, context } = app;
    await withScreenshotOnFailure(page, 'update-safety-null-id', async () => {
      await serveDeployment(null);
      const since = harness.server.log().length;
      await startRun();
      expect(await failureText(page)).toBe(
        'Failed to fetch assets. Please check your connection and try again.',
      );
      expect(mediaRequests(since)).toEqual([]);
      expectComplete(await openOffline(context), version, files);

      harness.server.clearFaults();
      await serveDeployment('after-null');
      await page.getByTestId('update-retry').click();
      expect(await waitForTabs(page)).toEqual(TAB_LABELS);
      expectComplete(await installed(page), 'after-null', files);
      version = 'after-null';
    });
  });

  test('a deployment with a 6 MB legal text is stored whole with its folder and version, and opens offline', async () => {
    const { page, context } = app;
    await withScreenshotOnFailure(page, 'update-safety-large-text', async () => {
      const legalText = `<p>${'Terms apply. '.repeat((6 * 1024 * 1024) / 13)}</p>`;
      await serveDeployment('large-text', {
        sameFiles: true,
        change: (d) => {
          (d.assets as Json[])[0].legalText = legalText;
        },
      });
      await startRun();
      expect(await waitForTabs(page)).toEqual(TAB_LABELS);
      expectComplete(await openOffline(context), 'large-text', files);
      const storedLength = await page.evaluate(`(async () => {
        const db = await new Promise((resolve) => {
          const open = indexedDB.open('vantor', 1);
          open.onsuccess = () => resolve(open.result);
        });
        const text = await new Promise((resolve) => {
          const request = db.transaction('entries').objectStore('entries').get('assets_from_api');
          request.onsuccess = () => resolve(request.result);
        });
        db.close();
        return JSON.parse(JSON.parse(text)).assets[0].legalText.length;
      })()`);
      expect(storedLength).toBe(legalText.length);
      version = 'large-text';
    });
  });

  test('a stale tab that runs an update after another tab installed leaves that content whole', async () => {
    const { page, context } = app;
    await withScreenshotOnFailure(page, 'update-safety-stale-tab', async () => {
      // The second tab loads (and runs its own update) while the current content is installed.
      const stale = await context.newPage();
      await stale.goto(appUrl(harness.server.url, LAYOUT));
      await waitForTabs(stale);

      // This tab installs a new deployment meanwhile; the other one does not reload.
      const next = 'stale-tab';
      await serveDeployment(next);
      await startRun();
      expect(await waitForTabs(page)).toEqual(TAB_LABELS);
      const active = await installed(page);
      expectComplete(active, next, files);

      const since = harness.server.log().length;
      await navigateInApp(stale, 'discover-page', 'Update', {});
      const running = stale.getByTestId('update-screen').filter({ visible: true });
      await running.waitFor({ timeout: SCREEN_TIMEOUT });
      await running.waitFor({ state: 'detached', timeout: UPDATE_TIMEOUT });
      expect(await waitForTabs(stale)).toEqual(TAB_LABELS);
      expect(requestedPaths(harness.server, '/d/1/', since)).toHaveLength(1);
      await stale.close();
      expect(mediaRequests(since, '/media/content/')).toEqual([]);
      expect(await installed(page)).toEqual(active);
      expectComplete(await openOffline(context), next, files);
      version = next;
    });
  });
});

describe('a storage quota', () => {
  /** The page's storage use, and an override of its quota. */
  async function quotaControls({ context, page }: AppSession): Promise<{
    usage: () => Promise<number>;
    setQuota: (bytes?: number) => Promise<void>;
  }> {
    const cdp = await context.newCDPSession(page);
    return {
      usage: async () =>
        ((await page.evaluate('navigator.storage.estimate()')) as { usage: number }).usage,
      // The origin exactly as the page sees it; without a size the override ends.
      setQuota: async (bytes) => {
        await cdp.send('Storage.overrideQuotaForOrigin', {
          origin: harness.server.url,
          ...(bytes === undefined ? {} : { quotaSize: bytes }),
        });
      },
    };
  }

  test(
    'a second deployment that does not fit ends on "Device storage full!" with the installed content whole',
    async () => {
      await withApp(harness, LAYOUT, 'update-safety-quota-second', async (app) => {
        const { context, page } = app;
        const { usage, setQuota } = await quotaControls(app);
        await waitForOfflineShell(page);
        await signInToTabs(page);
        const files = contentFileCount(
          await served(`/d/1/${RETAILER_ID}?ZipCode=${DEMO_USER.zip}`),
        );
        const before = await installed(page);
        expectComplete(before, 1001, files);

        await setQuota((await usage()) + 2 * 1024 * 1024);
        await serveDeployment('too-large');
        await page.goto(appUrl(harness.server.url, LAYOUT));
        expect(await failureText(page)).toBe('Device storage full!');
        expectComplete(await openOffline(context), 1001, files);

        await setQuota(undefined);
        await page.getByTestId('update-retry').click();
        expect(await waitForTabs(page)).toEqual(TAB_LABELS);
        expectComplete(await installed(page), 'too-large', files);
      });
    },
    UPDATE_TIMEOUT * 2,
  );

  test(
    'a first run on a nearly full storage ends on "Device storage full!"; with room, "Try again" completes it',
    async () => {
      await withApp(harness, LAYOUT, 'update-safety-quota-first', async (app) => {
        const { page } = app;
        const { usage, setQuota } = await quotaControls(app);
        await waitForOfflineShell(page);
        await setQuota((await usage()) + 256 * 1024);
        await signIn(page);
        expect(await failureText(page)).toBe('Device storage full!');

        await setQuota(undefined);
        await page.getByTestId('update-retry').click();
        expect(await waitForTabs(page)).toEqual(TAB_LABELS);
        const files = contentFileCount(
          await served(`/d/1/${RETAILER_ID}?ZipCode=${DEMO_USER.zip}`),
        );
        expectComplete(await installed(page), 1001, files);
      });
    },
    UPDATE_TIMEOUT * 2,
  );
});
