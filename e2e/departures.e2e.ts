/*
 * Drives the app in a browser at tablet and phone size and checks what is really drawn: tabs,
 * pictures, measured boxes and a downloaded document. Small helpers turn a test id into a box, and
 * the tests compare those boxes with each other or with fixed pixel sizes. Both layouts use one
 * harness server, so the altered page data of the tablet part is cleared when that part ends. The
 * tablet tests share one signed-in page, and each leaves it on Discover, where the next one
 * begins.
 */
import type { Page } from 'playwright-core';
import { withScreenshotOnFailure } from './browser';
import { SCREEN_TIMEOUT, openTab, sharedApp, sharedHarness, signInToTabs } from './appSession';
import { shown, waitGone, waitShown } from './screenQueries';
import { DEFAULT_CARDS, closeRtbPage, openRtbPage, waitForCardSlots } from './discoverPages';

const harness = sharedHarness();

/**
 * Playwright's boundingBox gives null for an element that is not visible. Throwing here names the
 * test id and spares the callers a null check.
 */
async function box(page: Page, testId: string) {
  const found = await shown(page, testId).boundingBox();
  if (!found) throw new Error(`no box for ${testId}`);
  return found;
}

/** The drawn side of an overlay button's icon. */
async function iconBox(page: Page, testId: string) {
  const found = await shown(page, testId).locator('img').first().boundingBox();
  if (!found) throw new Error(`no icon in ${testId}`);
  return found;
}

interface SwapImage {
  url: string;
  tabName?: string;
}
/**
 * Typed for the fields read here. Other fields of the answer survive, because the objects are
 * changed in place and then written back as JSON.
 */
interface DemoPage {
  slot: string;
  sub_page: { type: string; data: { images?: SwapImage[] } }[];
}

/** The demo pages with a blank address added first to each image-swap section. */
async function pagesWithBlankSwapImage(): Promise<DemoPage[]> {
  const answer = await fetch(`${harness.server.url}/api/rtbs?retailer_id=15`);
  const pages = (await answer.json()) as DemoPage[];
  for (const section of pages.flatMap((p) => p.sub_page)) {
    if (section.type === 'image_swap') {
      // The blank goes in front, so a tab drawn for it would push the others along by one. A
      // section without images ends up with the blank alone.
      section.data.images = [{ url: '   ', tabName: 'Blank' }, ...(section.data.images ?? [])];
    }
  }
  return pages;
}

