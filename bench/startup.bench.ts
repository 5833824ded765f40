/**
 * Start-up of the web build in headless Chromium on loopback: time from navigation start to the
 * first interactive screen (the sign-in form on a fresh profile, also with the CPU slowed four
 * times; the Discover tab from stored content while offline), how often a first visit fetched the
 * bundle and the fonts (the service worker must take the page's copies, not fetch them again),
 * and the size of the web bundle as sent.
 */
import http from 'node:http';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Locator, Page } from 'playwright-core';
import { setNetwork, waitForOfflineShell, type Harness } from '../e2e/appSession';
import { newLayoutContext } from '../e2e/browser';
import { DIST, machineLoad, median, runMain } from './machine';
import { signedInPage, withWebHarness } from './session';

const RUNS = 5;
const GOAL_MS = 800;
const SETTLE_MS = 1500;

const JS_BUDGET = { raw: 2 * 1024 * 1024, gzip: 500 * 1024 };

// Resource timing of the first visit up to the sign-in form on show: a text, since the bench
// transform would add helpers the page does not have.
const LOADED_SO_FAR = `performance.getEntriesByType('resource').map((e) => ({
  url: e.name,
  kind: e.initiatorType,
  end: e.responseEnd,
  sent: e.encodedBodySize,
}))`;

interface Loaded {
  url: string;
  kind: string;
  end: number;
  sent: number;
}

/** Content-Encoding the server answers for a file, asked as Chromium asks. */
function encodingOf(url: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const request = http.get(
      url,
      { headers: { 'Accept-Encoding': 'gzip, deflate, br, zstd' } },
      (res) => {
        res.resume();
        resolve(String(res.headers['content-encoding'] ?? 'none'));
      },
    );
    request.on('error', reject);
  });
}

/**
 * The JavaScript a fresh profile has loaded when the sign-in form first shows (all of it is
 * parsed before that screen), as raw and gzip sizes of the files in dist, and the encoding the
 * server sends each font of the visit with.
 */
async function firstScreenBundle(harness: Harness): Promise<{
  files: string[];
  raw: number;
  gzip: number;
  sent: number;
  fonts: [string, string][];
}> {
  const context = await newLayoutContext(harness.browser, 'tablet');
  const page = await context.newPage();
  await page.goto(`${harness.server.url}/?device=tablet`);
  await page.getByLabel('User ID').first().waitFor({ state: 'visible', timeout: 60000 });
  const shownAt = (await page.evaluate('performance.now()')) as number;
  await page.waitForTimeout(SETTLE_MS);
  const loaded = (await page.evaluate(LOADED_SO_FAR)) as Loaded[];
  await context.close();
  const scripts = loaded.filter((e) => e.end <= shownAt && /\.m?js$/.test(new URL(e.url).pathname));
  let raw = 0;
  let gzip = 0;
  for (const script of scripts) {
    const bytes = readFileSync(path.join(DIST, decodeURIComponent(new URL(script.url).pathname)));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  const fontUrls = [
    ...new Set(
      loaded.map((e) => e.url).filter((u) => /\.(ttf|otf|woff2?)$/.test(new URL(u).pathname)),
    ),
  ];
  const fonts: [string, string][] = [];
  for (const url of fontUrls)
    fonts.push([path.basename(new URL(url).pathname), await encodingOf(url)]);
  return {
    files: scripts.map((e) => path.basename(new URL(e.url).pathname)),
    raw,
    gzip,
    sent: scripts.reduce((n, e) => n + e.sent, 0),
    fonts,
  };
}

function allJs(): number {
  const dir = path.join(DIST, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .reduce((n, f) => n + readFileSync(path.join(dir, f)).length, 0);
}

function isBundleOrFont(path: string): boolean {
  return path.startsWith('/_expo/static/js/') || /\.(ttf|otf|woff2?)$/.test(path);
}

/** A fresh profile's first visit: the sign-in form's time, and the fetches of each app file. */
async function firstVisit(
  harness: Harness,
  cpuSlowdown: number,
): Promise<{ ms: number; fetchedTwice: string[]; files: number }> {
  const context = await newLayoutContext(harness.browser, 'tablet');
  const page = await context.newPage();
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  harness.server.resetLog();
  const ms = await timeToVisible(
    page,
    `${harness.server.url}/?device=tablet`,
    page.getByLabel('User ID'),
  );
  // Let the service worker install and take the page's files before counting.
  await page.waitForTimeout(SETTLE_MS);
  const counts = new Map<string, number>();
  for (const entry of harness.server.log()) {
    if (isBundleOrFont(entry.path)) counts.set(entry.path, (counts.get(entry.path) ?? 0) + 1);
  }
  await context.close();
  return {
    ms,
    fetchedTwice: [...counts].filter(([, n]) => n > 1).map(([path]) => path),
    files: counts.size,
  };
}

/** Milliseconds from the page's navigation start until the element is visible. */
async function timeToVisible(page: Page, url: string, target: Locator): Promise<number> {
  await page.goto(url);
  await target.first().waitFor({ state: 'visible', timeout: 60000 });
  return page.evaluate(() => performance.now());
}

runMain(() =>
  withWebHarness(async (harness) => {
    const { server } = harness;
    const url = `${server.url}/?device=tablet`;
    const visits = [];
    for (let i = 0; i < RUNS; i += 1) visits.push(await firstVisit(harness, 1));
    const signIn = visits.map((visit) => visit.ms);
    const slowed: number[] = [];
    for (let i = 0; i < RUNS; i += 1) slowed.push((await firstVisit(harness, 4)).ms);
    const twice = [...new Set(visits.flatMap((visit) => visit.fetchedTwice))];

    const { context, page } = await signedInPage(harness);
    await waitForOfflineShell(page);
    await setNetwork(harness, context, false);
    const discover: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      discover.push(await timeToVisible(page, url, page.getByRole('tab', { name: 'Discover' })));
    }
    await context.close();

    const bundle = await firstScreenBundle(harness);
    const first = median(signIn);
    console.log(
      `sign-in form, fresh profile: median ${first.toFixed(0)} ms over ${RUNS} loads (goal < ${GOAL_MS} ms)${first < GOAL_MS ? '' : '  ABOVE GOAL'}`,
    );
    console.log(
      `sign-in form, fresh profile, CPU slowed 4x: median ${median(slowed).toFixed(0)} ms over ${RUNS} loads`,
    );
    console.log(
      `first visit: ${visits[0].files} bundle and font files, fetched more than once: ${twice.length === 0 ? 'none' : twice.join(', ')} (goal: none)`,
    );
    console.log(
      `Discover tab, stored content, offline: median ${median(discover).toFixed(0)} ms over ${RUNS} loads`,
    );
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
    console.log(
      `web bundle parsed before the first screen: ${kb(bundle.raw)} raw (${bundle.raw <= JS_BUDGET.raw ? 'within' : 'OVER'} 2 MB), ${kb(bundle.gzip)} gzip (${bundle.gzip <= JS_BUDGET.gzip ? 'within' : 'OVER'} 500 KB), ${kb(bundle.sent)} as sent, in ${bundle.files.length} files (${bundle.files.join(', ')}); all JS in the build ${kb(allJs())}`,
    );
    const plain = bundle.fonts.filter(([, encoding]) => encoding === 'none');
    console.log(
      `fonts sent compressed: ${bundle.fonts.length === 0 ? 'no font loaded' : plain.length === 0 ? 'yes' : `NO (${plain.length} of ${bundle.fonts.length} sent uncompressed: ${plain.map(([name]) => name).join(', ')})`} (goal: yes)`,
    );
    console.log(machineLoad());
  }),
);
