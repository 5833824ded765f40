/*
 * Drives the Packages & Offers tab in a real page, once per layout, and checks the fee block, the
 * legal viewer, the carousel and the scroll offset kept across a turn of the phone. The helpers
 * read state from the DOM; those that follow the carousel poll it, because its slides move with an
 * animation. The tests of a layout read the same `app`, so each one puts back what it opens or
 * turns: viewers are closed and the phone returns to portrait. The tests for turning and swiping
 * are defined for the phone layout alone.
 */
import type { Page } from 'playwright-core';
import { VIEWPORTS, withScreenshotOnFailure, type Layout } from './browser';
import {
  DEMO_USER,
  SCREEN_TIMEOUT,
  UPDATE_TIMEOUT,
  openTab,
  sharedApp,
  sharedHarness,
  signInToTabs,
} from './appSession';
import { shown, waitShown } from './screenQueries';

const harness = sharedHarness();

/** The fee block's parts as drawn: "$", dollars and cents, or the dash alone. */
async function feeTexts(page: Page): Promise<string[]> {
  const fee = shown(page, 'rsn-fee');
  await fee.waitFor({ timeout: SCREEN_TIMEOUT });
  // evaluateAll does not wait for matches, so without the wait above a block still being drawn
  // would read as an empty list. The parts come in document order: a fee of 8.99 a month reads as
  // "$", "8", ".99/mo".
  return fee
    .locator('[data-testid^="rsn-fee-"]')
    .evaluateAll((elements) => elements.map((element) => element.textContent ?? ''));
}

/**
 * Returns once the title names the new ZIP code, since a fee read earlier could still belong to
 * the old line-up. Giving the code already on show would let that wait pass at once.
 */
async function changeZipCode(page: Page, zipCode: string): Promise<void> {
  await shown(page, 'packages-change-zip').click();
  await page.getByTestId('zip-modal-input').fill(zipCode);
  await page.getByText('Set ZIP Code').click();
  await shown(page, 'packages-zip-title')
    .filter({ hasText: `available to ${zipCode}` })
    .waitFor({ timeout: UPDATE_TIMEOUT });
}

/**
 * The page scrolls inside this element, not in the window, so the offset has to be read from the
 * element.
 */
async function scrollTop(page: Page): Promise<number> {
  return shown(page, 'packages-scroll').evaluate((element) => element.scrollTop);
}

/** Index of the active carousel dot, and the count of dots. */
async function dots(page: Page): Promise<{ active: number; count: number; colours: string[] }> {
  return page.evaluate(() => {
    // One selector takes both test IDs, so the dots stay in document order and the position found
    // is the slide's index. The offsetParent test drops dots in screens that are mounted but not
    // displayed. With three visible dots and the second active, the result is active 1 and count
    // 3; with no active dot, active is -1.
    const all = Array.from(
      document.querySelectorAll('[data-testid="carousel-dot"],[data-testid="carousel-dot-active"]'),
    ).filter((dot) => (dot as HTMLElement).offsetParent !== null);
    return {
      active: all.findIndex((dot) => dot.getAttribute('data-testid') === 'carousel-dot-active'),
      count: all.length,
      colours: all.map((dot) => getComputedStyle(dot).backgroundColor),
    };
  });
}

/** Waits until the visible carousel strip has stopped moving (a snap runs slower on a busy machine). */
async function settled(page: Page): Promise<void> {
  const strip = shown(page, 'carousel-content-container').first();
  let last = '';
  for (let tries = 0; tries < 40; tries += 1) {
    // Joins the computed transforms of the slides into one string; two equal readings 150 ms apart
    // count as rest. After 40 tries, about 6 seconds, it returns without an error and leaves it to
    // the caller's expectation to fail.
    const now = await strip.evaluate((element) =>
      Array.from(element.querySelectorAll('[data-testid^="__CAROUSEL_ITEM_"]'))
        .map((item) => getComputedStyle(item).transform)
        .join('|'),
    );
    if (now === last) return;
    last = now;
    await page.waitForTimeout(150);
  }
}

async function drag(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  // A press on a strip that is still moving would start from an unknown slide, so the strip must
  // rest before the drag, and again after it before anyone reads the dots.
  await settled(page);
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  // The ten steps send intermediate move events, so the carousel sees a swipe and not a single
  // jump.
  await page.mouse.move(toX, y, { steps: 10 });
  await page.mouse.up();
  await settled(page);
}

