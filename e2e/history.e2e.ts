/*
 * Checks that the browser's Back and Forward, and Escape, move through the app's own screens and
 * never leave a history entry out of step with what is shown. The app marks its entries with an
 * index in `history.state`, and the tests compare that index with the screen after each step. The
 * first group shares one signed-in app per layout, so its tests run in order and each must hand
 * over the first tab on entry 1. The second group holds back content files to keep an update on
 * screen while Back and Forward are pressed.
 */
import type { Page, Route } from 'playwright-core';
import { withScreenshotOnFailure, type Layout } from './browser';
import {
  DEMO_USER,
  SCREEN_TIMEOUT,
  UPDATE_TIMEOUT,
  openTab,
  requestedPaths,
  sharedApp,
  sharedHarness,
  signIn,
  signInToTabs,
  waitForTabs,
} from './appSession';
import { shown, waitGone, waitShown } from './screenQueries';
import { DEFAULT_CARDS, openRtbPage, waitForCardSlots } from './discoverPages';

const harness = sharedHarness();

/**
 * Waits until the browser shows the app's history entry `index` (counted from the entry the app
 * started on) with nothing of the app's above it: one entry per step Back can take, and one more.
 */
async function atEntry(page: Page, index: number): Promise<void> {
  // Polls, because history steps finish asynchronously. The index is passed as an argument since
  // the function runs in the page and cannot see the test's variables. An entry without the mark
  // gives undefined, which matches no index.
  await page.waitForFunction(
    (expected) => {
      const mark = (history.state as { vantorBack?: { index: number } } | null)?.vantorBack;
      return mark?.index === expected;
    },
    index,
    { timeout: SCREEN_TIMEOUT },
  );
}