describe('the tablet layout', () => {
  let swapTabs: string[];

  beforeAll(async () => {
    const pages = await pagesWithBlankSwapImage();
    // If the page or its section is missing, swapTabs becomes an empty list and the first test
    // reports the mismatch, rather than this hook crashing.
    const streaming = pages.find((p) => p.slot.toLowerCase() === 'streaming');
    const swap = streaming?.sub_page.find((section) => section.type === 'image_swap');
    swapTabs = (swap?.data.images ?? []).map((image) => image.tabName ?? '');
    // Added after the fetch above, which has to read the server's own pages and not the
    // replacement.
    harness.server.addFault({ path: '/api/rtbs', fault: { body: JSON.stringify(pages) } });
  });

  const app = sharedApp(harness, 'tablet', async ({ page }) => {
    await signInToTabs(page);
    await waitForCardSlots(page, DEFAULT_CARDS);
  });

  // The phone layout uses the same harness, so the replaced pages must not outlive this block.
  afterAll(() => {
    harness.server.clearFaults();
  });

  test('a blank image-swap address draws no tab; every picture of the others shows', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'departures-blank-swap', async () => {
      // Proves the blank entry is in the data; without it, the check for three tabs below would
      // pass without testing anything.
      expect(swapTabs).toEqual(['Blank', 'Living room', 'Kitchen', 'Bedroom']);
      await openRtbPage(page, 'streaming');
      const tabs = shown(page, 'rtb-section-2-image-tabs').getByRole('tab');
      // allTextContents reads at once and does not wait, so the first tab has to be there before
      // the texts are taken.
      await tabs.first().waitFor({ timeout: SCREEN_TIMEOUT });
      expect(await tabs.allTextContents()).toEqual(['Living room', 'Kitchen', 'Bedroom']);
      // Ids 0 to 2 must exist, so numbering follows the drawn tabs. Numbered by data entry, the
      // three would be 1 to 3 and tab 0 would never be found.
      for (let k = 0; k < 3; k += 1) {
        await shown(page, `rtb-section-2-image-tabs-tab-${k}`).click();
        // The chosen tab is selected and its picture has loaded.
        await page.waitForFunction(
          (k) => {
            // This function runs inside the page and cannot see the test's variables, so k is
            // handed over as an argument.
            const tab = document.querySelector(`[data-testid="rtb-section-2-image-tabs-tab-${k}"]`);
            const img = document.querySelector(
              '[data-testid="rtb-section-2-image-tabs-image"] img',
            ) as HTMLImageElement | null;
            // A picture that failed to load also counts as complete; its natural width of 0 is
            // what tells it apart.
            return (
              tab?.getAttribute('aria-selected') === 'true' &&
              img !== null &&
              img.complete &&
              img.naturalWidth > 0
            );
          },
          k,
          { timeout: SCREEN_TIMEOUT },
        );
      }
      await closeRtbPage(page);
    });
  });

  test('the tag panel draws its logo exactly over the page logo', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'departures-tag-panel-logo', async () => {
      const logos = () =>
        page
          .getByTestId('header-logo')
          .filter({ visible: true })
          .evaluateAll((found) =>
            found.map((logo) => {
              const { x, y, width, height } = logo.getBoundingClientRect();
              return { x, y, width, height };
            }),
          );
      // Measured before the panel opens, as the reference for both logos afterwards.
      const [pageLogo] = await logos();
      await shown(page, 'discover-customize').click();
      await waitShown(page, 'customize-panel');
      // Playwright counts a covered element as visible, so the page logo is still found under the
      // panel's. Two equal boxes mean the one lies exactly on the other.
      expect(await logos()).toEqual([pageLogo, pageLogo]);
      await shown(page, 'customize-cancel').click();
      await waitGone(page, 'customize-panel');
    });
  });

  test("the Sales Center's PDF downloads under the document's own name", async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'departures-pdf-download', async () => {
      await openTab(page, 'Sales Center');
      await waitShown(page, 'sales-center-page');
      // Without exact, the name would match as a substring, so "Brochures 10" would fit too.
      await page
        .getByRole('button', { name: 'Brochures 1', exact: true })
        .filter({ visible: true })
        .click();
      await waitShown(page, 'pdf-modal');
      // The wait starts before the click and is awaited after it; a download that began first
      // would otherwise be missed.
      const downloaded = page.waitForEvent('download', { timeout: SCREEN_TIMEOUT });
      await shown(page, 'download-pdf').click();
      const download = await downloaded;
      expect(download.suggestedFilename()).toBe('3PL_SECTION1_ITEM1-1.pdf');
      const stream = await download.createReadStream();
      const chunks: Buffer[] = [];
      for await (const chunk of stream) chunks.push(chunk as Buffer);
      // PDF data starts with these five bytes, so an error page saved under the right name fails
      // here.
      expect(Buffer.concat(chunks).subarray(0, 5).toString()).toBe('%PDF-');
      await shown(page, 'close-button').click();
      await waitGone(page, 'pdf-modal');
      await openTab(page, 'Discover');
    });
  });

  test('the video controls scale with the RTB video block and with the full-screen viewer', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'departures-video-controls', async () => {
      await openRtbPage(page, 'offer');
      const block = await box(page, 'rtb-section-0-video');
      expect(block.height).toBe(604);
      // A tap away from the full-screen icon pauses the video behind its controls.
      await shown(page, 'rtb-section-0-video').click({ position: { x: 200, y: 200 } });
      await waitShown(page, 'video-play');
      for (const control of ['video-play', 'video-restart']) {
        const icon = await iconBox(page, control);
        // With 0 digits, toBeCloseTo accepts a difference below 0.5. For the block of 604 the
        // target is 241.6, so an icon 242 high passes and one 243 high fails.
        expect(icon.height).toBeCloseTo(block.height * 0.4, 0);
        expect(icon.width).toBeCloseTo(icon.height, 0);
      }
      const play = await iconBox(page, 'video-play');
      const restart = await iconBox(page, 'video-restart');
      // Restart stands to the right of play without overlap, and the next check keeps its right
      // edge inside the block.
      expect(restart.x).toBeGreaterThanOrEqual(play.x + play.width);
      expect(restart.x + restart.width).toBeLessThanOrEqual(block.x + block.width);

      await shown(page, 'rtb-section-0-fullscreen').click();
      await waitShown(page, 'video-modal');
      const viewer = await box(page, 'video-modal');
      await shown(page, 'video-modal').click({ position: { x: 200, y: 400 } });
      await waitShown(page, 'video-play');
      // The viewer's height is measured, not fixed: at 900 high the icon should be about 297.
      expect((await iconBox(page, 'video-play')).height).toBeCloseTo(viewer.height * 0.33, 0);
      await shown(page, 'close-button').click();
      await waitGone(page, 'video-modal');
      await closeRtbPage(page);
    });
  });
});

describe('the phone layout', () => {
  const app = sharedApp(harness, 'phone', async ({ page }) => {
    await signInToTabs(page);
  });

  test('the portrait carousel box is 420 high with its dots inside; the ZIP block follows 32 below', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'departures-phone-carousel', async () => {
      await openTab(page, 'Packages');
      await waitShown(page, 'carousel-dots');
      // Boxes are relative to the viewport, so the scroll comes before all three measurements; a
      // scroll between them would shift one against another.
      await shown(page, 'packages-zip-block').scrollIntoViewIfNeeded();
      const carouselBox = await box(page, 'packages-carousel-box');
      const dots = await box(page, 'carousel-dots');
      const zip = await box(page, 'packages-zip-block');
      expect(carouselBox.height).toBe(420);
      // The dots end 16 above the lower edge of the box: for a box from 100 to 520, at 504. The
      // ZIP block would then start at 552.
      expect(dots.y + dots.height + 16).toBeCloseTo(carouselBox.y + carouselBox.height, 0);
      expect(zip.y - (carouselBox.y + carouselBox.height)).toBeCloseTo(32, 0);
      // Every slide's picture, once its size is known, stays above the dots.
      await page.waitForFunction(
        () => {
          const images = Array.from(
            document.querySelectorAll('[data-testid="carousel-slide"] img'),
          ).filter((img) => (img as HTMLElement).offsetParent !== null);
          // every is true for an empty list, so the length check keeps the wait going until a
          // picture exists.
          return images.length > 0 && images.every((img) => img.getBoundingClientRect().height > 0);
        },
        undefined,
        { timeout: SCREEN_TIMEOUT },
      );
      const pictures = await shown(page, 'carousel')
        .locator('[data-testid="carousel-slide"] img')
        .evaluateAll((images) => images.map((img) => img.getBoundingClientRect().bottom));
      expect(pictures.length).toBeGreaterThan(0);
      // Pictures stop 16 above the dots, with 1 pixel allowed for rounding: with the dots at 480,
      // a bottom edge of 465 still passes.
      for (const bottom of pictures) expect(bottom).toBeLessThanOrEqual(dots.y - 16 + 1);
    });
  });
});
