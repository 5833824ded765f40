/*
 * Drives the app through updates that cannot finish: first because the server answers some media
 * requests with 500, then because the deployment demands a newer app. Each test sets its fault or
 * deployment on the shared server before it signs in, since signing in starts the update run. The
 * checks compare what the screen says with what the server's log recorded, which shows exactly
 * which files were requested.
 */
import type { Layout } from './browser';
import {
  TAB_LABELS,
  UPDATE_TIMEOUT,
  requestedPaths,
  sharedHarness,
  signIn,
  waitForTabs,
  withApp,
} from './appSession';

const harness = sharedHarness();

// The three are state of the shared server, so a leftover would change the next test's run.
// failedMedia() also counts from the start of the log unless told otherwise.
afterEach(() => {
  harness.server.clearFaults();
  harness.server.setDeployment({});
  harness.server.resetLog();
});

/** Media requests the server failed, in the order it answered them. */
function failedMedia(since = 0): string[] {
  // `since` is an index into the log: passing an earlier log length leaves just the failures after
  // that moment.
  return harness.server
    .log()
    .slice(since)
    .filter((entry) => entry.path.startsWith('/media/') && entry.status === 500)
    .map((entry) => entry.path);
}

describe.each<Layout>(['tablet', 'phone'])('update failures in the %s layout', (layout) => {
  describe('failed downloads', () => {
    // Failures of both kinds are added up and called plain assets (2 + 1 = 3); failures of one
    // kind name that kind.
    test.each([
      { logos: 2, content: 1, message: 'Failed to retrieve 3 assets. Please try again.' },
      { logos: 3, content: 0, message: 'Failed to retrieve 3 channel assets. Please try again.' },
      { logos: 0, content: 2, message: 'Failed to retrieve 2 content assets. Please try again.' },
    ])(
      '$logos logos and $content content files fail: "$message"; "Try again" fetches exactly those and goes on',
      async ({ logos, content, message }) => {
        // With a count of 0 no fault is set, so files of that kind are served normally.
        if (logos > 0) {
          harness.server.addFault({ path: '/media/logos/*', times: logos, fault: { status: 500 } });
        }
        if (content > 0) {
          harness.server.addFault({
            path: '/media/content/*',
            times: content,
            fault: { status: 500 },
          });
        }
        await withApp(
          harness,
          layout,
          `failures-${logos}-${content}-${layout}`,
          async ({ page }) => {
            await signIn(page);
            const failure = page.getByTestId('update-failure');
            await failure.waitFor({ timeout: UPDATE_TIMEOUT });
            expect(await failure.textContent()).toBe(message);

            const failed = failedMedia();
            // For 2 logos and 1 content file the log must hold three 500s: the run goes on past
            // its first failure.
            expect(failed).toHaveLength(logos + content);
            expect(failed.filter((p) => p.startsWith('/media/logos/'))).toHaveLength(logos);

            // Taken before the click, so that the slice from here holds the retry's requests
            // alone.
            const before = harness.server.log().length;
            const retry = page.getByTestId('update-retry');
            expect(await retry.textContent()).toBe('Try again');
            await retry.click();
            expect(await waitForTabs(page)).toEqual(TAB_LABELS);
            // Sorted because the retry may ask in another order. Equal lists mean that no file
            // already fetched is requested again.
            expect(requestedPaths(harness.server, '/media/', before).sort()).toEqual(failed.sort());
            expect(failedMedia(before)).toEqual([]);
          },
        );
      },
    );
  });

  describe('a deployment for a newer app', () => {
    test('the "Update Required" modal blocks the app and offers the edition\'s update page', async () => {
      harness.server.setDeployment({ minAppVersion: '99.0.0' });
      await withApp(harness, layout, `force-update-${layout}`, async ({ page, context }) => {
        await signIn(page);
        const modal = page.getByTestId('force-update-modal');
        await modal.waitFor({ timeout: UPDATE_TIMEOUT });
        expect(await modal.getByText('Update Required').isVisible()).toBe(true);
        expect(
          await modal
            .getByText(
              'A new version of the Orbanix Demo App is available. Please update to continue.',
            )
            .isVisible(),
        ).toBe(true);

        // The run stopped at the gate: no file was fetched and the app goes no further.
        expect(requestedPaths(harness.server, '/media/')).toEqual([]);
        expect(await page.getByRole('tab').count()).toBe(0);

        // The wait starts before the click; started after it, it could miss the new page.
        const opened = context.waitForEvent('page');
        await page.getByTestId('force-update-button').click();
        const updatePage = await opened;
        await updatePage.waitForLoadState();
        expect(new URL(updatePage.url()).pathname).toMatch(/^\/install\/[a-z0-9-]+\/$/);

        // Pressing the button leaves the modal in place.
        expect(await modal.isVisible()).toBe(true);
      });
    });
  });
});
