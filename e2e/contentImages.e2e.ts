import type { BrowserContext, Page } from 'playwright-core';
import { watchErrors, withScreenshotOnFailure, type Layout } from './browser';
import {
  DEMO_USER,
  SCREEN_TIMEOUT,
  openApp,
  signInToTabs,
  startHarness,
  type Harness,
} from './appSession';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

/** The picture's natural width once the browser has loaded it (fails when it never does). */
async function loadedWidth(page: Page, testId: string): Promise<number> {
  await page.waitForFunction(
    (id) => {
      const img = document.querySelector<HTMLImageElement>(`[data-testid="${id}"] img`);
      return img !== null && img.complete && img.naturalWidth > 0;
    },
    testId,
    { timeout: SCREEN_TIMEOUT },
  );
  return page
    .getByTestId(testId)
    .locator('img')
    .evaluate((img: HTMLImageElement) => img.naturalWidth);
}

// The self-guided outlet's QR code is a downloaded file: it must draw from the browser's storage.
describe.each<Layout>(['tablet'])('downloaded pictures in the %s layout', (layout) => {
  let context: BrowserContext;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    ({ context, page } = await openApp(harness, layout));
    errors = watchErrors(page);
  });

  afterAll(async () => {
    await context?.close();
  });

  test('the QR-code overlay of a self-guided outlet shows its downloaded picture', async () => {
    await withScreenshotOnFailure(page, `qr-overlay-${layout}`, async () => {
      await signInToTabs(page, { ...DEMO_USER, retailer: 'Fernley Outlet' });
      expect(await loadedWidth(page, 'qr-code-overlay')).toBeGreaterThan(0);
      const src = await page.getByTestId('qr-code-overlay').locator('img').getAttribute('src');
      expect(src).toMatch(/^blob:/);
      expect(errors).toEqual([]);
    });
  });
});
