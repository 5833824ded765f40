/*
 * Checks that content larger than the window can really be scrolled into view: a long text, a tall
 * picture and the sign-in form on a phone in landscape. Each test first shows that its target does
 * not fit, then sends real wheel, key or touch input and compares the target's box with the
 * window. The viewer tests share one signed-in app per layout, and a hook closes leftover viewers
 * and restores the window size between them. The sign-in test opens a browser context of its own.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { appUrl } from './appUrl';
import { watchErrors, withScreenshotOnFailure, type Layout } from './browser';
import {
  DEMO_USER,
  SCREEN_TIMEOUT,
  fillSignIn,
  navigateInApp,
  openTab,
  settingsForm,
  sharedApp,
  sharedHarness,
  signInToTabs,
} from './appSession';
import { closeLeftViewer, shown, waitForPicture, waitShown } from './screenQueries';

const harness = sharedHarness();

/** Whether the element lies wholly inside the window. */
async function inWindow(page: Page, target: Locator): Promise<boolean> {
  // The box is measured from the window's top left corner and is null for an element that is not
  // drawn, which counts as outside.
  const box = await target.boundingBox();
  const size = page.viewportSize();
  if (!box || !size) return false;
  // Only the vertical extent is compared. Half a pixel is allowed for fractional layout: in a
  // window 844 high, a bottom edge at 844.4 passes and one at 845 does not.
  return box.y >= 0 && box.y + box.height <= size.height + 0.5;
}

async function waitInWindow(page: Page, target: Locator): Promise<void> {
  // Scrolling can go on after the input that caused it, so the position is polled every 100 ms for
  // up to five seconds.
  const deadline = Date.now() + 5000;
  while (!(await inWindow(page, target))) {
    if (Date.now() > deadline) throw new Error('the element never came into the window');
    await page.waitForTimeout(100);
  }
}

/** A finger dragging upwards over the middle of the window: the browser's own touch scrolling. */
async function swipeUp(context: BrowserContext, page: Page, distance: number): Promise<void> {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  const x = Math.round(size.width / 2);
  // Starts low in the window to leave room for the drag. At a height of 844 the finger lands at
  // 675.
  const from = Math.round(size.height * 0.8);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  // Moves in small steps, as a finger does. For a distance of 500 the steps run 10, 35 and so on
  // up to 485, so the finger ends at 190 when it began at 675.
  for (let moved = 10; moved <= distance; moved += 25) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: from - moved }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const LONG_HTML =
  Array.from(
    { length: 80 },
    (_, i) => `<p>Paragraph ${i + 1} of the offer terms, long enough to fill a line or two.</p>`,
  ).join('') + '<p>The last line of the terms.</p>';

