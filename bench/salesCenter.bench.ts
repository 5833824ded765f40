/**
 * The Sales Center on the tablet in headless Chromium on the production web build: the first
 * press of its tab after a start from stored content, to the paint after the last visible change
 * with the tile pictures (budget 300 ms), and 50 keystrokes of search, each from the keystroke's
 * event time to the paint after the filtered tiles last changed (budget: p90 within 100 ms).
 * At 1x and 4x CPU; printed, never judged.
 */
import type { Page } from 'playwright-core';
import { openTab } from '../e2e/appSession';
import { machineLoad, runMain } from './machine';
import {
  CPU_RATES,
  figure,
  keepShot,
  loadApp,
  ms,
  pressTab,
  stats,
  timeToPaint,
  verdict,
  type Timed,
} from './paint';
import { signedInPage, withWebHarness } from './session';

const RUNS = 3;
const DRAW_BUDGET_MS = 300;
const KEY_BUDGET_MS = 100;
/** Loaded tile pictures on show. */
const TILE_PICTURES = '[data-testid^="tile-"] img';
/** Each query is typed a key at a time, then erased a key at a time: 50 keystrokes. */
const QUERIES = ['tv', 'brochures', 'satellite', 'zzz', 'it'];

async function keystrokes(page: Page, rate: number): Promise<Timed[]> {
  const search = page.getByTestId('sales-center-search').filter({ visible: true });
  await search.click();
  await page.waitForTimeout(500);
  const times: Timed[] = [];
  for (const query of QUERIES) {
    for (const key of [...query.split(''), ...query.split('').map(() => 'Backspace')]) {
      times.push(
        await timeToPaint(
          page,
          // No debounce: the tiles change in the keystroke's own frames.
          { event: 'keydown', quietMs: rate > 1 ? 600 : 300, allowNone: true },
          () => page.keyboard.press(key === ' ' ? 'Space' : key),
        ),
      );
    }
  }
  return times;
}

runMain(() =>
  withWebHarness(async (harness) => {
    const { context, page, url } = await signedInPage(harness);
    for (const rate of CPU_RATES) {
      const draws: Timed[] = [];
      for (let run = 1; run <= RUNS; run += 1) {
        await loadApp(page, url, rate);
        draws.push(await pressTab(page, 'Sales Center', TILE_PICTURES, rate));
        await keepShot(page, `sales-center-${rate}x-${run}`);
      }
      const drawTimes = draws.map((r) => r.last);
      console.log(
        figure(
          'Sales Center first draw (tablet, pictures included)',
          rate,
          stats(drawTimes).median,
          DRAW_BUDGET_MS,
          drawTimes,
          `; first change painted ${draws.map((r) => (r.first ?? 0).toFixed(0)).join(', ')} ms; pictures on show ${draws.map((r) => r.readyNow).join(', ')}; last change in ${[...new Set(draws.map((r) => r.lastWhat))].join(', ')}`,
        ),
      );

      await loadApp(page, url, rate);
      await openTab(page, 'Sales Center');
      await page.getByTestId('sales-center-page').filter({ visible: true }).waitFor();
      await page.waitForTimeout(1000);
      const keys = await keystrokes(page, rate);
      const s = stats(keys.map((k) => k.last));
      const unchanged = keys.filter((k) => k.changes === 0).length;
      console.log(
        `Sales Center search (tablet) @ ${rate}x CPU, ${keys.length} keystrokes, keystroke to the paint after the tiles changed: median ${ms(s.median)}, p90 ${ms(s.p90)} (${verdict(s.p90, KEY_BUDGET_MS)}), worst ${ms(s.max)}` +
          (unchanged > 0
            ? `; ${unchanged} keystrokes changed nothing on show (their next paint counts)`
            : ''),
      );
      console.log(`  all keystrokes: ${keys.map((k) => k.last.toFixed(0)).join(', ')} ms`);
    }
    await context.close();
    console.log(machineLoad());
  }),
);