/** Waits until a condition on the test's side holds. */
async function until(check: () => boolean): Promise<void> {
  // For state in the test process, such as a list of held requests, which `page.waitForFunction`
  // cannot see. The condition is checked before the deadline, so one that already holds returns at
  // once.
  const deadline = Date.now() + SCREEN_TIMEOUT;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The RTB link that opens the HTML viewer differs by layout. */
const HTML_LINK: Record<Layout, string> = {
  tablet: 'rtb-section-5-link',
  phone: 'rtb-section-1-link',
};

/** The content deployment, which each update run fetches first. */
const DEPLOYMENT = '/d/1/';

const onApp = (page: Page) => page.url().startsWith(harness.server.url);

describe.each<Layout>(['tablet', 'phone'])('the browser history in the %s layout', (layout) => {
  // All tests of this group use this one app. The reload test leaves it on entry 0, while the
  // others count from 1 on the first tab, so it has to stay last.
  const app = sharedApp(harness, layout, async ({ page }) => {
    await signInToTabs(page);
    await waitForCardSlots(page, DEFAULT_CARDS);
  });

  test('Back closes the viewer, then the RTB page; on the first tab Back and Forward change nothing', async () => {
    const { page, errors } = app;
    await withScreenshotOnFailure(page, `history-back-${layout}`, async () => {
      // The first tab is entry 1 after signing in; the RTB page then makes 2 and the viewer 3.
      await atEntry(page, 1);
      await openRtbPage(page, 'offer');
      await shown(page, 'rtb-section-1-cta').click();
      await waitShown(page, 'pdf-modal');
      await atEntry(page, 3);
      // Marks the log before the steps, so that an update run started by Back or Forward would
      // show as a deployment request after this point.
      const since = harness.server.log().length;

      await page.goBack();
      await waitGone(page, 'pdf-modal');
      await waitShown(page, 'rtb-page');
      await page.goBack();
      await waitGone(page, 'rtb-page');
      await waitShown(page, 'discover-page');
      await atEntry(page, 1);

      // Nothing left to step back to: the app stays, as on a device.
      await page.goBack();
      await atEntry(page, 1);
      expect(onApp(page)).toBe(true);
      await waitShown(page, 'discover-page');

      // Forward reopens nothing and runs nothing.
      await page.goForward();
      await page.goForward();
      await atEntry(page, 1);
      await waitShown(page, 'discover-page');
      expect(await shown(page, 'rtb-page').count()).toBe(0);
      expect(await shown(page, 'pdf-modal').count()).toBe(0);
      expect(await shown(page, 'update-screen').count()).toBe(0);
      expect(requestedPaths(harness.server, DEPLOYMENT, since)).toEqual([]);
      expect(errors).toEqual([]);
    });
  });

  test('Escape closes a viewer, then the RTB page, and leaves the history in step', async () => {
    const { page, errors } = app;
    await withScreenshotOnFailure(page, `history-escape-${layout}`, async () => {
      await openRtbPage(page, 'offer');
      await shown(page, HTML_LINK[layout]).click();
      await waitShown(page, 'html-modal');

      await page.keyboard.press('Escape');
      await waitGone(page, 'html-modal');
      await waitShown(page, 'rtb-page');
      // Escape is no browser navigation, so the app has to bring the history along itself. If the
      // index stayed at 3, the next Back would be spent on a viewer already closed.
      await atEntry(page, 2);
      await page.keyboard.press('Escape');
      await waitGone(page, 'rtb-page');
      await atEntry(page, 1);

      // Escape on a tab closes nothing.
      await page.keyboard.press('Escape');
      await waitShown(page, 'discover-page');
      // Had Escape left an entry behind, this Back would land somewhere other than the first tab
      // on entry 1.
      await page.goBack();
      await atEntry(page, 1);
      await waitShown(page, 'discover-page');
      expect(errors).toEqual([]);
    });
  });

  test('Back closes the ZIP dialog, leaves the channel details open as the back button does, then returns to the first tab', async () => {
    const { page, errors } = app;
    await withScreenshotOnFailure(page, `history-dialog-${layout}`, async () => {
      await openTab(page, 'Channels');
      await waitShown(page, 'channels-page');
      await atEntry(page, 2);

      // Only their close picture closes the details.
      await shown(page, 'local-card').first().click();
      await page.getByTestId('channel-modal').waitFor({ timeout: SCREEN_TIMEOUT });
      await atEntry(page, 3);
      await page.goBack();
      // The press must not cost the open details their entry: the index has to be 3 again, so that
      // closing them properly leads to 2.
      await atEntry(page, 3);
      await waitShown(page, 'channel-modal');
      await page.getByTestId('channel-modal-close').click();
      await page.getByTestId('channel-modal').waitFor({ state: 'detached' });
      await atEntry(page, 2);

      await shown(page, 'change-zip-code').first().click();
      await page.getByTestId('zip-modal').waitFor({ timeout: SCREEN_TIMEOUT });
      // The dialog takes index 3, which the closed details have given up.
      await atEntry(page, 3);

      await page.goBack();
      await page.getByTestId('zip-modal').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
      await waitShown(page, 'channels-page');
      await atEntry(page, 2);
      await page.goBack();
      await waitShown(page, 'discover-page');
      await atEntry(page, 1);
      expect(errors).toEqual([]);
    });
  });

  test('Back on a failed channels-only run takes the way back its failure face offers', async () => {
    const { page, errors } = app;
    await withScreenshotOnFailure(page, `history-failed-run-${layout}`, async () => {
      await openTab(page, 'Channels');
      await waitShown(page, 'channels-page');
      // Answered in the browser, so the failure touches this page only and the shared server needs
      // no fault.
      await page.route('**/channel/**', (route) => route.fulfill({ status: 500, body: '' }));
      try {
        await shown(page, 'change-zip-code').first().click();
        await page.getByTestId('zip-modal-input').fill('10001');
        await page.getByText('Set ZIP Code').click();
        await waitShown(page, 'update-back');
        // The dialog had index 3, but the failed run stands at 2, the same as the Channels tab.
        // Back therefore has to close the run and still end on 2, not go on to the first tab.
        await atEntry(page, 2);

        await page.goBack();
        await waitGone(page, 'update-screen');
        await waitShown(page, 'channels-page');
        await atEntry(page, 2);
      } finally {
        // The page is shared, so a route left in place would fail the channel requests of later
        // tests.
        await page.unroute('**/channel/**');
      }
      await page.goBack();
      await waitShown(page, 'discover-page');
      await atEntry(page, 1);
      // The injected failures are the only errors; the cases after this one start clean.
      expect(errors.filter((error) => !/\b500\b/.test(error))).toEqual([]);
      // Emptied in place: a new array would not reach the one that the other tests take from
      // `app`.
      errors.length = 0;
    });
  });

  test('Back closes the tag panel', async () => {
    const { page, errors } = app;
    await withScreenshotOnFailure(page, `history-panel-${layout}`, async () => {
      await page.getByTestId('discover-customize').click();
      await page.getByTestId('customize-panel').waitFor({ timeout: SCREEN_TIMEOUT });
      await atEntry(page, 2);
      await page.goBack();
      await page.getByTestId('customize-panel').waitFor({ state: 'detached' });
      await waitShown(page, 'discover-page');
      await atEntry(page, 1);
      expect(errors).toEqual([]);
    });
  });

  test('a reload with a viewer open starts the app as a cold start does', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, `history-reload-${layout}`, async () => {
      await openRtbPage(page, 'offer');
      await shown(page, 'rtb-section-1-cta').click();
      await waitShown(page, 'pdf-modal');
      await atEntry(page, 3);
      const url = page.url();
      const since = harness.server.log().length;

      // `history.state` outlives a reload, so the mark of entry 3 is still there when the app
      // starts again. The app must not go by it: the count begins anew and ends on entry 0.
      await page.reload();
      // The gate decides afresh: online, so a full update run, then the first tab.
      await waitForTabs(page, UPDATE_TIMEOUT);
      await waitShown(page, 'discover-page');
      expect(page.url()).toBe(url);
      // Exactly one deployment request means exactly one update run.
      expect(requestedPaths(harness.server, DEPLOYMENT, since).length).toBe(1);
      expect(await page.getByTestId('rtb-page').count()).toBe(0);
      expect(await page.getByTestId('pdf-modal').count()).toBe(0);
      await atEntry(page, 0);
    });
  });
});

