/**
 * The tablet Channels tab on its first press after a start from stored content, in headless
 * Chromium on the production web build: from the press's own event time to the paint after the
 * last visible change, for the 500-channel line-up (against a plain react-native-web FlatList of
 * the same rows, timed the same way in the same run) and for the demo ZIP code's line-up. At 1x and
 * 4x CPU; printed beside the goals, never judged.
 */
import type { Page } from 'playwright-core';
import { DEMO_USER, type Harness } from '../e2e/appSession';
import { newLayoutContext } from '../e2e/browser';
import { LONG_LINEUP_ZIP } from '../server/data/lineupCases';
import { readDrawnPages, serveBaseline, type BaselineSite } from './baseline/baselinePages';
import {
  CPU_RATES,
  figure,
  keepShot,
  loadApp,
  ms,
  pressTab,
  quietFor,
  setCpuRate,
  stats,
  timeToPaint,
  verdict,
  type Timed,
} from './paint';
import { machineLoad, runMain } from './machine';
import { signedInPage, withWebHarness } from './session';

const RUNS = 3;
const GOAL_MS = 300;
const RATIO_GOAL = 1.5;
const ROW = '[data-testid="listings-row"] [data-testid="channel-row"]';
const BASELINE_ROW = '[data-testid="baseline-row"]';

/** A fresh load from stored content, then the first press of the Channels tab. */
async function appFirstDraw(page: Page, url: string, rate: number): Promise<Timed> {
  await loadApp(page, url, rate);
  return pressTab(page, 'Channels', ROW, rate);
}

async function baselineDraw(page: Page, site: BaselineSite, rate: number): Promise<Timed> {
  await setCpuRate(page, rate);
  await page.goto(site.url);
  await setCpuRate(page, rate);
  await page.getByTestId('baseline-show').waitFor();
  await page.waitForTimeout(1000);
  return timeToPaint(
    page,
    { event: 'pointerdown', ready: BASELINE_ROW, quietMs: quietFor(rate) },
    () => page.getByTestId('baseline-show').click(),
  );
}

const detail = (runs: Timed[]) =>
  `; first change painted ${runs.map((r) => (r.first ?? 0).toFixed(0)).join(', ')} ms; rows on show at the last change ${runs.map((r) => r.readyAtLast).join(', ')}; last change in ${[...new Set(runs.map((r) => r.lastWhat))].join(', ')}`;

async function longLineup(harness: Harness): Promise<void> {
  const app = await signedInPage(harness, 'tablet', { ...DEMO_USER, zip: LONG_LINEUP_ZIP });
  const { url } = app;
  // One draw to read the rows back for the baseline.
  await appFirstDraw(app.page, url, 1);
  const pages = await readDrawnPages(app.page);
  const rows = pages.reduce((n, p) => n + p.rows.length, 0);
  const site = await serveBaseline(pages);
  const baselineContext = await newLayoutContext(harness.browser, 'tablet');
  const baselinePage = await baselineContext.newPage();
  try {
    for (const rate of CPU_RATES) {
      const appRuns: Timed[] = [];
      const baseRuns: Timed[] = [];
      // Interleaved, so both see the same load on the machine.
      for (let run = 1; run <= RUNS; run += 1) {
        appRuns.push(await appFirstDraw(app.page, url, rate));
        await keepShot(app.page, `channels-${LONG_LINEUP_ZIP}-${rate}x-${run}`);
        baseRuns.push(await baselineDraw(baselinePage, site, rate));
        await keepShot(baselinePage, `channels-baseline-${rate}x-${run}`);
      }
      const appMs = stats(appRuns.map((r) => r.last)).median;
      const baseMs = stats(baseRuns.map((r) => r.last)).median;
      const ratio = appMs / baseMs;
      console.log(
        `Channels first draw, ZIP ${LONG_LINEUP_ZIP} (${rows} rows in ${pages.length} pages) @ ${rate}x CPU: median ${ms(appMs)}, FlatList baseline of the same rows ${ms(baseMs)}, ratio ${ratio.toFixed(2)} (${verdict(ratio, RATIO_GOAL, ' x the baseline')})`,
      );
      console.log(
        `  app runs ${appRuns.map((r) => r.last.toFixed(0)).join(', ')} ms${detail(appRuns)}`,
      );
      console.log(
        `  baseline runs ${baseRuns.map((r) => r.last.toFixed(0)).join(', ')} ms${detail(baseRuns)}`,
      );
      for (const r of [...appRuns, ...baseRuns]) {
        if (!r.settled) console.log('  !! a run was still changing when the watch ended');
      }
    }
  } finally {
    await baselineContext.close();
    await site.close();
    await app.context.close();
  }
}

async function demoLineup(harness: Harness): Promise<void> {
  const app = await signedInPage(harness, 'tablet', DEMO_USER);
  const { url } = app;
  try {
    for (const rate of CPU_RATES) {
      const runs: Timed[] = [];
      for (let run = 1; run <= RUNS; run += 1) {
        runs.push(await appFirstDraw(app.page, url, rate));
        await keepShot(app.page, `channels-${DEMO_USER.zip}-${rate}x-${run}`);
      }
      const times = runs.map((r) => r.last);
      console.log(
        figure(
          `Channels first draw, ZIP ${DEMO_USER.zip}`,
          rate,
          stats(times).median,
          GOAL_MS,
          times,
          detail(runs),
        ),
      );
    }
  } finally {
    await app.context.close();
  }
}

runMain(() =>
  withWebHarness(async (harness) => {
    await longLineup(harness);
    await demoLineup(harness);
    console.log(machineLoad());
  }),
);
