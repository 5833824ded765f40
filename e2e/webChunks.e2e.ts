/*
 * Checks that the web build is split into chunks and that the service worker stores them before a
 * screen needs them. The expected chunks are read from the build itself, then compared with the
 * files on disk, the worker's cache and the requests the server saw. The last test takes the
 * network away after one visit and expects the screens to draw all the same.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import {
  DIST,
  SCREEN_TIMEOUT,
  TAB_LABELS,
  openTab,
  requestedPaths,
  setNetwork,
  settingsForm,
  sharedHarness,
  signInToTabs,
  waitForOfflineShell,
  waitForTabs,
  withApp,
} from './appSession';

const SCRIPTS = '/_expo/static/js/web/';

/** The scripts index.html loads, and the chunks the start-up bundle fetches later. */
function buildScripts(): { loaded: string[]; later: string[] } {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const loaded = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  const later = new Set<string>();
  for (const script of loaded) {
    const code = readFileSync(path.join(DIST, script), 'utf8');
    // The bundle names its chunks as quoted paths, so a text search finds them without running it;
    // the set drops repeats.
    for (const match of code.matchAll(/"(\/_expo\/static\/js\/web\/[^"]+\.js)"/g)) {
      later.add(match[1]);
    }
  }
  return { loaded, later: [...later].sort() };
}

const harness = sharedHarness();

test('the build is a start-up bundle and the chunks it fetches later, every one of them built', () => {
  const { loaded, later } = buildScripts();
  expect(loaded).toHaveLength(1);
  // Without this, an empty list would let the loop below pass without checking anything.
  expect(later.length).toBeGreaterThan(0);
  const built = readdirSync(path.join(DIST, SCRIPTS)).map((name) => SCRIPTS + name);
  for (const chunk of later) expect(built).toContain(chunk);
});

test('once the sign-in form is up, the service worker holds every later chunk, none asked for by a screen yet', async () => {
  await withApp(harness, 'tablet', 'web-chunks-cached', async ({ page }) => {
    const { later } = buildScripts();
    await settingsForm(page).submit.waitFor({ timeout: SCREEN_TIMEOUT });
    await waitForOfflineShell(page);
    for (const chunk of later) {
      // A text: the test transform would rewrite a function with helpers the page does not have.
      await page.waitForFunction(
        `caches.open('vantor-app-v1').then((cache) => cache.match(${JSON.stringify(chunk)})).then(Boolean)`,
        undefined,
        { timeout: SCREEN_TIMEOUT },
      );
    }
    // `arrayContaining` allows further paths, such as the start-up bundle from the same folder.
    expect(requestedPaths(harness.server, SCRIPTS)).toEqual(expect.arrayContaining(later));
  });
});

test('after one visit, a start without network draws the screens whose code came in chunks', async () => {
  await withApp(harness, 'phone', 'web-chunks-offline', async ({ page, context }) => {
    // Has to come before the network goes: the reload below can load the page only from what is
    // cached.
    await waitForOfflineShell(page);
    await signInToTabs(page);
    await setNetwork(harness, context, false);
    await page.reload();
    expect(await waitForTabs(page, SCREEN_TIMEOUT)).toEqual(TAB_LABELS);
    await openTab(page, 'Packages');
    const slide = page.getByTestId('carousel-slide').filter({ visible: true }).first();
    await slide.waitFor({ timeout: SCREEN_TIMEOUT });
    expect((await slide.boundingBox())?.width).toBeGreaterThan(0);
  });
});
