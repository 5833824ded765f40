/**
 * The Packages & Offers tab in headless Chromium against the demo server: on the tablet, the time
 * from the tab press to the last package picture drawn (budget 300 ms), first showing after a
 * start from stored content; on the phone, the frames dropped while the portrait carousel is
 * swiped. Figures are printed, never judged.
 */
import type { Page } from 'playwright-core';
import { openApp, signInToTabs, startHarness, waitForTabs, type Harness } from '../e2e/appSession';

const RUNS = 5;
const BUDGET_MS = 300;
const FRAME_MS = 1000 / 60;

// Page scripts are texts: the test transform would add helpers that the page does not have.
const WATCH_PICTURES = `new Promise((resolve) => {
  const start = performance.now();
  window.__packagesPressAt = start;
  const drawn = () => {
    const page = [...document.querySelectorAll('[data-testid="packages-page"]')].find(
      (element) => element.offsetParent !== null,
    );
    if (!page) return false;
    const pictures = [...page.querySelectorAll('[data-testid="package-image"]')];
    return (
      pictures.length > 0 &&
      pictures.every((picture) => {
        const image = picture.querySelector('img');
        return image && image.complete && image.naturalWidth > 0 && picture.getBoundingClientRect().height > 1;
      })
    );
  };
  const check = () => (drawn() ? resolve(performance.now() - start) : requestAnimationFrame(check));
  requestAnimationFrame(check);
})`;

async function tabToPictures(page: Page): Promise<number> {
  const timing = page.evaluate(WATCH_PICTURES) as Promise<number>;
  await page.getByRole('tab', { name: 'Packages' }).click();
  return timing;
}

const stats = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: sorted[Math.floor(sorted.length / 2)],
    max: sorted[sorted.length - 1],
  };
};

async function tablet(harness: Harness): Promise<void> {
  const { context, page } = await openApp(harness, 'tablet');
  await signInToTabs(page);
  const first: number[] = [];
  const again: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // A start from stored content: the tab is drawn for the first time on its press.
    await page.reload();
    await waitForTabs(page);
    first.push(await tabToPictures(page));
    await page.getByRole('tab', { name: 'Discover' }).click();
    await page.waitForTimeout(300);
    again.push(await tabToPictures(page));
  }
  const a = stats(first);
  const b = stats(again);
  console.log(
    `tablet Packages tab, press to last package picture drawn (budget ${BUDGET_MS} ms, ${RUNS} runs):`,
  );
  console.log(
    `  first showing: median ${a.median.toFixed(0)} ms, max ${a.max.toFixed(0)} ms` +
      (a.max > BUDGET_MS ? '  (over budget)' : ''),
  );
  console.log(
    `  shown again:   median ${b.median.toFixed(0)} ms, max ${b.max.toFixed(0)} ms` +
      (b.max > BUDGET_MS ? '  (over budget)' : ''),
  );
  await context.close();
}

const RECORD_FRAMES = `(() => {
  const frames = [];
  window.__frames = frames;
  window.__recording = true;
  const tick = (time) => {
    frames.push(time);
    if (window.__recording) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

const STOP_FRAMES = `(() => {
  window.__recording = false;
  return window.__frames;
})()`;

async function phone(harness: Harness): Promise<void> {
  const { context, page } = await openApp(harness, 'phone');
  await signInToTabs(page);
  await page.getByRole('tab', { name: 'Packages' }).click();
  const carousel = page.getByTestId('carousel').filter({ visible: true });
  await carousel.waitFor({ timeout: 30000 });
  await carousel.scrollIntoViewIfNeeded();
  await page.waitForTimeout(1000);
  const box = await carousel.boundingBox();
  if (!box) throw new Error('no carousel on show');
  const y = box.y + box.height / 2;
  const results: { frames: number; dropped: number; longest: number }[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const [from, to] = run % 2 === 0 ? [box.x + 320, box.x + 60] : [box.x + 60, box.x + 320];
    await page.evaluate(RECORD_FRAMES);
    await page.mouse.move(from, y);
    await page.mouse.down();
    await page.mouse.move(to, y, { steps: 15 });
    await page.mouse.up();
    // The snap animation after the release belongs to the swipe.
    await page.waitForTimeout(900);
    const times = (await page.evaluate(STOP_FRAMES)) as number[];
    let dropped = 0;
    let longest = 0;
    for (let i = 1; i < times.length; i += 1) {
      const gap = times[i] - times[i - 1];
      longest = Math.max(longest, gap);
      dropped += Math.max(0, Math.round(gap / FRAME_MS) - 1);
    }
    results.push({ frames: times.length, dropped, longest });
  }
  console.log(
    `phone portrait carousel, frames dropped during a swipe and its snap (${RUNS} swipes):`,
  );
  for (const [run, result] of results.entries()) {
    console.log(
      `  swipe ${run + 1}: ${result.frames} frames drawn, ${result.dropped} dropped, longest frame ${result.longest.toFixed(1)} ms`,
    );
  }
  await context.close();
}

async function main(): Promise<void> {
  const harness = await startHarness();
  try {
    await tablet(harness);
    await phone(harness);
  } finally {
    await harness.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
