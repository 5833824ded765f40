import { withScreenshotOnFailure, type Layout } from './browser';
import {
  DEMO_USER,
  SCREEN_TIMEOUT,
  TAB_LABELS,
  openApp,
  openTab,
  readStoredValue,
  requestedPaths,
  signInToTabs,
  startHarness,
  settingsForm,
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

test.each<Layout>(['tablet', 'phone'])(
  'the settings opened from the app clear the cache and return through the access gate to a fresh update in the %s layout',
  async (layout) => {
    // Both layouts share the server and its log: this run counts from its own first request.
    const start = harness.server.log().length;
    const { context, page } = await openApp(harness, layout);
    await withScreenshotOnFailure(page, `settings-clear-cache-${layout}`, async () => {
      await signInToTabs(page);
      const firstContent = requestedPaths(harness.server, '/media/content/', start);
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
      expect(requestedPaths(harness.server, '/media/content/', before).sort()).toEqual(
        [...firstContent].sort(),
      );
    });
    await context.close();
  },
);
