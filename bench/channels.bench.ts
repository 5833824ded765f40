/**
 * The tablet Channels tab with the 500-channel line-up, in headless Chromium on loopback: time from
 * the tab press to the last channel table drawn in full, beside the time the same press takes to
 * show the Discover tab in the same run. Printed against a budget; not a pass/fail check.
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { buildChannelsListing } from '../server/data/channels';
import { LONG_LINEUP_ZIP } from '../server/data/lineupCases';
import { DEMO_USER, openApp, openTab, signInToTabs, startHarness } from '../e2e/appSession';

const ROOT = path.resolve(__dirname, '..');
const RUNS = 5;
const BUDGET_MS = 300;

/** Streaming rows of the long line-up: what the tablet's paged tables draw. */
const EXPECTED_ROWS = buildChannelsListing('http://bench', LONG_LINEUP_ZIP).listings.filter(
  (row) => row.isInternet,
).length;

// Page scripts as text: the test transform's helpers do not exist in the page.
const ARM = `new Promise((resolve) => {
  window.addEventListener('pointerdown', (event) => resolve(event.timeStamp), { capture: true, once: true });
})`;

const waitUntil = (condition: string) => `new Promise((resolve) => {
  const check = () => ((${condition}) ? resolve(performance.now()) : requestAnimationFrame(check));
  requestAnimationFrame(check);
})`;

const CHANNELS_DRAWN = `document.querySelectorAll('[data-testid="listings-row"] [data-testid="channel-row"]').length >= ${EXPECTED_ROWS}`;
const FIRST_ROWS = `document.querySelectorAll('[data-testid="listings-row"] [data-testid="channel-row"]').length > 0`;
// An inactive tab's screen stays in the page under an aria-hidden container.
const DISCOVER_SHOWN = `Array.from(document.querySelectorAll('[data-testid="discover-page"]')).some((e) => !e.closest('[aria-hidden="true"]'))`;

/** Milliseconds from the press of the tab to the first frame in which each condition holds. */
async function timePresses(page: Page, tab: string, conditions: string[]): Promise<number[]> {
  // Not awaited in the page: the press is still to come.
  await page.evaluate(`void (window.__pressed = ${ARM})`);
  const drawn = conditions.map((condition) => page.evaluate(waitUntil(condition)));
  await openTab(page, tab);
  const [t0, ...times] = (await Promise.all([
    page.evaluate('window.__pressed'),
    ...drawn,
  ])) as number[];
  return times.map((t) => t - t0);
}

async function timePress(page: Page, tab: string, condition: string): Promise<number> {
  return (await timePresses(page, tab, [condition]))[0];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function main(): Promise<void> {
  if (!existsSync(path.join(ROOT, 'dist', 'index.html'))) {
    execSync('npm run build:web', { cwd: ROOT, stdio: 'inherit' });
  }
  const harness = await startHarness();
  try {
    const { context, page } = await openApp(harness, 'tablet');
    await signInToTabs(page, { ...DEMO_USER, zip: LONG_LINEUP_ZIP });
    const url = page.url();
    const firstRows: number[] = [];
    const channels: number[] = [];
    const discover: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      // A fresh load each run, so the Channels tab mounts anew as on its first press.
      await page.goto(url);
      await page.getByRole('tab', { name: 'Discover' }).waitFor({ timeout: 60000 });
      await page.getByTestId('discover-page').waitFor({ timeout: 60000 });
      const [first, all] = await timePresses(page, 'Channels', [FIRST_ROWS, CHANNELS_DRAWN]);
      firstRows.push(first);
      channels.push(all);
      discover.push(await timePress(page, 'Discover', DISCOVER_SHOWN));
    }
    await context.close();
    const med = median(channels);
    console.log(
      `Channels tab, tablet, ${EXPECTED_ROWS} rows: press to last table drawn: median ${med.toFixed(0)} ms over ${RUNS} runs (budget ${BUDGET_MS} ms)${med <= BUDGET_MS ? '' : '  OVER BUDGET'}; runs ${channels.map((t) => t.toFixed(0)).join(', ')}`,
    );
    console.log(
      `  first rows of the tables: median ${median(firstRows).toFixed(0)} ms; runs ${firstRows.map((t) => t.toFixed(0)).join(', ')}`,
    );
    console.log(
      `Discover tab, same runs: press to shown: median ${median(discover).toFixed(0)} ms; runs ${discover.map((t) => t.toFixed(0)).join(', ')}`,
    );
  } finally {
    await harness.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
