import type { BrowserContext, Page } from 'playwright-core';
import { withScreenshotOnFailure } from './browser';
import { SCREEN_TIMEOUT, openApp, signInToTabs, startHarness, type Harness } from './appSession';
import { DEFAULT_CARDS, waitForCardSlots } from './discoverPages';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

function visible(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

async function box(page: Page, testId: string) {
  const found = await visible(page, testId).boundingBox();
  if (!found) throw new Error(`no box for ${testId}`);
  return found;
}

/** The drawn side of an overlay button's icon. */
async function iconBox(page: Page, testId: string) {
  const found = await visible(page, testId).locator('img').first().boundingBox();
  if (!found) throw new Error(`no icon in ${testId}`);
  return found;
}

async function openPage(page: Page, slot: string): Promise<void> {
  await visible(page, `discover-card-${slot}`).click();
  await visible(page, 'rtb-page').waitFor({ timeout: SCREEN_TIMEOUT });
}

async function closePage(page: Page): Promise<void> {
  await visible(page, 'rtb-back').click();
  await visible(page, 'rtb-page').waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT });
}

describe('the tablet layout', () => {
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    ({ context, page } = await openApp(harness, 'tablet'));
    await signInToTabs(page);
    await waitForCardSlots(page, DEFAULT_CARDS);
  });

  afterAll(async () => {
    await context?.close();
  });

  test('the video controls scale with the RTB video block and with the full-screen viewer', async () => {
    await withScreenshotOnFailure(page, 'departures-video-controls', async () => {
      await openPage(page, 'offer');
      const block = await box(page, 'rtb-section-0-video');
      expect(block.height).toBe(604);
      // A tap away from the full-screen icon pauses the video behind its controls.
      await visible(page, 'rtb-section-0-video').click({ position: { x: 200, y: 200 } });
      await visible(page, 'video-play').waitFor({ timeout: SCREEN_TIMEOUT });
      for (const control of ['video-play', 'video-restart']) {
        const icon = await iconBox(page, control);
        expect(icon.height).toBeCloseTo(block.height * 0.4, 0);
        expect(icon.width).toBeCloseTo(icon.height, 0);
      }
      const play = await iconBox(page, 'video-play');
      const restart = await iconBox(page, 'video-restart');
      expect(restart.x).toBeGreaterThanOrEqual(play.x + play.width);
      expect(restart.x + restart.width).toBeLessThanOrEqual(block.x + block.width);

      await visible(page, 'rtb-section-0-fullscreen').click();
      await visible(page, 'video-modal').waitFor({ timeout: SCREEN_TIMEOUT });
      const viewer = await box(page, 'video-modal');
      await visible(page, 'video-modal').click({ position: { x: 200, y: 400 } });
      await visible(page, 'video-play').waitFor({ timeout: SCREEN_TIMEOUT });
      expect((await iconBox(page, 'video-play')).height).toBeCloseTo(viewer.height * 0.33, 0);
      await visible(page, 'close-button').click();
      await visible(page, 'video-modal').waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT });
      await closePage(page);
    });
  });
});
