/*
 * Checks how downloads live in the browser's private file system: a stored photo displays after an
 * offline reload, a removed logo folder can be made again within one page, and a body cut short
 * leaves nothing behind while a retry stores every byte. The tests steer the shared server through
 * faults and inspect the storage directly, with scripts sent to the page as text.
 */
import { buildDeployment } from '../server/data/deployment';
import { registerMedia } from '../server/media';
import {
  SCREEN_TIMEOUT,
  openTab,
  readStoredValue,
  setNetwork,
  sharedHarness,
  signIn,
  signInToTabs,
  submitButton,
  waitForOfflineShell,
  waitForTabs,
  withApp,
} from './appSession';

const harness = sharedHarness();

test("a file downloaded into the browser's storage is still there after a reload without network and displays (phone)", async () => {
  await withApp(harness, 'phone', 'web-files-after-reload', async ({ page, context }) => {
    await waitForOfflineShell(page);
    await signInToTabs(page);

    await setNetwork(harness, context, false);
    // Counted after the network is off; the same count at the end shows that no request reached
    // the server from the reload on.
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
        // `complete` is also true for a picture that failed to load, so the width has to tell.
        // Returning false keeps the wait polling; the object ends it and becomes the handle's
        // value.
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
  await withApp(harness, 'tablet', 'web-files-folder-again', async ({ page }) => {
    // The parentheses turn the text into a function that is called at once, and `evaluate` waits
    // for its promise. The answer is null when the folder cannot be opened.
    const listFolder = (name: string) =>
      page.evaluate(`(${LIST_FOLDER})(${JSON.stringify(name)})`) as Promise<string[] | null>;
    await signInToTabs(page);
    const folders = [String(await readStoredValue(page, 'CHANNELS_DIR'))];
    const logos = await listFolder(folders[0]);
    expect(logos?.length).toBeGreaterThan(0);
    // Two more runs from the settings' submit. One logo changes on the server before each, so each
    // run fills the other logo folder and removes the old (unchanged logos keep their folder).
    for (let run = 1; run <= 2; run += 1) {
      // The run number makes the body differ from the logo stored before it, in the second run
      // too.
      harness.server.setFaults([
        {
          path: '/media/logos/cwn.svg',
          fault: { body: `<svg xmlns="http://www.w3.org/2000/svg" data-run="${run}"/>` },
        },
      ]);
      await openTab(page, 'Sales Center');
      await page.getByTestId('sales-center-settings').filter({ visible: true }).click();
      await submitButton(page).waitFor({ timeout: SCREEN_TIMEOUT });
      await submitButton(page).click();
      await page
        .getByTestId('update-screen')
        .filter({ visible: true })
        .waitFor({ timeout: SCREEN_TIMEOUT });
      // The folder name is read only after the tabs are back, when the update screen is done.
      await waitForTabs(page);
      folders.push(String(await readStoredValue(page, 'CHANNELS_DIR')));
      // Only after the first run: the second one fills `folders[0]` again.
      if (run === 1) expect(await listFolder(folders[0])).toBeNull();
    }
    expect(folders[1]).not.toBe(folders[0]);
    // The folders go A, B, A, so the last run creates a folder under a name removed earlier in the
    // same page, where a handle kept from the first one would point to nothing.
    expect(folders[2]).toBe(folders[0]);
    expect(await listFolder(folders[2])).toEqual(logos);
  });
  harness.server.setFaults([]);
});

// A body of several of the writer's buffers, with bytes that differ by position.
const BIG_BYTES = 3_000_017;
const BIG_PATH = '/media/content/webfiles/big.bin';
/** The content file name: the URL's last segment and the metadata's name. */
const BIG_FILE = 'big.bin--big.bin';
// The shift adds one every 8192 bytes, so the pattern does not line up with block sizes: byte 0 is
// 0, byte 8192 is 117. A block written at the wrong place therefore changes the checksum.
registerMedia(
  BIG_PATH,
  () => Buffer.from(Array.from({ length: BIG_BYTES }, (_, i) => (i * 7 + (i >> 13)) % 251)),
  'application/octet-stream',
);
/**
 * Depends on the order of the bytes: 1, 2 gives 33, while 2, 1 gives 63. `>>> 0` keeps it an
 * unsigned 32-bit number. The loop in `READ_CONTENT` must stay the same calculation.
 */
const expectedSum = (() => {
  let sum = 0;
  for (let i = 0; i < BIG_BYTES; i += 1) sum = (sum * 31 + ((i * 7 + (i >> 13)) % 251)) >>> 0;
  return sum;
})();

// A content folder's names, and the size and checksum of the big file when it is there.
const READ_CONTENT = `async (folderName) => {
  const documents = await (await navigator.storage.getDirectory()).getDirectoryHandle('documents');
  const folder = await documents.getDirectoryHandle(folderName);
  const names = [];
  for await (const key of folder.keys()) names.push(key);
  let big = null;
  if (names.includes('${BIG_FILE}')) {
    const bytes = new Uint8Array(await (await (await folder.getFileHandle('${BIG_FILE}')).getFile()).arrayBuffer());
    let sum = 0;
    for (const byte of bytes) sum = (sum * 31 + byte) >>> 0;
    big = { size: bytes.length, sum };
  }
  return { names, big };
}`;

test('a body cut off halfway leaves neither a file nor a temporary one; "Try again" stores it whole', async () => {
  // The added asset copies a real one and clears its other files, so exactly one download fails
  // and the message below can say 1.
  const base = buildDeployment(harness.server.url, {});
  const big = {
    ...base.assets[0],
    name: 'WEBFILES_BIG',
    assetType: null,
    file1Url: `${harness.server.url}${BIG_PATH}`,
    file2Url: null,
    file3Url: null,
    file4Url: null,
    file1MetaData: JSON.stringify({ filename: 'big.bin', byteLength: BIG_BYTES }),
    file2MetaData: null,
    file3MetaData: null,
    file4MetaData: null,
  };
  const deployment = { ...base, deploymentId: 'webfiles-big', assets: [...base.assets, big] };
  // The deployment fault has no limit, so the retry gets the same asset list; the cut applies
  // once, so the second request for the file receives the whole body.
  harness.server.setFaults([
    { path: '/d/1/*', fault: { body: JSON.stringify(deployment) } },
    { path: BIG_PATH, times: 1, fault: { truncate: 1_300_000 } },
  ]);
  try {
    await withApp(harness, 'tablet', 'web-files-cut-body', async ({ page }) => {
      // Looks the folder name up at each call, so it does not rely on the retry using the same
      // folder.
      const readContent = async () =>
        (await page.evaluate(
          `(${READ_CONTENT})(${JSON.stringify(String(await readStoredValue(page, 'ASSETS_DIR')))})`,
        )) as { names: string[]; big: { size: number; sum: number } | null };
      await signIn(page);
      const failure = page.getByTestId('update-failure');
      await failure.waitFor({ timeout: SCREEN_TIMEOUT * 2 });
      expect(await failure.textContent()).toBe(
        'Failed to retrieve 1 content assets. Please try again.',
      );
      const cut = await readContent();
      // Shows that the folder was found and holds other files; otherwise the next check would pass
      // on an empty list.
      expect(cut.names.length).toBeGreaterThan(0);
      // Matches any name containing the file's own, so a temporary file built from that name is
      // caught as well.
      expect(cut.names.filter((name) => name.includes('big.bin'))).toEqual([]);

      await page.getByTestId('update-retry').click();
      await waitForTabs(page);
      const whole = await readContent();
      expect(whole.big).toEqual({ size: BIG_BYTES, sum: expectedSum });
      expect(whole.names.filter((name) => name.endsWith('.part'))).toEqual([]);
    });
  } finally {
    // In `finally`, because the server outlives this test and its faults would reach later ones
    // even after a failure.
    harness.server.clearFaults();
  }
});
