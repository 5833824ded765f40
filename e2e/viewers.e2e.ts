/*
 * Opens the content viewers (PDF, video, HTML, picture) in a real browser, in the tablet and in
 * the phone layout. The tests of a layout share one signed-in page: each opens a Sales Center item
 * or navigates straight to a viewer, inspects what the page holds, and returns to the Sales
 * Center, where the next test starts. Page errors gather in one list that is emptied before each
 * test and checked at its end, so a viewer that looks right but raises an error still fails.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { withScreenshotOnFailure, type Layout } from './browser';
import {
  SCREEN_TIMEOUT,
  navigateInApp,
  openTab,
  sharedApp,
  sharedHarness,
  signInToTabs,
} from './appSession';
import { closeLeftViewer, shown, waitForPicture, waitGone, waitShown } from './screenQueries';

// The first Sales Center section cycles through the content kinds: a PDF, a video, a photo and a
// drawn picture, each downloaded into the active content folder by the update.
const PDF_ITEM = 'Brochures 1';
const VIDEO_ITEM = 'Brochures 2';
const PICTURE_ITEM = 'Brochures 4';

const harness = sharedHarness();

/**
 * The exact name keeps "Brochures 1" from also matching a "Brochures 10", and a click on several
 * matches would be refused by Playwright. Expects the Sales Center to be the screen in front or
 * about to be.
 */
async function openItem(page: Page, label: string): Promise<void> {
  await waitShown(page, 'sales-center-page');
  await page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).click();
}

/**
 * Waits for both halves of the way back: the viewer gone (hidden and removed both count) and the
 * Sales Center visible, so the next `openItem` does not click through a closing viewer.
 */
async function closeViewer(page: Page, viewer: string): Promise<void> {
  await shown(page, 'close-button').click();
  await shown(page, viewer).waitFor({ state: 'hidden' });
  await shown(page, 'sales-center-page').waitFor();
}

