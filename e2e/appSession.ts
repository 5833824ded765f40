import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startDemoServer, type DemoServer } from '../server';
import { appUrl } from './appUrl';
import {
  launchBrowser,
  newLayoutContext,
  watchErrors,
  withScreenshotOnFailure,
  type Layout,
} from './browser';

export const DIST = path.resolve(__dirname, '..', 'dist');

/** Long enough for a full first update over loopback; never a measure of speed. */
export const UPDATE_TIMEOUT = 60000;
export const SCREEN_TIMEOUT = 30000;

export const TAB_LABELS = ['Discover', 'Experience', 'Channels', 'Packages', 'Sales Center'];

export interface SignInData {
  userId: string;
  zip: string;
  retailer: string;
}

export const DEMO_USER: SignInData = { userId: 'demo.user', zip: '80202', retailer: 'Rowanbury' };

/** One demo server and one browser for a test file. */
export interface Harness {
  server: DemoServer;
  browser: Browser;
  close(): Promise<void>;
}

export async function startHarness(): Promise<Harness> {
  const server = await startDemoServer({ port: 0, appDir: DIST, quiet: true });
  const browser = await launchBrowser();
  return {
    server,
    browser,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/** A fresh profile (its own storage, files and service worker) with the app opened in it. */
export async function openApp(
  harness: Harness,
  layout: Layout,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newLayoutContext(harness.browser, layout);
  await context.addInitScript(OFFLINE_FLAG_SCRIPT);
  const page = await context.newPage();
  await page.goto(appUrl(harness.server.url, layout));
  return { context, page };
}

const OFFLINE_COOKIE = 'e2e-offline';

/**
 * Chromium's offline emulation blocks the network of every document but leaves `navigator.onLine`
 * true in a document created while offline (a reload served by the service worker). The flag
 * cookie carries the emulated state into such a document, as a device without network reports it.
 */
const OFFLINE_FLAG_SCRIPT = `try {
  if (document.cookie.split('; ').includes('${OFFLINE_COOKIE}=1')) {
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
  }
} catch (error) {
  // A sandboxed frame (the web-page viewer's) may not read cookies; it has no app to flag.
}`;

/** Takes the profile off the network or back on it. */
export async function setNetwork(
  harness: Harness,
  context: BrowserContext,
  online: boolean,
): Promise<void> {
  if (online) await context.clearCookies({ name: OFFLINE_COOKIE });
  else await context.addCookies([{ name: OFFLINE_COOKIE, value: '1', url: harness.server.url }]);
  await context.setOffline(!online);
}

/** The settings form on show: the stack keeps earlier, hidden screens of the same route mounted. */
export function settingsForm(page: Page) {
  return {
    submit: page.getByTestId('settings-submit').filter({ visible: true }),
    userId: page.getByLabel('User ID').filter({ visible: true }),
    zip: page.getByLabel('ZIP code').filter({ visible: true }),
    retailer: page.getByTestId('settings-retailer').filter({ visible: true }),
  };
}

export function submitButton(page: Page) {
  return settingsForm(page).submit;
}

/** Fills the sign-in form; the retailer is picked by its label when the edition offers a list. */
export async function fillSignIn(page: Page, data: SignInData): Promise<void> {
  const form = settingsForm(page);
  await form.submit.waitFor({ timeout: SCREEN_TIMEOUT });
  await form.userId.fill(data.userId);
  await form.zip.fill(data.zip);
  await form.retailer.selectOption({ label: data.retailer });
}

export async function signIn(page: Page, data: SignInData = DEMO_USER): Promise<void> {
  await fillSignIn(page, data);
  await submitButton(page).click();
}

export function tabs(page: Page) {
  return page.getByRole('tab');
}

/** Waits for the tab bar and answers its labels in order. */
export async function waitForTabs(page: Page, timeout = UPDATE_TIMEOUT): Promise<string[]> {
  await page.getByRole('tab', { name: 'Discover' }).waitFor({ timeout });
  return tabs(page).evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('aria-label') ?? ''),
  );
}

/** First launch to the tabs: sign-in, update, attract. */
export async function signInToTabs(page: Page, data: SignInData = DEMO_USER): Promise<void> {
  await signIn(page, data);
  await waitForTabs(page);
}

export async function openTab(page: Page, label: string): Promise<void> {
  await page.getByRole('tab', { name: label }).click();
}

// A text, not a function: the test transform would rewrite an async function with helpers the
// page does not have.
const OFFLINE_SHELL_READY = `navigator.serviceWorker.ready.then(() =>
  navigator.serviceWorker.controller
    ? undefined
    : new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), { once: true }),
      ),
)`;

/** Waits until the service worker controls the page, so a reload without network still opens it. */
export async function waitForOfflineShell(page: Page): Promise<void> {
  await page.evaluate(OFFLINE_SHELL_READY);
}

/**
 * The app's key-value store in the page: IndexedDB "vantor", object store "entries". Page scripts
 * are texts: the test transform would rewrite a function with helpers the page does not have.
 */
const STORE_SCRIPT = `(entry) => new Promise((resolve, reject) => {
  const open = indexedDB.open('vantor', 1);
  open.onupgradeneeded = () => open.result.createObjectStore('entries');
  open.onerror = () => reject(open.error);
  open.onsuccess = () => {
    const db = open.result;
    const tx = db.transaction('entries', entry.write ? 'readwrite' : 'readonly');
    const store = tx.objectStore('entries');
    const request = entry.write ? store.put(entry.stored, entry.name) : store.get(entry.name);
    tx.oncomplete = () => {
      db.close();
      resolve(entry.write || request.result === undefined ? null : request.result);
    };
    tx.onabort = () => {
      db.close();
      reject(tx.error);
    };
  };
})`;

