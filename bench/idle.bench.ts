/**
 * The main thread of the production web build left alone on the Discover tab (tablet, headless
 * Chromium): milliseconds of task, script, style and layout time per second, from the CDP
 * Performance metrics over a quiet stretch, and the frames drawn in it. At 1x and 4x CPU against
 * a goal of 0 (nothing animates that is not on show); printed, never judged.
 */
import type { Page } from 'playwright-core';
import { machineLoad, runMain } from './machine';
import { CPU_RATES, cdpSession, loadApp } from './paint';
import { signedInPage, withWebHarness } from './session';

const SETTLE_MS = 3000;
const WATCH_MS = 5000;
const METRICS = ['TaskDuration', 'ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration'];

async function metrics(page: Page): Promise<Record<string, number>> {
  const session = await cdpSession(page);
  const { metrics: list } = (await session.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return Object.fromEntries(list.map((m) => [m.name, m.value]));
}

// DOM writes over the next stretch, and the test IDs nearest them: what is still animating.
const COUNT_WRITES = `new Promise((resolve) => {
  const where = new Map();
  let writes = 0;
  const observer = new MutationObserver((records) => {
    for (const r of records) {
      writes += 1;
      const el = r.target.nodeType === 1 ? r.target : r.target.parentElement;
      const owner = el && el.closest('[data-testid]');
      const name = owner ? owner.getAttribute('data-testid') : '?';
      where.set(name, (where.get(name) || 0) + 1);
    }
  });
  observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true, characterData: true });
  setTimeout(() => {
    observer.disconnect();
    resolve({ writes, where: [...where].sort((a, b) => b[1] - a[1]).slice(0, 4) });
  }, ${WATCH_MS});
})`;

runMain(() =>
  withWebHarness(async (harness) => {
    const { context, page, url } = await signedInPage(harness);
    for (const rate of CPU_RATES) {
      await loadApp(page, url, rate);
      await page.waitForTimeout(SETTLE_MS);
      await (await cdpSession(page)).send('Performance.enable', { timeDomain: 'timeTicks' });
      const before = await metrics(page);
      const started = Date.now();
      await page.waitForTimeout(WATCH_MS);
      const after = await metrics(page);
      const seconds = (Date.now() - started) / 1000;
      const perSecond = METRICS.map(
        (name) => [name, ((after[name] - before[name]) * 1000) / seconds] as const,
      );
      const busy = perSecond[0][1];
      console.log(
        `Main thread left alone on Discover @ ${rate}x CPU: ${busy.toFixed(0)} ms/s busy (goal 0: ${busy < 1 ? 'met' : 'OVER'}); ${perSecond
          .slice(1)
          .map(([name, value]) => `${name.replace('Duration', '')} ${value.toFixed(0)} ms/s`)
          .join(', ')} over ${seconds.toFixed(1)} s`,
      );
      const dom = (await page.evaluate(COUNT_WRITES)) as {
        writes: number;
        where: [string, number][];
      };
      console.log(
        `  DOM writes in the next ${WATCH_MS / 1000} s: ${dom.writes}${dom.where.length > 0 ? `, most under ${dom.where.map(([name, n]) => `${name} (${n})`).join(', ')}` : ''}`,
      );
      await (await cdpSession(page)).send('Performance.disable');
    }
    await context.close();
    console.log(machineLoad());
  }),
);
