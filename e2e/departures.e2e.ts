import type { BrowserContext, Page } from 'playwright-core';
import { withScreenshotOnFailure } from './browser';
import {
  SCREEN_TIMEOUT,
  openApp,
  openTab,
  signInToTabs,
  startHarness,
  type Harness,
} from './appSession';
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

interface SwapImage {
  url: string;
  tabName?: string;
}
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
      section.data.images = [{ url: '   ', tabName: 'Blank' }, ...(section.data.images ?? [])];
    }
  }
  return pages;
}

describe('the tablet layout', () => {
  let context: BrowserContext;
  let page: Page;
  let swapTabs: string[];

  beforeAll(async () => {
    const pages = await pagesWithBlankSwapImage();
    const streaming = pages.find((p) => p.slot.toLowerCase() === 'streaming');
    const swap = streaming?.sub_page.find((section) => section.type === 'image_swap');
    swapTabs = (swap?.data.images ?? []).map((image) => image.tabName ?? '');
    harness.server.addFault({ path: '/api/rtbs', fault: { body: JSON.stringify(pages) } });
    ({ context, page } = await openApp(harness, 'tablet'));
    await signInToTabs(page);
    await waitForCardSlots(page, DEFAULT_CARDS);
  });

  afterAll(async () => {
    await context?.close();
    harness.server.clearFaults();
  });

  test('a blank image-swap address draws no tab; every picture of the others shows', async () => {
    await withScreenshotOnFailure(page, 'departures-blank-swap', async () => {
      expect(swapTabs).toEqual(['Blank', 'Living room', 'Kitchen', 'Bedroom']);
      await openPage(page, 'streaming');
      const tabs = visible(page, 'rtb-section-2-image-tabs').getByRole('tab');
      await tabs.first().waitFor({ timeout: SCREEN_TIMEOUT });
      expect(await tabs.allTextContents()).toEqual(['Living room', 'Kitchen', 'Bedroom']);
      for (let k = 0; k < 3; k += 1) {
        await visible(page, `rtb-section-2-image-tabs-tab-${k}`).click();
        // The chosen tab is selected and its picture has loaded.
        await page.waitForFunction(
          (k) => {
            const tab = document.querySelector(`[data-testid="rtb-section-2-image-tabs-tab-${k}"]`);
            const img = document.querySelector(
              '[data-testid="rtb-section-2-image-tabs-image"] img',
            ) as HTMLImageElement | null;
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
      await closePage(page);
    });
  });

  test('the tag panel draws its logo exactly over the page logo', async () => {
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
      const [pageLogo] = await logos();
      await visible(page, 'discover-customize').click();
      await visible(page, 'customize-panel').waitFor({ timeout: SCREEN_TIMEOUT });
      expect(await logos()).toEqual([pageLogo, pageLogo]);
      await visible(page, 'customize-cancel').click();
      await visible(page, 'customize-panel').waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT });
    });
  });

  test("the Sales Center's PDF downloads under the document's own name", async () => {
    await withScreenshotOnFailure(page, 'departures-pdf-download', async () => {
      await openTab(page, 'Sales Center');
      await visible(page, 'sales-center-page').waitFor({ timeout: SCREEN_TIMEOUT });
      await page
        .getByRole('button', { name: 'Brochures 1', exact: true })
        .filter({ visible: true })
        .click();
      await visible(page, 'pdf-modal').waitFor({ timeout: SCREEN_TIMEOUT });
      const downloaded = page.waitForEvent('download', { timeout: SCREEN_TIMEOUT });
      await visible(page, 'download-pdf').click();
      const download = await downloaded;
      expect(download.suggestedFilename()).toBe('3PL_SECTION1_ITEM1-1.pdf');
      const stream = await download.createReadStream();
      const chunks: Buffer[] = [];
      for await (const chunk of stream) chunks.push(chunk as Buffer);
      expect(Buffer.concat(chunks).subarray(0, 5).toString()).toBe('%PDF-');
      await visible(page, 'close-button').click();
      await visible(page, 'pdf-modal').waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT });
      await openTab(page, 'Discover');
    });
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

describe('the phone layout', () => {
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    ({ context, page } = await openApp(harness, 'phone'));
    await signInToTabs(page);
  });

  afterAll(async () => {
    await context?.close();
  });

  test('the portrait carousel box is 420 high with its dots inside; the ZIP block follows 32 below', async () => {
    await withScreenshotOnFailure(page, 'departures-phone-carousel', async () => {
      await openTab(page, 'Packages');
      await visible(page, 'carousel-dots').waitFor({ timeout: SCREEN_TIMEOUT });
      await visible(page, 'packages-zip-block').scrollIntoViewIfNeeded();
      const carouselBox = await box(page, 'packages-carousel-box');
      const dots = await box(page, 'carousel-dots');
      const zip = await box(page, 'packages-zip-block');
      expect(carouselBox.height).toBe(420);
      expect(dots.y + dots.height + 16).toBeCloseTo(carouselBox.y + carouselBox.height, 0);
      expect(zip.y - (carouselBox.y + carouselBox.height)).toBeCloseTo(32, 0);
      // Every slide's picture, once its size is known, stays above the dots.
      await page.waitForFunction(
        () => {
          const images = Array.from(
            document.querySelectorAll('[data-testid="carousel-slide"] img'),
          ).filter((img) => (img as HTMLElement).offsetParent !== null);
          return images.length > 0 && images.every((img) => img.getBoundingClientRect().height > 0);
        },
        undefined,
        { timeout: SCREEN_TIMEOUT },
      );
      const pictures = await visible(page, 'carousel')
        .locator('[data-testid="carousel-slide"] img')
        .evaluateAll((images) => images.map((img) => img.getBoundingClientRect().bottom));
      expect(pictures.length).toBeGreaterThan(0);
      for (const bottom of pictures) expect(bottom).toBeLessThanOrEqual(dots.y - 16 + 1);
    });
  });
});
