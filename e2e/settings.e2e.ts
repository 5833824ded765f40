/*
 * Checks the settings form both as the sign-in page and as a screen opened from the app. The cache
 * test compares the content paths the server logged at sign-in with those logged after clearing.
 * The others cover how the ZIP field filters its input, the typeface and look of the page, and
 * where the Back control stands. Every test runs in both layouts and opens the app for itself
 * through withApp, but all of them use one server, so its log has to be read from a remembered
 * position.
 */
import type { Layout } from './browser';
import {
  DEMO_USER,
  SCREEN_TIMEOUT,
  TAB_LABELS,
  openTab,
  readStoredValue,
  requestedPaths,
  sharedHarness,
  signInToTabs,
  settingsForm,
  waitForTabs,
  withApp,
} from './appSession';

const harness = sharedHarness();

test.each<Layout>(['tablet', 'phone'])(
  'the settings opened from the app clear the cache and return through the access gate to a fresh update in the %s layout',
  async (layout) => {
    // Both layouts share the server and its log: this run counts from its own first request.
    const start = harness.server.log().length;
    await withApp(harness, layout, `settings-clear-cache-${layout}`, async ({ page }) => {
      await signInToTabs(page);
      const firstContent = requestedPaths(harness.server, '/media/content/', start);
      // An empty first download would make the comparison at the end pass without showing
      // anything.
      expect(firstContent.length).toBeGreaterThan(0);

      await openTab(page, 'Sales Center');
      await page.getByTestId('sales-center-settings').click();

      // Opened from the app, not as the sign-in: a way back and the user's own values.
      const form = settingsForm(page);
      await form.submit.waitFor({ timeout: SCREEN_TIMEOUT });
      await page.getByTestId('back-button').filter({ visible: true }).waitFor();
      expect(await form.userId.inputValue()).toBe(DEMO_USER.userId);
      expect(await form.zip.inputValue()).toBe(DEMO_USER.zip);
      const version = page.getByTestId('version-indicator').filter({ visible: true });
      expect(await version.textContent()).toMatch(/^\d+\.\d+\.\d+/);

      // Taken right before the press, so the downloads of the sign-in stay out of the second list.
      const before = harness.server.log().length;
      const clear = page.getByTestId('clear-cache').filter({ visible: true });
      expect(await clear.textContent()).toContain('Clear cache and restart');
      await clear.click();

      // Still signed in, so the gate sends the connected device to the update, which fetches the
      // whole content again, and the tabs open.
      await page
        .getByTestId('update-screen')
        .filter({ visible: true })
        .waitFor({ timeout: SCREEN_TIMEOUT });
      expect(await waitForTabs(page)).toEqual(TAB_LABELS);
      expect(await readStoredValue(page, 'PREF_USER_ID')).toBe(DEMO_USER.userId);
      // Downloads may finish in a different order, so both lists are sorted. Repeats still count:
      // a path fetched once at first must be fetched exactly once again.
      expect(requestedPaths(harness.server, '/media/content/', before).sort()).toEqual(
        [...firstContent].sort(),
      );
    });
  },
);