/** Two fingers spread apart over the element, as touch events of the device. */
async function pinchOut(context: BrowserContext, page: Page, testId: string): Promise<void> {
  // The box is in CSS pixels of the viewport, the same coordinates the touch events take; it is
  // null for an element that is not rendered.
  const box = await shown(page, testId).boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Playwright's own touchscreen only taps, so the gesture goes through the DevTools protocol,
  // which ties it to Chromium.
  const cdp = await context.newCDPSession(page);
  // The ids stay the same from event to event, which lets the browser follow each finger. The gap
  // is twice the spread: 40 pixels at the start, 300 at the end.
  const fingers = (spread: number) => [
    { x: x - spread, y, id: 0 },
    { x: x + spread, y, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  // Thirteen small moves rather than one jump, so that a gesture recognizer sees a continuous
  // movement.
  for (let spread = 30; spread <= 150; spread += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
  }
  // The protocol wants an empty list here: the end event carries no remaining points.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe.each<Layout>(['tablet', 'phone'])('the viewers in the %s layout', (layout) => {
  const app = sharedApp(harness, layout, async ({ page }) => {
    await signInToTabs(page);
    await openTab(page, 'Sales Center');
  });

  beforeEach(() => {
    // Emptied in place, not replaced: the tests must read the same array that the errors are added
    // to.
    app.errors.length = 0;
  });

  // Runs after a failed test as well. The page is shared, so a viewer left open would otherwise
  // stand in the way of the next test.
  afterEach(() => closeLeftViewer(app.page));

  test("the PDF viewer shows the downloaded brochure under its own name in the browser's PDF view, its controls clear of the view's toolbar", async () => {
    const { page, errors } = app;
    await withScreenshotOnFailure(page, `viewer-pdf-${layout}`, async () => {
      // Taken before the item is opened, so that `slice(served)` below holds just the requests
      // made since.
      const served = harness.server.log().length;
      await openItem(page, PDF_ITEM);
      const frame = shown(page, 'pdf-frame');
      await frame.waitFor({ timeout: SCREEN_TIMEOUT });
      const src = (await frame.getAttribute('src')) ?? '';
      // The stored file under its own path and name, which the view's toolbar shows as its title.
      expect(src).toMatch(/^\/__local__\/.+\.pdf#view=FitH$/);
      // A text, not a function: the test transform would add helpers the page does not have.
      const head: unknown = await page.evaluate(`fetch(${JSON.stringify(src.replace(/#.*$/, ''))})
        .then((response) => response.blob())
        .then((blob) => blob.slice(0, 5).text().then((magic) => ({ type: blob.type, magic })))`);
      // The type comes with the response and the magic from the file's first bytes, so an HTML
      // page answered for this path would not pass as the PDF.
      expect(head).toEqual({ type: 'application/pdf', magic: '%PDF-' });
      expect(await shown(page, 'download-pdf').textContent()).toBe('Download PDF');
      // The app's controls stand above the document, whose own toolbar runs along its top.
      const frameTop = (await frame.boundingBox())?.y ?? 0;
      for (const control of ['download-pdf', 'close-button']) {
        const box = await shown(page, control).boundingBox();
        // A control at y 12 with height 40 ends at 52, so the frame may start at 52 or lower. A
        // control without a box counts as Infinity and fails.
        expect((box?.y ?? Infinity) + (box?.height ?? 0)).toBeLessThanOrEqual(frameTop);
      }
      // Shown from the content folder: nothing was asked of the server.
      expect(
        harness.server
          .log()
          .slice(served)
          .filter((e) => e.path.startsWith('/media/')),
      ).toEqual([]);
      await closeViewer(page, 'pdf-modal');
      expect(errors).toEqual([]);
    });
  });

  test('the video viewer plays the downloaded video by itself and steps back at its end', async () => {
    const { page, errors } = app;
    await withScreenshotOnFailure(page, `viewer-video-${layout}`, async () => {
      await openItem(page, VIDEO_ITEM);
      await waitShown(page, 'video-modal');
      const video = page.locator('video').filter({ visible: true });
      await video.waitFor();
      // A blob address means that the player reads the stored bytes, not the server's address.
      expect(await video.evaluate((v: HTMLVideoElement) => v.currentSrc)).toMatch(/^blob:/);

      // Nothing is pressed: sampled for two seconds, the time advances and the overlay stays away.
      const samples: { time: number; paused: boolean; overlay: boolean }[] = [];
      // Nine samples with 250 ms between them: the first and the last lie at least two seconds
      // apart.
      for (let i = 0; i <= 8; i += 1) {
        samples.push(
          await page.evaluate(() => {
            const v = document.querySelector('video');
            // A missing video reads as paused at -1, so a viewer that closed too early fails the
            // checks below.
            return {
              time: v?.currentTime ?? -1,
              paused: v?.paused ?? true,
              overlay: document.querySelector('[data-testid="video-overlay"]') !== null,
            };
          }),
        );
        await page.waitForTimeout(250);
      }
      // Comparing the offending samples with an empty list, rather than counting them, prints them
      // when the test fails.
      expect(samples.filter((s) => s.paused || s.overlay)).toEqual([]);
      for (let i = 1; i < samples.length; i += 1) {
        expect(samples[i].time).toBeGreaterThan(samples[i - 1].time);
      }
      // The growing times alone would also accept a video that creeps; 1.5 of about 2 seconds asks
      // for nearly normal speed and leaves room for a slow start.
      expect(samples[samples.length - 1].time - samples[0].time).toBeGreaterThan(1.5);
      // Tablets show the close control throughout; phones only while the video is paused.
      expect(await shown(page, 'close-button').count()).toBe(layout === 'tablet' ? 1 : 0);

      await waitGone(page, 'video-modal');
      await shown(page, 'sales-center-page').waitFor();
      expect(errors).toEqual([]);
    });
  });

  test('a video viewer closed at once leaves no page error behind its pending start', async () => {
    const { page, errors } = app;
    await withScreenshotOnFailure(page, `viewer-video-close-${layout}`, async () => {
      // Whether the close lands while the start is still pending is a matter of timing; three
      // rounds give it more chances.
      for (let round = 0; round < 3; round += 1) {
        await openItem(page, VIDEO_ITEM);
        await waitShown(page, 'video-modal');
        // Phones show their close control only while paused: a tap pauses.
        if (layout === 'phone') await shown(page, 'video-touch').click();
        await closeViewer(page, 'video-modal');
      }
      // A rejected start is reported asynchronously, after the viewer has gone, so the list is
      // read only after a pause.
      await page.waitForTimeout(500);
      expect(errors).toEqual([]);
    });
  });

  test('the HTML viewer renders server HTML without running any of its scripts', async () => {
    const { page, errors } = app;
    await withScreenshotOnFailure(page, `viewer-html-${layout}`, async () => {
      // Three ways to run code: a script element, an inline event handler and a script link. Each
      // would set `htmlRan` to its own word, so a failure tells which one ran.
      const html = [
        '<p>Offer <b>terms</b> apply.</p>',
        '<script>window.htmlRan = "script"</script>',
        '<img src="data:image/png;base64,AAAA" onerror="window.htmlRan = \'onerror\'">',
        '<p><a href="javascript:window.htmlRan = \'link\'">Details</a></p>',
      ].join('');
      // Opened by its route name from the Sales Center, so `closeViewer` finds that page beneath
      // it as with the other viewers.
      await navigateInApp(page, 'sales-center-page', 'HtmlModal', { html });
      const holder = shown(page, 'html-holder');
      await holder.getByText('terms').waitFor({ timeout: SCREEN_TIMEOUT });
      // `textContent` joins the text across the bold element, so the sentence matches in one
      // piece.
      expect(await holder.textContent()).toContain('Offer terms apply.');

      // Looks at the markup itself, since `htmlRan` alone proves little: a script element inserted
      // through `innerHTML` does not run, yet would still be there.
      const unsafe = await holder.evaluate((root) => ({
        scripts: root.querySelectorAll('script').length,
        handlers: Array.from(root.querySelectorAll('*')).filter((el) =>
          Array.from(el.attributes).some((attr) => attr.name.startsWith('on')),
        ).length,
        scriptLinks: Array.from(root.querySelectorAll('a')).filter((a) =>
          /^\s*javascript:/i.test(a.getAttribute('href') ?? ''),
        ).length,
      }));
      expect(unsafe).toEqual({ scripts: 0, handlers: 0, scriptLinks: 0 });

      await holder.getByText('Details').click();
      // Read after the click, so one check covers the script, the handler and the link.
      expect(await page.evaluate(() => (window as { htmlRan?: string }).htmlRan)).toBeUndefined();
      await closeViewer(page, 'html-modal');
      // The picture whose address was not kept is asked for at the renderer's empty base address.
      expect(errors.filter((e) => !e.includes('ERR_UNKNOWN_URL_SCHEME'))).toEqual([]);
    });
  });

  test(`the image viewer shows the downloaded picture ${layout === 'phone' ? 'and zooms with two fingers' : 'across the width'}`, async () => {
    const { page, context, errors } = app;
    await withScreenshotOnFailure(page, `viewer-image-${layout}`, async () => {
      await openItem(page, PICTURE_ITEM);
      await waitShown(page, 'image-modal');
      const picture = page.locator('[data-testid="image-modal-picture"] img').filter({
        visible: true,
      });
      await waitForPicture(page, 'image-modal-picture');
      expect(await picture.getAttribute('src')).toMatch(/^blob:/);
      expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(800);

      if (layout === 'phone') {
        const content = shown(page, 'pinch-zoom-content');
        const widthBefore = (await content.boundingBox())?.width ?? 0;
        await pinchOut(context, page, 'pinch-zoom');
        // The measured rectangle includes CSS transforms, so a zoom made by scaling counts: 400
        // pixels before must become more than 600. The fingers spread 7.5-fold, which leaves room
        // for a zoom limit. Polled, as the new size may be drawn after the last touch event.
        await page.waitForFunction(
          (before) => {
            const el = document.querySelector('[data-testid="pinch-zoom-content"]');
            return el !== null && el.getBoundingClientRect().width > before * 1.5;
          },
          widthBefore,
          { timeout: SCREEN_TIMEOUT },
        );
      } else {
        // Landscape: the picture spans the page's width inside a scrolling page.
        await shown(page, 'image-modal-scroll').waitFor();
        const box = await shown(page, 'image-modal-picture').boundingBox();
        // Rounded because layout can yield fractions of a pixel, while the viewport's width is a
        // whole number.
        expect(Math.round(box?.width ?? 0)).toBe(page.viewportSize()?.width);
      }
      await closeViewer(page, 'image-modal');
      expect(errors).toEqual([]);
    });
  });
});
