/**
 * Start-up of the web build in headless Chromium on loopback: time from navigation start to the
 * first interactive screen (the sign-in form on a fresh profile; the Discover tab from stored
 * content while offline), and the gzipped size of the web bundle.
 */
import { execSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Locator, Page } from 'playwright-core';
import {
  openApp,
  setNetwork,
  signInToTabs,
  startHarness,
  waitForOfflineShell,
} from '../e2e/appSession';
import { newLayoutContext } from '../e2e/browser';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const RUNS = 5;
const GOAL_MS = 1500;

function bundleSizes(): { raw: number; gzip: number } {
  const dir = path.join(DIST, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const bytes = readFileSync(path.join(dir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Milliseconds from the page's navigation start until the element is visible. */
async function timeToVisible(page: Page, url: string, target: Locator): Promise<number> {
  await page.goto(url);
  await target.first().waitFor({ state: 'visible', timeout: 60000 });
  return page.evaluate(() => performance.now());
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main(): Promise<void> {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    execSync('npm run build:web', { cwd: ROOT, stdio: 'inherit' });
  }
  const harness = await startHarness();
  const { browser, server } = harness;
  const url = `${server.url}/?device=tablet`;
  try {
    const signIn: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const context = await newLayoutContext(browser, 'tablet');
      const page = await context.newPage();
      signIn.push(await timeToVisible(page, url, page.getByLabel('User ID')));
      await context.close();
    }

    const { context, page } = await openApp(harness, 'tablet');
    await signInToTabs(page);
    await waitForOfflineShell(page);
    await setNetwork(harness, context, false);
    const discover: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      discover.push(await timeToVisible(page, url, page.getByRole('tab', { name: 'Discover' })));
    }
    await context.close();

    const size = bundleSizes();
    const first = median(signIn);
    console.log(
      `sign-in form, fresh profile: median ${first.toFixed(0)} ms over ${RUNS} loads (goal < ${GOAL_MS} ms)${first < GOAL_MS ? '' : '  ABOVE GOAL'}`,
    );
    console.log(
      `Discover tab, stored content, offline: median ${median(discover).toFixed(0)} ms over ${RUNS} loads`,
    );
    console.log(
      `web bundle: ${(size.raw / 1024).toFixed(0)} KB, ${(size.gzip / 1024).toFixed(0)} KB gzipped`,
    );
  } finally {
    await harness.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
