/**
 * Sales Center search over the demo library in headless Chromium (tablet and phone layouts): time
 * from a keystroke in the search field to the next frame after the list has been drawn anew.
 * Budget: 50 ms per keystroke (median and worst are printed; nothing fails on them).
 */
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { openApp, openTab, signInToTabs, startHarness } from '../e2e/appSession';
import type { Layout } from '../e2e/browser';

const ROOT = path.resolve(__dirname, '..');
const DIST = path.join(ROOT, 'dist');
const BUDGET_MS = 50;
/** Each query is typed a key at a time, then erased a key at a time. */
const QUERIES = ['tv', 'brochures', 'satellite', 'zzz', 'item 1'];

// In-page probe as text: the test transform would add helpers the page does not have.
const PROBE = `(() => {
  const probe = { start: 0, last: 0, times: [] };
  window.__scProbe = probe;
  const input = document.querySelector('[data-testid="sales-center-search"]');
  const list = document.querySelector('[data-testid="sales-center-scroll"]');
  input.addEventListener('keydown', () => { probe.start = performance.now(); probe.last = 0; }, true);
  new MutationObserver(() => { if (probe.start) probe.last = performance.now(); })
    .observe(list, { subtree: true, childList: true, attributes: true, characterData: true });
})()`;

// Resolves with the time from the keydown to the first frame after the last change it caused,
// once nothing has changed for 150 ms.
const SETTLED = `new Promise((resolve) => {
  const probe = window.__scProbe;
  const check = () => {
    const quietSince = probe.last || probe.start;
    if (performance.now() - quietSince < 150) return setTimeout(check, 20);
    requestAnimationFrame(() => resolve(Math.max(probe.last, probe.start) - probe.start));
  };
  check();
})`;

async function keystrokeTimes(page: Page): Promise<number[]> {
  const times: number[] = [];
  const search = page.getByTestId('sales-center-search').filter({ visible: true });
  await search.click();
  await page.evaluate(PROBE);
  for (const query of QUERIES) {
    for (const key of [...query.split(''), ...query.split('').map(() => 'Backspace')]) {
      await page.keyboard.press(key === ' ' ? 'Space' : key);
      times.push((await page.evaluate(SETTLED)) as number);
    }
  }
  return times;
}

function summary(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))];
  return `median ${at(0.5).toFixed(1)} ms, p90 ${at(0.9).toFixed(1)} ms, worst ${sorted[sorted.length - 1].toFixed(1)} ms`;
}

async function main(): Promise<void> {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    execSync('npm run build:web', { cwd: ROOT, stdio: 'inherit' });
  }
  const harness = await startHarness();
  try {
    for (const layout of ['tablet', 'phone'] as Layout[]) {
      const { context, page } = await openApp(harness, layout);
      await signInToTabs(page);
      await openTab(page, 'Sales Center');
      await page.getByTestId('sales-center-page').filter({ visible: true }).waitFor();
      const times = await keystrokeTimes(page);
      const worst = Math.max(...times);
      console.log(
        `Sales Center search, ${layout}: ${times.length} keystrokes, keystroke to list drawn: ${summary(times)}` +
          ` (budget ${BUDGET_MS} ms: ${worst <= BUDGET_MS ? 'within' : 'over'})`,
      );
      await context.close();
    }
  } finally {
    await harness.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
