import { withScreenshotOnFailure } from './browser';
import {
  SCREEN_TIMEOUT,
  openApp,
  openTab,
  setNetwork,
  signInToTabs,
  startHarness,
  waitForOfflineShell,
  waitForTabs,
  type Harness,
} from './appSession';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

test("a file downloaded into the browser's storage is still there after a reload without network and displays (phone)", async () => {
  const { context, page } = await openApp(harness, 'phone');
  await withScreenshotOnFailure(page, 'web-files-after-reload', async () => {
    await waitForOfflineShell(page);
    await signInToTabs(page);

    await setNetwork(harness, context, false);
    const served = harness.server.log().length;
    await page.reload();
    await waitForTabs(page, SCREEN_TIMEOUT);
    await openTab(page, 'Sales Center');
    await page
      .getByRole('button', { name: 'Brochures 3', exact: true })
      .filter({ visible: true })
      .click();

    // The committed photo, read back from the origin's private file system after the reload.
    const handle = await page.waitForFunction(
      () => {
        const img = document.querySelector<HTMLImageElement>(
          '[data-testid="image-modal-picture"] img',
        );
        return img !== null && img.complete && img.naturalWidth > 0
          ? { src: img.src, width: img.naturalWidth, height: img.naturalHeight }
          : false;
      },
      undefined,
      { timeout: SCREEN_TIMEOUT },
    );
    const shown = (await handle.jsonValue()) as { src: string; width: number; height: number };
    expect(shown.src).toMatch(/^blob:/);
    expect(shown.width).toBeGreaterThan(0);
    expect(shown.height).toBeGreaterThan(0);
    expect(harness.server.log().length).toBe(served);
  });
  await context.close();
});