describe.each<Layout>(['tablet', 'phone'])('the sign-in form in the %s layout', (layout) => {
  test('a ZIP code pasted or typed keeps its first five digits and nothing else', async () => {
    await withApp(harness, layout, `settings-zip-paste-${layout}`, async ({ context, page }) => {
      // The page writes to the clipboard itself below, which the browser allows only with
      // permission for this origin.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: harness.server.url,
      });
      const { zip } = settingsForm(page);
      await zip.waitFor({ timeout: SCREEN_TIMEOUT });
      // The digits in this text are 1, 2, 3, 4, 5 and 6. Letters and the hyphen drop out and the
      // sixth digit is cut, leaving 12345.
      await page.evaluate(() => navigator.clipboard.writeText('ab12-3c4d56'));
      await zip.click();
      await page.keyboard.press('ControlOrMeta+V');
      // The field starts empty, so any value means the paste has been handled.
      await page.waitForFunction(
        () =>
          document.querySelector<HTMLInputElement>('input[aria-label="ZIP code"]')?.value !== '',
      );
      expect(await zip.inputValue()).toBe('12345');

      // Emptied first, or the five digits already there would satisfy the check. Typing goes key
      // by key, so the filter meets each partial value, not the whole text at once.
      await zip.fill('');
      await zip.pressSequentially('ab12-3c4d56');
      expect(await zip.inputValue()).toBe('12345');
    });
  });

  test('every text is in the app typeface; the page and its header read as one', async () => {
    await withApp(harness, layout, `settings-look-${layout}`, async ({ page }) => {
      const form = settingsForm(page);
      await form.submit.waitFor({ timeout: SCREEN_TIMEOUT });
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      // Every element that draws text of its own, the inputs and the drop-down included.
      const faces = await page.evaluate(() => {
        const root = document.querySelector('[data-testid="settings-gradient"]');
        if (!root) throw new Error('no settings page');
        // An input's value is not a text node, so inputs and the drop-down are picked by tag.
        // Elements holding only blank text or child elements are left out.
        const drawn = Array.from(root.querySelectorAll<HTMLElement>('*')).filter(
          (el) =>
            el.matches('input, select') ||
            Array.from(el.childNodes).some(
              (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
            ),
        );
        return drawn.map((el) => ({
          text: (el as HTMLInputElement).value ?? el.textContent,
          family: getComputedStyle(el).fontFamily,
        }));
      });
      // Guards the next check, which an empty list would pass.
      expect(faces.length).toBeGreaterThan(3);
      // The app typeface must come first in the family list; fallbacks may follow it.
      expect(faces.filter((face) => !face.family.startsWith('PFDINTextPro'))).toEqual([]);

      const size = page.viewportSize() ?? { width: 0, height: 0 };
      const gradient = await page.getByTestId('settings-gradient').boundingBox();
      // The background must reach the bottom of the window even when the form is shorter, give or
      // take a pixel of rounding.
      expect(gradient?.height ?? 0).toBeGreaterThanOrEqual(size.height - 1);

      const title = page.getByRole('heading').filter({ visible: true });
      const titleBox = await title.boundingBox();
      if (layout === 'tablet') {
        expect(Math.round(titleBox?.y ?? 0)).toBe(24);
        // The fields look alike: the kit's inputs wear the drop-down's colour and corners.
        const looks = await page.evaluate(() =>
          ['input[aria-label="User ID"]', 'input[aria-label="ZIP code"]', 'select'].map((query) => {
            let el = document.querySelector<HTMLElement>(query);
            // The kit draws its border and background on a holder around the text input.
            while (el && getComputedStyle(el).backgroundColor === 'rgba(0, 0, 0, 0)') {
              el = el.parentElement;
            }
            const style = el ? getComputedStyle(el) : null;
            return style && { background: style.backgroundColor, radius: style.borderRadius };
          }),
        );
        // Compares all three with the first, so the shared look may change as long as it changes
        // for every field.
        expect(looks).toEqual([looks[0], looks[0], looks[0]]);
      }
    });
  });
});

test.each<Layout>(['tablet', 'phone'])(
  'in the %s layout the settings Back stands level with the title, its arrow at the label size',
  async (layout) => {
    await withApp(harness, layout, `settings-back-${layout}`, async ({ page }) => {
      await signInToTabs(page);
      await openTab(page, 'Sales Center');
      await page.getByTestId('sales-center-settings').click();
      const back = page.getByTestId('back-button').filter({ visible: true });
      await back.waitFor({ timeout: SCREEN_TIMEOUT });
      const arrow = await back.locator('img').boundingBox();
      const label = await back.getByText('Back').boundingBox();
      const title = await page.getByRole('heading').filter({ visible: true }).boundingBox();
      // A missing box would make the position checks meaningless, so the test stops here with a
      // clear message.
      if (!arrow || !label || !title) throw new Error('Back or the title is not drawn');
      expect([Math.round(arrow.width), Math.round(arrow.height)]).toEqual([24, 24]);
      // Arrow, label and title differ in height, so their centres are compared, not their tops. A
      // box at 20 that is 24 high has its centre at 32; a title centred at 34.5 would still count
      // as level, one at 35 would not.
      const middle = (box: { y: number; height: number }) => box.y + box.height / 2;
      expect(Math.abs(middle(label) - middle(title))).toBeLessThan(3);
      expect(Math.abs(middle(arrow) - middle(label))).toBeLessThan(3);
    });
  },
);