interface StoreEntry {
  name: string;
  write: boolean;
  stored?: string;
}

function storeOp(page: Page, entry: StoreEntry): Promise<string | null> {
  return page.evaluate(`(${STORE_SCRIPT})(${JSON.stringify(entry)})`) as Promise<string | null>;
}

/**
 * Writes a value into the app's key-value store as the app itself codes it: keys lower-cased,
 * non-text values as JSON text, and the table entry JSON-coded once more.
 */
export async function writeStoredValue(page: Page, key: string, value: unknown): Promise<void> {
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  await storeOp(page, { name: key.toLowerCase(), write: true, stored: JSON.stringify(text) });
}

export async function readStoredValue(page: Page, key: string): Promise<unknown> {
  return decodeStored(await storeOp(page, { name: key.toLowerCase(), write: false }));
}

function decodeStored(stored: string | null): unknown {
  if (stored === null) return null;
  const text: unknown = JSON.parse(stored);
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Waits until the app has stored a value under the key, and answers it. */
export async function waitForStoredValue(page: Page, key: string): Promise<unknown> {
  const deadline = Date.now() + SCREEN_TIMEOUT;
  for (;;) {
    const stored = await storeOp(page, { name: key.toLowerCase(), write: false });
    if (stored !== null) return decodeStored(stored);
    if (Date.now() > deadline) throw new Error(`Nothing was stored under ${key}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Paths of the requests of one kind in the server's log, from `since` on (a log length). */
export function requestedPaths(server: DemoServer, prefix: string, since = 0): string[] {
  return server
    .log()
    .slice(since)
    .filter((entry) => entry.path.startsWith(prefix))
    .map((entry) => entry.path);
}

export function duplicates(paths: string[]): string[] {
  const seen = new Set<string>();
  const twice = new Set<string>();
  for (const p of paths) (seen.has(p) ? twice : seen).add(p);
  return [...twice];
}

/**
 * Opens a root route with its parameters through the app's own navigator, as a screen would:
 * the navigation object is taken from the screen drawn under `screenTestId`.
 */
export async function navigateInApp(
  page: Page,
  screenTestId: string,
  route: string,
  params: Record<string, unknown>,
): Promise<void> {
  await page.getByTestId(screenTestId).waitFor({ timeout: SCREEN_TIMEOUT });
  await page.evaluate(
    (target) => {
      interface Fiber {
        return: Fiber | null;
        memoizedProps?: { navigation?: { navigate(n: string, p: unknown): void } };
      }
      const element = document.querySelector(`[data-testid="${target.testId}"]`);
      if (!element) throw new Error(`no element ${target.testId}`);
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      if (!key) throw new Error('no React fiber on the screen');
      let fiber = (element as unknown as Record<string, Fiber>)[key] as Fiber | null;
      while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') {
        fiber = fiber.return;
      }
      if (!fiber?.memoizedProps?.navigation) throw new Error('no navigation above the screen');
      fiber.memoizedProps.navigation.navigate(target.route, target.params);
    },
    { testId: screenTestId, route, params },
  );
}

/**
 * The demo server and browser of a test file, started before its tests and closed after them.
 * Read its parts inside hooks and tests: they exist once the file's first hook has run.
 */
export function sharedHarness(): Harness {
  let started: Harness | undefined;
  const current = (): Harness => {
    if (!started) throw new Error('the harness is started in beforeAll');
    return started;
  };
  beforeAll(async () => {
    started = await startHarness();
  });
  afterAll(async () => {
    await started?.close();
  });
  return {
    get server() {
      return current().server;
    },
    get browser() {
      return current().browser;
    },
    close: () => current().close(),
  };
}

/** One opened app: its profile, its page and the errors the page has reported so far. */
export interface AppSession {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly errors: string[];
}

/** Opens the app in a fresh profile and starts collecting its errors. */
export async function openWatchedApp(harness: Harness, layout: Layout): Promise<AppSession> {
  const { context, page } = await openApp(harness, layout);
  return { context, page, errors: watchErrors(page) };
}

/**
 * The app opened once for the tests of a describe block: opened, then `setUp`, before them;
 * its profile closed after them. Read its parts inside hooks and tests.
 */
export function sharedApp(
  harness: Harness,
  layout: Layout,
  setUp?: (app: AppSession) => Promise<void>,
  timeout?: number,
): AppSession {
  let opened: AppSession | undefined;
  const current = (): AppSession => {
    if (!opened) throw new Error('the app is opened in beforeAll');
    return opened;
  };
  beforeAll(async () => {
    opened = await openWatchedApp(harness, layout);
    await setUp?.(opened);
  }, timeout);
  afterAll(async () => {
    await opened?.context.close();
  });
  return {
    get context() {
      return current().context;
    },
    get page() {
      return current().page;
    },
    get errors() {
      return current().errors;
    },
  };
}

/**
 * Runs one test's steps in an app of its own, keeping a screenshot named `name` when they fail;
 * the profile is closed after them.
 */
export async function withApp<T>(
  harness: Harness,
  layout: Layout,
  name: string,
  steps: (app: AppSession) => Promise<T>,
): Promise<T> {
  const app = await openWatchedApp(harness, layout);
  try {
    return await withScreenshotOnFailure(app.page, name, () => steps(app));
  } finally {
    await app.context.close();
  }
}