/** The active dot once it has reached `expected`, or what it shows after a few seconds. */
async function activeDot(page: Page, expected: number): Promise<number> {
  // Polls for up to 25 times 200 ms, 5 seconds. It returns the last index seen instead of
  // throwing, so a failed expectation shows where the carousel stopped. It ends at the first
  // match, so a check that nothing moved relies on `drag` having waited for rest.
  let active = -1;
  for (let tries = 0; tries < 25; tries += 1) {
    active = (await dots(page)).active;
    if (active === expected) break;
    await page.waitForTimeout(200);
  }
  return active;
}

describe.each<Layout>(['tablet', 'phone'])(
  'the Packages & Offers tab in the %s layout',
  (layout) => {
    const app = sharedApp(harness, layout, async ({ page }) => {
      // The ZIP code is fixed here because the first fee expected below, 8.99, belongs to 30301.
      await signInToTabs(page, { ...DEMO_USER, zip: '30301' });
      await openTab(page, 'Packages');
      await waitShown(page, 'packages-page');
    });

    test('the regional sports fee in its split form, for the fee of each new ZIP code', async () => {
      const { page, errors } = app;
      await withScreenshotOnFailure(page, `packages-fee-${layout}`, async () => {
        expect(await feeTexts(page)).toEqual(['$', '8', '.99/mo']);
        await changeZipCode(page, '10001');
        expect(await feeTexts(page)).toEqual(['$', '13', '.00/mo']);
        // This line-up has no fee, and it stays in force for the check on the bars below.
        await changeZipCode(page, '60601');
        expect(await feeTexts(page)).toEqual(['-']);
        // The columns keep their headings and bars whatever the line-up holds.
        expect(await shown(page, 'tier-bar-DOGWOOD').count()).toBe(2);
        expect(errors).toEqual([]);
      });
    });

    test("a legal hot area opens the HTML viewer with that item's text", async () => {
      const { page, errors } = app;
      await withScreenshotOnFailure(page, `packages-legal-${layout}`, async () => {
        // The phone page image has no hot area; the tablet's has one.
        const pageImageAreas = await shown(page, 'packages-page-image')
          .getByTestId('legalDetails')
          .count();
        expect(pageImageAreas).toBe(layout === 'tablet' ? 1 : 0);

        await shown(page, 'packages-spanish-image').getByTestId('legalDetails').click();
        const viewer = shown(page, 'html-modal');
        await viewer
          .getByText('Spanish-language packages (streaming)')
          .waitFor({ timeout: SCREEN_TIMEOUT });
        await viewer.getByTestId('close-button').click();
        // The viewer must have given way to the page before the next test looks for controls
        // there.
        await shown(page, 'packages-page').waitFor();
        expect(errors).toEqual([]);
      });
    });

    if (layout === 'phone') {
      test('the portrait carousel has a dot per slide, the active one white, and a press moves there', async () => {
        const { page, errors } = app;
        await withScreenshotOnFailure(page, 'packages-dots-phone', async () => {
          await shown(page, 'carousel').scrollIntoViewIfNeeded();
          const before = await dots(page);
          expect(before.count).toBe(6);
          expect(before.active).toBe(0);
          expect(before.colours[0]).toBe('rgb(255, 255, 255)');
          expect(before.colours.slice(1).every((colour) => colour === 'rgb(211, 211, 211)')).toBe(
            true,
          );

          // The active dot has a test ID of its own, so this list holds the inactive dots alone.
          // With slide 0 active they stand for slides 1 to 5, and nth(2) is slide 3.
          await shown(page, 'carousel-dot').nth(2).click();
          expect(await activeDot(page, 3)).toBe(3);

          // A swipe moves one slide; the portrait carousel stops at its first slide.
          const box = await shown(page, 'carousel').boundingBox();
          if (!box) throw new Error('no carousel');
          // boundingBox and page.mouse both count from the viewport's corner, which is why the
          // carousel was scrolled into view first. Moving 240 to the left goes one slide forward,
          // from 3 to 4.
          await drag(page, box.x + 300, box.x + 60, box.y + box.height / 2);
          expect(await activeDot(page, 4)).toBe(4);
          // Slide 4 is active now, so the first inactive dot is that of slide 0.
          await shown(page, 'carousel-dot').first().click();
          expect(await activeDot(page, 0)).toBe(0);
          await drag(page, box.x + 60, box.x + 300, box.y + box.height / 2);
          expect(await activeDot(page, 0)).toBe(0);
          expect(errors).toEqual([]);
        });
      });

      test('landscape shows one looping carousel without lead or header; turning back restores the page', async () => {
        const { page, errors } = app;
        await withScreenshotOnFailure(page, 'packages-landscape-phone', async () => {
          // Wheel events go to whatever lies under the pointer, so it must be over the page before
          // the first turn.
          await page.mouse.move(195, 400);
          // Wheel turns can be dropped on a busy machine: scroll until the page is well down.
          for (let turn = 0; turn < 6 && (await scrollTop(page)) < 1000; turn += 1) {
            // Two turns that both take effect give 1400, past the 1000 asked for; the other four
            // make up for dropped ones. The pause lets the scroll happen before the loop condition
            // reads the offset again.
            await page.mouse.wheel(0, 700);
            await page.waitForTimeout(300);
          }
          const offset = await scrollTop(page);
          // The offset has to be far from 0, or a page that came back at its top could pass the
          // comparison after the turn.
          expect(offset).toBeGreaterThan(1000);

          await page.setViewportSize({
            width: VIEWPORTS.phone.height,
            height: VIEWPORTS.phone.width,
          });
          // This can already pass on the portrait carousel. The wait after it asks for more than 6
          // dots because 6 is the portrait count.
          await waitShown(page, 'carousel');
          // The portrait carousel may still be on show for a moment after the turn.
          await page.waitForFunction(
            () =>
              Array.from(
                document.querySelectorAll(
                  '[data-testid="carousel-dot"],[data-testid="carousel-dot-active"]',
                ),
              ).filter((dot) => (dot as HTMLElement).offsetParent !== null).length > 6,
            undefined,
            { timeout: SCREEN_TIMEOUT },
          );
          // Page image, spanish image and the ten packages: no lead image.
          expect((await dots(page)).count).toBe(12);
          // Other tabs stay mounted beside this one: only this page's parts count.
          const packagesPage = shown(page, 'packages-page');
          for (const part of [
            'hlv-header-container',
            'packages-title',
            'packages-zip-block',
            'legalDetails',
          ]) {
            expect(await packagesPage.getByTestId(part).filter({ visible: true }).count()).toBe(0);
          }

          // From the first slide a swipe to the right wraps to the last.
          await drag(page, 200, 700, 200);
          expect(await activeDot(page, 11)).toBe(11);
          // A swipe to the left from slide 11 wraps forward to 0, and one more goes to 1, the
          // slide the second turn has to show again.
          await drag(page, 700, 200, 200);
          expect(await activeDot(page, 0)).toBe(0);
          await drag(page, 700, 200, 200);
          expect(await activeDot(page, 1)).toBe(1);

          await page.setViewportSize(VIEWPORTS.phone);
          await waitShown(page, 'packages-scroll');
          // Gives the page time to put its offset back, and a late jump time to show itself.
          await page.waitForTimeout(800);
          // Allows for a fraction of a pixel lost in the restored offset; any real shift of the
          // page is larger.
          expect(Math.abs((await scrollTop(page)) - offset)).toBeLessThan(2);

          // Turning again shows the landscape carousel at the slide it showed last.
          await page.setViewportSize({
            width: VIEWPORTS.phone.height,
            height: VIEWPORTS.phone.width,
          });
          await waitShown(page, 'carousel');
          expect(await activeDot(page, 1)).toBe(1);
          // The next test works on the portrait page, so the window must not stay in landscape.
          await page.setViewportSize(VIEWPORTS.phone);
          expect(errors).toEqual([]);
        });
      });

      test('a new line-up later does not throw the page back to the offset kept at the turn', async () => {
        const { page, errors } = app;
        await withScreenshotOnFailure(page, 'packages-keep-offset-phone', async () => {
          // `changeZipCode` does not fit here: the offset must be read between its steps. The
          // click itself may scroll the button into view, so the offset is taken after it.
          await shown(page, 'packages-change-zip').click();
          const offset = await scrollTop(page);
          await page.getByTestId('zip-modal-input').fill('30301');
          await page.getByText('Set ZIP Code').click();
          await shown(page, 'packages-zip-title')
            .filter({ hasText: 'available to 30301' })
            .waitFor({ timeout: UPDATE_TIMEOUT });
          // The title can change before a wrong jump happens, so the offset is read only after a
          // pause.
          await page.waitForTimeout(800);
          expect(await scrollTop(page)).toBe(offset);
          expect(await feeTexts(page)).toEqual(['$', '8', '.99/mo']);
          expect(errors).toEqual([]);
        });
      });
    }
  },
);
