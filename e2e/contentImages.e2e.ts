import type { Page } from 'playwright-core';
import { withScreenshotOnFailure, type Layout } from './browser';
import {
  DEMO_USER,
  SCREEN_TIMEOUT,
  openTab,
  sharedApp,
  sharedHarness,
  signInToTabs,
} from './appSession';
import { waitForPicture } from './screenQueries';

const harness = sharedHarness();

/** The picture's natural width once the browser has loaded it (fails when it never does). */
async function loadedWidth(page: Page, testId: string): Promise<number> {
  await waitForPicture(page, testId);
  return page
    .getByTestId(testId)
    .locator('img')
    .evaluate((img: HTMLImageElement) => img.naturalWidth);
}

/** The page's SVG logos, read at a moment when every one drawn so far has loaded. */
async function svgLogos(page: Page): Promise<{ src: string; width: number }[]> {
  const handle = await page.waitForFunction(
    () => {
      const logos = Array.from(
        document.querySelectorAll<HTMLImageElement>('[data-testid="channel-logo"] img'),
      );
      const loaded = logos.length > 0 && logos.every((img) => img.complete && img.naturalWidth > 0);
      return loaded ? logos.map((img) => ({ src: img.src, width: img.naturalWidth })) : false;
    },
    undefined,
    { timeout: SCREEN_TIMEOUT },
  );
  return (await handle.jsonValue()) as { src: string; width: number }[];
}

describe.each<Layout>(['tablet', 'phone'])('downloaded logos in the %s layout', (layout) => {
  const app = sharedApp(harness, layout);

  // Local channels of the demo line-up have SVG logos; they draw as pictures of the stored files.
  test('channel logos, SVG ones among them, draw from the browser storage', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, `svg-logos-${layout}`, async () => {
      await signInToTabs(page);
      await openTab(page, 'Channels');
      const logos = await svgLogos(page);
      expect(logos.length).toBeGreaterThan(0);
      for (const logo of logos) {
        expect(logo.src).toMatch(/^blob:/);
        expect(logo.width).toBeGreaterThan(0);
      }
      // The markup is never put into the page itself.
      expect(await page.locator('svg text, svg script').count()).toBe(0);
    });
  });
});

// The self-guided outlet's QR code is a downloaded file: it must draw from the browser's storage.
describe.each<Layout>(['tablet'])('downloaded pictures in the %s layout', (layout) => {
  const app = sharedApp(harness, layout);

  test('the QR-code overlay of a self-guided outlet shows its downloaded picture', async () => {
    const { page, errors } = app;
    await withScreenshotOnFailure(page, `qr-overlay-${layout}`, async () => {
      await signInToTabs(page, { ...DEMO_USER, retailer: 'Fernley Outlet' });
      expect(await loadedWidth(page, 'qr-code-overlay')).toBeGreaterThan(0);
      const src = await page.getByTestId('qr-code-overlay').locator('img').getAttribute('src');
      expect(src).toMatch(/^blob:/);
      expect(errors).toEqual([]);
    });
  });
});