describe.each<Layout>(['tablet', 'phone'])('Back during an update in the %s layout', (layout) => {
  // Not signed in here, because the route that holds the content files must be in place before the
  // run begins.
  const app = sharedApp(harness, layout);

  test('Back and Forward leave the run on screen, and it runs once', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, `history-update-${layout}`, async () => {
      // The content files wait until the test lets them through, so the run stays on screen.
      const held: Route[] = [];
      let release = false;
      // The handler looks at `release` for each request as it comes: until it is set the request
      // is kept unanswered, afterwards it passes straight through.
      await page.route('**/media/content/**', async (route) => {
        if (release) await route.continue();
        else held.push(route);
      });
      const since = harness.server.log().length;
      await signIn(page, DEMO_USER);
      await waitShown(page, 'update-network');
      await atEntry(page, 1);
      // The run has reached the content files and waits on them.
      await until(() => held.length > 0);

      await page.goBack();
      await atEntry(page, 1);
      await page.goForward();
      await atEntry(page, 1);
      expect(onApp(page)).toBe(true);
      await waitShown(page, 'update-network');

      // Set before the held requests are let go. Otherwise one arriving in the meantime would join
      // the list too late to be continued, and the run would never end.
      release = true;
      await Promise.all(held.map((route) => route.continue()));
      await waitForTabs(page, UPDATE_TIMEOUT);
      await waitShown(page, 'discover-page');
      expect(requestedPaths(harness.server, DEPLOYMENT, since).length).toBe(1);
    });
  });
});
