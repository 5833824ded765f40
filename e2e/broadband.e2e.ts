/*
 * Drives the broadband screen in both layouts against a demo server: its tiles, legal text,
 * eligibility button and video viewer. The tests of a layout share one signed-in app and depend on
 * their order: the first opens the screen, and the next two press on it without opening it again.
 * The phone's extra test comes last because it changes a stored picture path and reloads the app.
 */
import type { Page } from 'playwright-core';
import { withScreenshotOnFailure, type Layout } from './browser';
import {
  SCREEN_TIMEOUT,
  navigateInApp,
  readStoredValue,
  setNetwork,
  sharedApp,
  sharedHarness,
  signInToTabs,
  waitForOfflineShell,
  waitForTabs,
  writeStoredValue,
} from './appSession';
import { shown, waitShown } from './screenQueries';

const harness = sharedHarness();

const SCREEN: Record<Layout, { route: string; testId: string }> = {
  tablet: { route: 'BroadbandModal', testId: 'broadband-modal' },
  phone: { route: 'Broadband', testId: 'broadband-page' },
};

/**
 * `from` must name a screen that is already drawn, since the navigation object is taken from it.
 * The default fits the state right after sign-in or a reload.
 */
async function openBroadband(page: Page, layout: Layout, from = 'discover-page'): Promise<void> {
  await navigateInApp(page, from, SCREEN[layout].route, {});
  await waitShown(page, SCREEN[layout].testId);
}

/** The pulsing button never holds still, so it is pressed where it stands. */
async function pressEligibility(page: Page): Promise<void> {
  await shown(page, 'eligibility-check').click({ force: true });
}

describe.each<Layout>(['tablet', 'phone'])('the broadband screen in the %s layout', (layout) => {
  const app = sharedApp(harness, layout, async ({ page }) => {
    // The phone's last test reloads without network, which needs the service worker in control of
    // the page.
    await waitForOfflineShell(page);
    await signInToTabs(page);
  });

  test('shows the tiles but the blank one; a legal area opens its text, a tile without video does nothing', async () => {
    const { page, errors } = app;
    await withScreenshotOnFailure(page, `broadband-tiles-${layout}`, async () => {
      await openBroadband(page, layout);
      await waitShown(page, 'eligibility-check');
      // `count()` answers at once without waiting, so the wait for the button has to come first.
      expect(await shown(page, 'loading').count()).toBe(0);
      // A tile has its height once its picture's size is known.
      const tiles = shown(page, 'broadband-tile');
      // Indexes start at 0, so this waits for the fourth tile; the count after it then rules out a
      // fifth.
      await tiles.nth(3).waitFor({ timeout: SCREEN_TIMEOUT });
      expect(await tiles.count()).toBe(4);

      await tiles.nth(0).click();
      // An absence cannot be waited for, so a viewer opened by the click gets 300 ms to appear
      // before the check.
      await page.waitForTimeout(300);
      expect(await shown(page, 'video-modal').count()).toBe(0);

      await tiles.nth(2).getByTestId('legalDetails').click();
      await shown(page, 'html-modal')
        .getByText('Speeds', { exact: true })
        .waitFor({ timeout: SCREEN_TIMEOUT });
      await shown(page, 'close-button').click();
      await shown(page, SCREEN[layout].testId).waitFor();
      expect(errors).toEqual([]);
    });
  });

  test('the eligibility button opens the plans page in the web viewer, and hides while offline', async () => {
    const { page, context, errors } = app;
    await withScreenshotOnFailure(page, `broadband-eligibility-${layout}`, async () => {
      await pressEligibility(page);
      const frame = shown(page, 'web-view-modal').locator('iframe');
      await frame.waitFor({ timeout: SCREEN_TIMEOUT });
      expect(await frame.getAttribute('src')).toMatch(/\/broadband\/plans$/);
      await shown(page, 'web-view-modal')
        .getByTestId(/^(back|close)-button$/)
        .click();
      await shown(page, SCREEN[layout].testId).waitFor();

      await setNetwork(harness, context, false);
      await shown(page, 'eligibility-check').waitFor({
        state: 'detached',
        timeout: SCREEN_TIMEOUT,
      });
      // The app is shared, so the network must be back for the next test. The button's return also
      // shows that the open screen follows the connection without being reopened.
      await setNetwork(harness, context, true);
      await waitShown(page, 'eligibility-check');
      expect(errors).toEqual([]);
    });
  });

  test('a tile with an MP4 video opens the video viewer', async () => {
    const { page, errors } = app;
    await withScreenshotOnFailure(page, `broadband-video-${layout}`, async () => {
      // Away from the middle, where the tablet's eligibility button lies over this tile.
      await shown(page, 'broadband-tile')
        .nth(1)
        .click({ position: { x: 40, y: 40 } });
      await waitShown(page, 'video-modal');
      expect(errors).toEqual([]);
    });
  });

  if (layout === 'phone') {
    test('the spinner ends when the last tile picture fails to load', async () => {
      const { page, context } = app;
      await withScreenshotOnFailure(page, 'broadband-failed-tile-phone', async () => {
        const stored = String(await readStoredValue(page, '05_BROADBAND_TILE3'));
        expect(stored).toMatch(/\.png$/);
        // Swaps the last path segment and keeps the folder: `a/b/tile.png` would become
        // `a/b/gone.png`, a picture that cannot load.
        await writeStoredValue(page, '05_BROADBAND_TILE3', stored.replace(/[^/]+$/, 'gone.png'));
        // Offline, a reload refreshes the content from the store without an update run.
        await setNetwork(harness, context, false);
        await page.reload();
        await waitForTabs(page);
        await openBroadband(page, layout);
        // Waiting for `detached` passes at once while the element does not exist yet, so a drawn
        // tile first proves that the screen is up.
        await shown(page, 'broadband-tile').first().waitFor({ timeout: SCREEN_TIMEOUT });
        await shown(page, 'loading').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
        // The failed picture leaves its tile without height.
        expect(await shown(page, 'broadband-tile').count()).toBe(3);
        // Offline the eligibility button stays hidden even with the spinner gone.
        expect(await shown(page, 'eligibility-check').count()).toBe(0);
        await setNetwork(harness, context, true);
      });
    });
  }
});
