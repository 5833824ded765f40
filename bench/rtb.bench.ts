/**
 * An RTB page with every section type (the demo ORX page) in the web build, tablet layout: time
 * from the press on its Discover card until its last section has drawn (the competitive button,
 * the image tabs sized from their pictures, both side-by-side cards and the carousel's slides).
 */
import type { Page } from 'playwright-core';
import { openApp, signInToTabs } from '../e2e/appSession';
import { median, runMain } from './machine';
import { withWebHarness } from './session';

const RUNS = 7;
const BUDGET_MS = 300;

/** What the ORX page shows once all its sections have drawn. */
const DRAWN = [
  'rtb-section-0-video',
  'rtb-section-1-cta',
  'rtb-section-2-left',
  'rtb-section-2-right',
  'carousel-3-slide-0',
  'rtb-section-4-image-tabs-tab-2',
  'rtb-section-6-competitive-cta',
];

// Texts, not functions: the page has none of the test transform's helpers.
const ARM = `new Promise((resolve) => {
  const card = document.querySelector('[data-testid="discover-card-orx"]');
  card.addEventListener('pointerdown', () => {
    const start = performance.now();
    const ids = ${JSON.stringify(DRAWN)};
    const tick = () => {
      const page = document.querySelector('[data-testid="rtb-page"]');
      const done = page && ids.every((id) => {
        const el = page.querySelector('[data-testid="' + id + '"]');
        return el && el.getBoundingClientRect().height > 0;
      });
      if (done) resolve(performance.now() - start);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, { once: true });
  window.__rtbBenchArmed = true;
})`;

async function oneRun(page: Page): Promise<number> {
  const timing = page.evaluate(ARM) as Promise<number>;
  await page.waitForFunction('window.__rtbBenchArmed === true');
  await page.getByTestId('discover-card-orx').filter({ visible: true }).click();
  const ms = await timing;
  await page.evaluate('window.__rtbBenchArmed = false');
  await page.getByTestId('rtb-back').filter({ visible: true }).click();
  await page.getByTestId('rtb-page').waitFor({ state: 'detached' });
  return ms;
}

runMain(() =>
  withWebHarness(async (harness) => {
    const { context, page } = await openApp(harness, 'tablet');
    // The slot list holding ORX, as the tag panel would leave it.
    await context.addInitScript(() =>
      window.localStorage.setItem(
        'vantor:rtb_slots_state',
        JSON.stringify(['Offer', 'Streaming', 'Competition', 'Sports', 'Orx']),
      ),
    );
    await page.reload();
    await signInToTabs(page);
    await page.getByTestId('discover-card-orx').filter({ visible: true }).waitFor();

    const times: number[] = [];
    for (let i = 0; i < RUNS; i += 1) times.push(await oneRun(page));
    const [first, ...warm] = times;
    const typical = median(warm);
    console.log(`RTB page, every section type, card press to last section drawn (tablet, web):`);
    console.log(
      `  first ${first.toFixed(0)} ms, median of ${warm.length} more ${typical.toFixed(0)} ms`,
    );
    console.log(`  all runs: ${times.map((t) => t.toFixed(0)).join(', ')} ms`);
    console.log(`  budget ${BUDGET_MS} ms: ${typical <= BUDGET_MS ? 'within' : 'over'}`);
    await context.close();
  }),
);