/** The address of a demo picture taller than wide, from the server's RTB pages. */
async function tallPictureUrl(): Promise<string> {
  const response = await fetch(`${harness.server.url}/api/rtbs?retailer_id=1`);
  // The pattern cannot cross a double quote, so the match stays within one quoted address in the
  // response. The first such picture is taken.
  const found = /\/media\/rtb\/[^"]*-header-phone\.png/.exec(await response.text());
  if (!found) throw new Error('the demo server names no tall picture');
  return `${harness.server.url}${found[0]}`;
}

describe.each<Layout>(['tablet', 'phone'])('scrolling in the %s layout', (layout) => {
  const app = sharedApp(harness, layout, async ({ page }) => {
    await signInToTabs(page);
    await openTab(page, 'Sales Center');
  });

  // Runs after a failed test too, so neither an open viewer nor the landscape size of the picture
  // test carries over.
  afterEach(async () => {
    const { page } = app;
    await closeLeftViewer(page);
    await page.setViewportSize({
      width: layout === 'tablet' ? 1180 : 390,
      height: layout === 'tablet' ? 820 : 844,
    });
  });

  test('a long text in the HTML viewer scrolls to its last line by wheel, keyboard and touch', async () => {
    const { page, context, errors } = app;
    await withScreenshotOnFailure(page, `scroll-html-${layout}`, async () => {
      const ways = layout === 'phone' ? ['wheel', 'keyboard', 'touch'] : ['wheel', 'keyboard'];
      for (const way of ways) {
        // The viewer is opened anew for each way, so every round begins at the top, and the check
        // below proves the last line is still out of the window.
        await navigateInApp(page, 'sales-center-page', 'HtmlModal', { html: LONG_HTML });
        const last = shown(page, 'html-holder').getByText('The last line of the terms.');
        await last.waitFor({ timeout: SCREEN_TIMEOUT });
        expect(await inWindow(page, last)).toBe(false);

        const first = shown(page, 'html-holder').getByText('Paragraph 1 of', { exact: false });
        if (way === 'wheel') {
          const box = await first.boundingBox();
          // The wheel acts on whatever lies under the pointer, so the pointer is first put on the
          // text.
          await page.mouse.move(box?.x ?? 100, box?.y ?? 100);
          for (let i = 0; i < 40 && !(await inWindow(page, last)); i += 1) {
            await page.mouse.wheel(0, 1500);
            await page.waitForTimeout(50);
          }
        } else if (way === 'keyboard') {
          // The click directs the keyboard to the text, so that End scrolls it and not something
          // else.
          await first.click();
          await page.keyboard.press('End');
        } else {
          for (let i = 0; i < 20 && !(await inWindow(page, last)); i += 1) {
            await swipeUp(context, page, 500);
          }
        }
        await waitInWindow(page, last);
        await shown(page, 'close-button').click();
        // The next round opens the same viewer, so this one must be gone first or its elements
        // could be mistaken for the new ones.
        await shown(page, 'html-modal').waitFor({ state: 'hidden' });
      }
      expect(errors).toEqual([]);
    });
  });

  test('a tall picture in the image viewer scrolls', async () => {
    const { page, errors } = app;
    await withScreenshotOnFailure(page, `scroll-image-${layout}`, async () => {
      // The phone shows a picture across the width, scrolling, when held in landscape.
      if (layout === 'phone') await page.setViewportSize({ width: 844, height: 390 });
      await navigateInApp(page, 'sales-center-page', 'ImageModal', {
        image: await tallPictureUrl(),
      });
      await waitShown(page, 'image-modal-scroll');
      const picture = shown(page, 'image-modal-picture');
      // Until the picture has loaded its height says nothing about whether it needs scrolling.
      await waitForPicture(page, 'image-modal-picture');
      // Across the width, taller than the window, and its bottom edge reachable.
      await page.waitForFunction(
        () => {
          const el = document.querySelector('[data-testid="image-modal-picture"]');
          return el !== null && el.getBoundingClientRect().height > window.innerHeight;
        },
        undefined,
        { timeout: SCREEN_TIMEOUT },
      );
      const before = await picture.boundingBox();
      expect(Math.round(before?.width ?? 0)).toBe(page.viewportSize()?.width);
      await page.mouse.move(200, 200);
      // The turn is meant to overshoot; scrolling stops at the end of the content. The picture's
      // bottom edge must then lie within 2 pixels of the window's, neither cut off nor followed by
      // a gap.
      await page.mouse.wheel(0, 5000);
      await page.waitForFunction(
        () => {
          const el = document.querySelector('[data-testid="image-modal-picture"]');
          return (
            el !== null && Math.abs(el.getBoundingClientRect().bottom - window.innerHeight) < 2
          );
        },
        undefined,
        { timeout: 5000 },
      );
      expect(errors).toEqual([]);
    });
  });
});

test('on a phone held in landscape the sign-in button can be reached and pressed', async () => {
  // The shared app is already signed in, so the form needs a fresh context. Its window is only 390
  // high.
  const context = await harness.browser.newContext({
    viewport: { width: 844, height: 390 },
    hasTouch: true,
  });
  const page = await context.newPage();
  // Attached before the first navigation, so errors during loading are caught as well.
  const errors = watchErrors(page);
  await withScreenshotOnFailure(page, 'scroll-sign-in-landscape', async () => {
    await page.goto(appUrl(harness.server.url, 'phone'));
    await fillSignIn(page, DEMO_USER);
    const submit = settingsForm(page).submit;
    // If the button were in the window from the start, the scrolling below would prove nothing.
    expect(await inWindow(page, submit)).toBe(false);
    // By wheel over the form, as a user would, not by the test tool's own scrolling.
    await page.mouse.move(422, 200);
    for (let i = 0; i < 20 && !(await inWindow(page, submit)); i += 1) {
      await page.mouse.wheel(0, 200);
      await page.waitForTimeout(50);
    }
    await waitInWindow(page, submit);
    const box = await submit.boundingBox();
    if (!box) throw new Error('LOGIN has no box');
    // Pressed by coordinates because a locator's click would scroll the button into view by itself
    // and hide a form that does not scroll.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByTestId('update-screen').filter({ visible: true }).waitFor({
      timeout: SCREEN_TIMEOUT,
    });
    expect(errors).toEqual([]);
  });
  await context.close();
});
