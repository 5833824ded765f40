/*
 * Follows a new user from the first launch to the tabs, then reloads to see what a second update
 * run fetches. Both tests of a layout use one app and one stretch of the server's log, so the
 * reload depends on the sign-in before it. The screen shows that the run went through; the log
 * shows what it asked for.
 */
import type { Page } from 'playwright-core';
import { withScreenshotOnFailure, type Layout } from './browser';
import {
  DEMO_USER,
  SCREEN_TIMEOUT,
  TAB_LABELS,
  UPDATE_TIMEOUT,
  duplicates,
  fillSignIn,
  requestedPaths,
  settingsForm,
  sharedApp,
  sharedHarness,
  submitButton,
  waitForTabs,
} from './appSession';

/**
 * The expected track width in CSS pixels; the phone's is half the tablet's.
 */
const BAR_WIDTH: Record<Layout, number> = { tablet: 690, phone: 345 };

const harness = sharedHarness();

/** Records, frame by frame, the widest fill the update's progress bar reached and its track width. */
async function watchProgressBar(page: Page): Promise<void> {
  // The bar is on screen only during the run, so it is sampled in the page and the maxima are kept
  // on `window` to be read afterwards. The loop has no end of its own and lasts until the page is
  // reloaded or closed.
  await page.evaluate(() => {
    const seen = { fill: 0, track: 0 };
    (window as unknown as { progressSeen: typeof seen }).progressSeen = seen;
    const sample = () => {
      const fill = document.querySelector('[data-testid="progress-fill"]');
      if (fill) {
        seen.fill = Math.max(seen.fill, fill.getBoundingClientRect().width);
        const track = fill.parentElement?.getBoundingClientRect().width ?? 0;
        seen.track = Math.max(seen.track, track);
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
}

describe.each<Layout>(['tablet', 'phone'])('the main road in the %s layout', (layout) => {
  // Once per layout and not before each test, because the reload test looks for duplicates across
  // both runs.
  beforeAll(() => {
    harness.server.resetLog();
  });

  const app = sharedApp(harness, layout);

  test('first launch signs in, runs the update with its progress and opens the tabs on Discover', async () => {
    const { page, errors } = app;
    await withScreenshotOnFailure(page, `main-road-sign-in-${layout}`, async () => {
      // A fresh profile opens the settings as a sign-in: no way back, the login button.
      await submitButton(page).waitFor({ timeout: SCREEN_TIMEOUT });
      expect(await page.getByTestId('back-button').count()).toBe(0);

      // Four digits, one too few, so the form must refuse it and request no deployment.
      await fillSignIn(page, { ...DEMO_USER, zip: '8020' });
      await submitButton(page).click();
      await page.getByText('Please enter a 5 digit ZIP code').waitFor();
      expect(requestedPaths(harness.server, '/d/')).toEqual([]);

      await settingsForm(page).zip.fill(DEMO_USER.zip);
      // Started before the click, so that the run's first frames are not missed.
      await watchProgressBar(page);
      await submitButton(page).click();

      const network = page.getByTestId('update-network');
      await network.waitFor({ timeout: UPDATE_TIMEOUT });
      // Matches a text such as "Network 3.20MBps | 14.07MB", with two decimals in each number.
      expect(await network.textContent()).toMatch(/^Network \d+\.\d{2}MBps \| \d+\.\d{2}MB$/);

      expect(await waitForTabs(page)).toEqual(TAB_LABELS);
      await page.getByTestId('discover-page').waitFor({ timeout: SCREEN_TIMEOUT });

      const seen = await page.evaluate(
        () => (window as unknown as { progressSeen: { fill: number; track: number } }).progressSeen,
      );
      expect(seen.track).toBe(BAR_WIDTH[layout]);
      expect(seen.fill).toBeGreaterThan(0);

      // The run asked for the user's own deployment and fetched its content files once each.
      const deployment = harness.server.log().find((entry) => entry.path.startsWith('/d/1/'));
      // The entry is found by its path, but the ZIP code is looked for in the full `url`.
      expect(deployment?.url).toContain(`ZipCode=${DEMO_USER.zip}`);
      expect(requestedPaths(harness.server, '/media/content/').length).toBeGreaterThan(0);
      expect(errors).toEqual([]);
    });
  });

  test('a reload while connected runs the update again but fetches no content file again', async () => {
    const { page, errors } = app;
    await withScreenshotOnFailure(page, `main-road-reload-${layout}`, async () => {
      const before = harness.server.log().length;
      await page.reload();
      expect(await waitForTabs(page)).toEqual(TAB_LABELS);

      const afterReload = harness.server.log().slice(before);
      expect(afterReload.some((entry) => entry.path.startsWith('/d/1/'))).toBe(true);
      expect(requestedPaths(harness.server, '/media/content/', before)).toEqual([]);
      // Without a start index this covers the whole log: no content file was fetched twice over
      // both runs.
      expect(duplicates(requestedPaths(harness.server, '/media/content/'))).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
});
