/**
 * The Packages & Offers tab in headless Chromium on the production web build. Tablet: from the
 * tab press's event time to the paint after the last visible change, pictures included, on the
 * first showing after a start from stored content and when shown again (budget 300 ms). Phone:
 * frames dropped while the portrait carousel is swiped, each swipe checked to have moved a slide.
 * The tablet at 1x and 4x CPU, the phone at 1x; figures are printed, never judged.
 */
import type { Page } from 'playwright-core';
import { openTab, type Harness } from '../e2e/appSession';
import { machineLoad, runMain } from './machine';
import {
  CPU_RATES,
  figure,
  keepShot,
  loadApp,
  pressTab,
  setCpuRate,
  stats,
  type Timed,
} from './paint';
import { signedInPage, withWebHarness } from './session';

const RUNS = 3;
const BUDGET_MS = 300;
const FRAME_MS = 1000 / 60;
const SWIPES = 4;
/** Mouse moves of a swipe's drag, fewer (a quicker drag) after one that snapped back. */
const SWIPE_STEPS = [8, 4, 2];
/** Loaded pictures of the page on show. */
const PICTURES = '[data-testid="packages-page"] img';
const DISCOVER = '[data-testid="discover-page"]';

const detail = (runs: Timed[]) =>
  `; first change painted ${runs.map((r) => (r.first ?? 0).toFixed(0)).join(', ')} ms; pictures on show ${runs.map((r) => r.readyNow).join(', ')}; last change in ${[...new Set(runs.map((r) => r.lastWhat))].join(', ')}`;

async function tablet(harness: Harness): Promise<void> {
  const { context, page, url } = await signedInPage(harness);
  for (const rate of CPU_RATES) {
    const first: Timed[] = [];
    const again: Timed[] = [];
    for (let run = 1; run <= RUNS; run += 1) {
      await loadApp(page, url, rate);
      first.push(await pressTab(page, 'Packages', PICTURES, rate));
      await keepShot(page, `packages-first-${rate}x-${run}`);
      await pressTab(page, 'Discover', DISCOVER, rate);
      again.push(await pressTab(page, 'Packages', PICTURES, rate));
      await keepShot(page, `packages-again-${rate}x-${run}`);
    }
    for (const [label, runs] of [
      ['first showing', first],
      ['shown again', again],
    ] as const) {
      const times = runs.map((r) => r.last);
      console.log(
        figure(
          `Packages first draw (tablet, ${label})`,
          rate,
          stats(times).median,
          BUDGET_MS,
          times,
          detail(runs),
        ),
      );
    }
  }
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

// The active dot of the carousel on show.
const ACTIVE_SLIDE = `Array.from(document.querySelectorAll('[data-testid="carousel-dot"],[data-testid="carousel-dot-active"]'))
  .filter((dot) => dot.offsetParent !== null && !dot.closest('[aria-hidden="true"]'))
  .findIndex((dot) => dot.getAttribute('data-testid') === 'carousel-dot-active')`;

/** The active slide once it differs from `from`, or `from` if it has not moved within ~1.5 s. */
async function slideAfter(page: Page, from: number): Promise<number> {
  for (let tries = 0; tries < 8; tries += 1) {
    const now = (await page.evaluate(ACTIVE_SLIDE)) as number;
    if (now !== from) return now;
    await page.waitForTimeout(200);
  }
  return from;
}

async function phone(harness: Harness, rate: number): Promise<void> {
  const { context, page } = await signedInPage(harness, 'phone');
  await setCpuRate(page, rate);
  await openTab(page, 'Packages');
  const carousel = page.getByTestId('carousel').filter({ visible: true });
  await carousel.waitFor({ timeout: 30000 });
  await carousel.scrollIntoViewIfNeeded();
  await page.waitForTimeout(1000);
  const box = await carousel.boundingBox();
  if (!box) throw new Error('no carousel on show');
  const y = box.y + box.height / 2;
  const lines: string[] = [];
  let slide = (await page.evaluate(ACTIVE_SLIDE)) as number;
  if (slide < 0) throw new Error('no active carousel dot on show');
  let moved = 0;
  for (let swipe = 1; swipe <= SWIPES; swipe += 1) {
    // The portrait carousel stops at its ends: forward from the first slide, back from any other.
    const forward = slide === 0;
    const [from, to] = forward ? [box.x + 340, box.x + 30] : [box.x + 30, box.x + 340];
    // A drag the carousel reads as slow snaps back and times no slide change: try it quicker.
    const tries: string[] = [];
    for (const steps of SWIPE_STEPS) {
      await page.evaluate(RECORD_FRAMES);
      await page.mouse.move(from, y);
      await page.mouse.down();
      await page.mouse.move(to, y, { steps });
      await page.mouse.up();
      // The snap animation after the release belongs to the swipe.
      await page.waitForTimeout(900 * rate);
      const times = (await page.evaluate(STOP_FRAMES)) as number[];
      const next = await slideAfter(page, slide);
      if (next === slide) {
        tries.push(`${steps} moves snapped back`);
        continue;
      }
      let dropped = 0;
      let longest = 0;
      for (let i = 1; i < times.length; i += 1) {
        const gap = times[i] - times[i - 1];
        longest = Math.max(longest, gap);
        dropped += Math.max(0, Math.round(gap / FRAME_MS) - 1);
      }
      lines.push(
        `  swipe ${swipe} (${steps} moves${tries.length > 0 ? `, after ${tries.join(', ')}` : ''}): slide ${slide} to ${next}; ${times.length} frames drawn, ${dropped} dropped, longest frame ${longest.toFixed(1)} ms`,
      );
      slide = next;
      moved += 1;
      break;
    }
    if (tries.length === SWIPE_STEPS.length) {
      lines.push(`  swipe ${swipe}: NOT MEASURED, every drag snapped back (${tries.join(', ')})`);
    }
  }
  console.log(
    `phone portrait carousel @ ${rate}x CPU, frames dropped during a swipe that changed the slide, and its snap (${moved} of ${SWIPES} swipes moved):`,
  );
  for (const line of lines) console.log(line);
  await context.close();
}

runMain(() =>
  withWebHarness(async (harness) => {
    await tablet(harness);
    // At 1x only: on this machine drags under 4x CPU mostly snap back and time no slide change.
    await phone(harness, 1);
    console.log(machineLoad());
  }),
);
