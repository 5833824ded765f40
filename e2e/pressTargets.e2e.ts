/*
 * Compares the area in which small controls take presses with the drawing inside it, then taps
 * near the edge of that area to prove that it reacts. The helpers wait for a control, read its box
 * and turn that box into a mouse click at a point, so the browser decides which element is hit.
 * Tests that change something, such as a mark or the channel layout, tap twice and end in the
 * state they began with.
 */
import type { Locator, Page } from 'playwright-core';
import { withScreenshotOnFailure, type Layout } from './browser';
import { SCREEN_TIMEOUT, openTab, sharedApp, sharedHarness, signInToTabs } from './appSession';
import { shown } from './screenQueries';

const harness = sharedHarness();

function firstShown(page: Page, testId: string) {
  // Locator actions throw when several elements match, and an item can be on show more than once.
  return shown(page, testId).first();
}

async function boxOf(control: Locator): Promise<{ x: number; y: number; w: number; h: number }> {
  await control.waitFor({ timeout: SCREEN_TIMEOUT });
  const box = await control.boundingBox();
  // boundingBox gives null for an element that is not visible; throwing here names the cause
  // before a size is compared.
  if (!box) throw new Error('the control has no box');
  return { x: box.x, y: box.y, w: box.width, h: box.height };
}

/** The size that takes presses, and the size of what is drawn inside it. */
async function sizes(control: Locator, drawn: string) {
  const outer = await boxOf(control);
  const inner = await boxOf(control.locator(drawn).first());
  // The drawing may have a fractional size and is rounded; the target is compared as measured, so
  // it has to be exactly 44 high.
  return { outer: [outer.w, outer.h], inner: [Math.round(inner.w), Math.round(inner.h)] };
}

/** A tap 2 inside the top edge of the control's box: outside what is drawn, inside its target. */
async function tapTopEdge(page: Page, control: Locator): Promise<void> {
  const box = await boxOf(control);
  // A heart 26 high, centred in a target of 44, starts 9 below the top edge, so a tap at 2 misses
  // the drawing by 7.
  await page.mouse.click(box.x + box.w / 2, box.y + 2);
}

/**
 * Polls every 100 ms, because the attribute follows a tap only after the app has drawn again. It
 * never returns on a mismatch: past the deadline it throws, naming the attribute and the value.
 */
async function waitForAttribute(control: Locator, name: string, value: string): Promise<void> {
  const deadline = Date.now() + SCREEN_TIMEOUT;
  while ((await control.getAttribute(name)) !== value) {
    if (Date.now() > deadline) throw new Error(`${name} never became ${value}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe.each<Layout>(['tablet', 'phone'])('press targets in the %s layout', (layout) => {
  const app = sharedApp(harness, layout, async ({ page }) => {
    await signInToTabs(page);
  });

  test('small controls take presses over 44 high, drawn at their own size', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, `targets-${layout}`, async () => {
      await openTab(page, 'Discover');
      const customize = await boxOf(firstShown(page, 'discover-customize'));
      expect(customize.h).toBeGreaterThanOrEqual(44);
      expect(customize.w).toBeGreaterThanOrEqual(90);

      await openTab(page, 'Sales Center');
      expect(await sizes(firstShown(page, 'favorite-3PL_SECTION11'), 'svg')).toEqual({
        outer: [44, 44],
        inner: [30, 26],
      });
      expect(await sizes(firstShown(page, 'sales-center-favorites'), 'svg')).toEqual({
        outer: [40, 44],
        inner: [30, 26],
      });

      await openTab(page, 'Channels');
      // The switch's options fill the track's inner height: the track clips anything beyond.
      for (const option of ['vesk-option-0', 'vesk-option-1']) {
        const box = await boxOf(firstShown(page, option));
        expect(box.h).toBe(38);
        expect(box.w).toBeGreaterThan(95);
      }
      if (layout === 'tablet') {
        // The drawing already fills the width of 108, so the target adds height alone: 44 around a
        // drawing of 16.
        expect(await sizes(firstShown(page, 'channel-layout-toggle'), 'img')).toEqual({
          outer: [108, 44],
          inner: [108, 16],
        });
      }
    });
  });

  test('a tap outside the drawn heart but inside its target marks the item', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, `targets-heart-${layout}`, async () => {
      await openTab(page, 'Sales Center');
      const heart = firstShown(page, 'favorite-3PL_SECTION12');
      const was = await heart.getAttribute('aria-checked');
      // The item may be marked or not at the start, so the expected value is the opposite of the
      // one read. A missing attribute counts as not marked.
      const now = was === 'true' ? 'false' : 'true';
      await tapTopEdge(page, heart);
      await waitForAttribute(heart, 'aria-checked', now);
      await tapTopEdge(page, heart);
      await waitForAttribute(heart, 'aria-checked', was ?? 'false');
    });
  });

  test('the RTB back arrow takes a tap beside its drawing', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, `targets-back-${layout}`, async () => {
      await openTab(page, 'Discover');
      await firstShown(page, 'discover-card-offer').click();
      const back = firstShown(page, 'rtb-back');
      expect(await sizes(back, 'svg')).toEqual({ outer: [44, 44], inner: [24, 24] });
      await tapTopEdge(page, back);
      // Once the page is no longer visible the filter matches nothing, which also satisfies the
      // wait for "hidden"; the page need not leave the DOM.
      await page
        .getByTestId('rtb-page')
        .filter({ visible: true })
        .waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT });
    });
  });

  if (layout === 'tablet') {
    test('the layout toggle switches the channel layout from above its drawing', async () => {
      const { page } = app;
      await withScreenshotOnFailure(page, 'targets-toggle-tablet', async () => {
        await openTab(page, 'Channels');
        await tapTopEdge(page, firstShown(page, 'channel-layout-toggle'));
        await firstShown(page, 'channels-by-package').waitFor({ timeout: SCREEN_TIMEOUT });
        // The second tap waits for the first layout change to be on show and brings back the
        // paginated channels.
        await tapTopEdge(page, firstShown(page, 'channel-layout-toggle'));
        await firstShown(page, 'paginated-channel').waitFor({ timeout: SCREEN_TIMEOUT });
      });
    });
  }
});
