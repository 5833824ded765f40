import { withScreenshotOnFailure } from './browser';
import {
  SCREEN_TIMEOUT,
  openApp,
  openTab,
  readStoredValue,
  setNetwork,
  signInToTabs,
  startHarness,
  submitButton,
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

// A text, not a function: the test transform would add helpers the page does not have.
const LIST_FOLDER = `async (name) => {
  try {
    const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
    const folder = await documents.getDirectoryHandle(name);
    const names = [];
    for await (const key of folder.keys()) names.push(key);
    return names.sort();
  } catch (error) {
    return null;
  }
}`;

test('a logo folder removed by one run is made again by the next, in the same page, and holds every logo', async () => {
  const { context, page } = await openApp(harness, 'tablet');
  const listFolder = (name: string) =>
    page.evaluate(`(${LIST_FOLDER})(${JSON.stringify(name)})`) as Promise<string[] | null>;
  await withScreenshotOnFailure(page, 'web-files-folder-again', async () => {
    await signInToTabs(page);
    const folders = [String(await readStoredValue(page, 'CHANNELS_DIR'))];
    const logos = await listFolder(folders[0]);
    expect(logos?.length).toBeGreaterThan(0);
    // Two more runs from the settings' submit; each fills the other logo folder and removes the old.
    for (let run = 1; run <= 2; run += 1) {
      await openTab(page, 'Sales Center');
      await page.getByTestId('sales-center-settings').filter({ visible: true }).click();
      await submitButton(page).waitFor({ timeout: SCREEN_TIMEOUT });
      await submitButton(page).click();
      await page
        .getByTestId('update-screen')
        .filter({ visible: true })
        .waitFor({ timeout: SCREEN_TIMEOUT });
      await waitForTabs(page);
      folders.push(String(await readStoredValue(page, 'CHANNELS_DIR')));
      if (run === 1) expect(await listFolder(folders[0])).toBeNull();
    }
    expect(folders[1]).not.toBe(folders[0]);
    expect(folders[2]).toBe(folders[0]);
    expect(await listFolder(folders[2])).toEqual(logos);
  });
  await context.close();
});
