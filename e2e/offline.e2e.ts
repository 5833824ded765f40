/*
 * Takes the app offline and checks what it opens: the tabs from stored content, a notice that the
 * content is outdated, or a notice that there is no connection. The choice rests on whether
 * content is stored and on the age of the `LAST_ONLINE_ACTIVITY` stamp. The tests with stored
 * content share one app and build on each other, from losing the network, through a stamp set back
 * by hand, to coming online again. The test without content uses an app of its own.
 */
import type { Page } from 'playwright-core';
import { withScreenshotOnFailure, type Layout } from './browser';
import {
  SCREEN_TIMEOUT,
  TAB_LABELS,
  sharedApp,
  sharedHarness,
  signIn,
  setNetwork,
  signInToTabs,
  submitButton,
  waitForOfflineShell,
  waitForStoredValue,
  waitForTabs,
  withApp,
  writeStoredValue,
} from './appSession';

const DAY = 24 * 60 * 60 * 1000;
const MINUTE = 60 * 1000;

const harness = sharedHarness();

/**
 * Reads the clock in the page, the one the app's own code goes by, not that of the test process.
 */
async function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => Date.now());
}

/** The title and subtitle of a gate notice as written (the screen upper-cases them by style only). */
async function noticeLines(page: Page, testId: string): Promise<string[]> {
  const title = page.getByTestId(testId);
  await title.waitFor({ timeout: SCREEN_TIMEOUT });
  // The subtitle has no test id here; it is found as the element right after the title.
  const subtitle = title.locator('xpath=following-sibling::*[1]');
  return [(await title.textContent()) ?? '', (await subtitle.textContent()) ?? ''];
}

describe.each<Layout>(['tablet', 'phone'])('offline in the %s layout', (layout) => {
  describe('with stored content', () => {
    const app = sharedApp(harness, layout, async ({ page }) => {
      // Comes first because the later reloads happen without network and need the app itself to be
      // stored.
      await waitForOfflineShell(page);
      await signInToTabs(page);
    });

    test('losing the network stamps the time, and a reload without network opens the tabs from stored content', async () => {
      const { page, context } = app;
      await withScreenshotOnFailure(page, `offline-with-content-${layout}`, async () => {
        // Taken before the network goes, so that an older stamp would be too small to pass.
        const before = await pageNow(page);
        await setNetwork(harness, context, false);
        expect(await waitForStoredValue(page, 'LAST_ONLINE_ACTIVITY')).toBeGreaterThanOrEqual(
          before,
        );

        const logged = harness.server.log().length;
        await page.reload();
        expect(await waitForTabs(page, SCREEN_TIMEOUT)).toEqual(TAB_LABELS);
        await page.getByTestId('discover-page').waitFor({ timeout: SCREEN_TIMEOUT });
        // The service worker served the app; nothing reached the server.
        expect(harness.server.log().length).toBe(logged);
      });
    });

    // The limit lies at 4 days, 345,600,000 ms. A minute to either side leaves room for the time
    // the reload takes. The outdated case stands last because the test after this table starts
    // from its stamp.
    test.each([
      { age: 'a minute short of 4 days', offlineFor: 4 * DAY - MINUTE, opens: 'the tabs' },
      { age: 'a minute over 4 days', offlineFor: 4 * DAY + MINUTE, opens: 'the outdated notice' },
    ])(
      'offline $age since the last loss of internet opens $opens',
      async ({ offlineFor, opens }) => {
        const { page, context } = app;
        await withScreenshotOnFailure(page, `offline-age-${offlineFor}-${layout}`, async () => {
          await setNetwork(harness, context, false);
          // Written after the network is off: losing it stamps the current time, which would
          // replace this value.
          await writeStoredValue(page, 'LAST_ONLINE_ACTIVITY', (await pageNow(page)) - offlineFor);
          await page.reload();
          if (opens === 'the tabs') {
            expect(await waitForTabs(page, SCREEN_TIMEOUT)).toEqual(TAB_LABELS);
          } else {
            expect(await noticeLines(page, 'outdated')).toEqual([
              'Your content is outdated.',
              'Please connect your device to Internet.',
            ]);
            expect(await page.getByRole('tab').count()).toBe(0);
          }
        });
      },
    );

    test('back online, outdated content is no dead end: the update runs and the tabs open', async () => {
      const { page, context } = app;
      await withScreenshotOnFailure(page, `offline-back-online-${layout}`, async () => {
        await setNetwork(harness, context, true);
        // Counted before the reload, so that the deployment request found below belongs to the new
        // run.
        const logged = harness.server.log().length;
        await page.reload();
        expect(await waitForTabs(page)).toEqual(TAB_LABELS);
        expect(
          harness.server
            .log()
            .slice(logged)
            .some((e) => e.path.startsWith('/d/1/')),
        ).toBe(true);
      });
    });
  });

  test('signed in offline with no content: "No Internet connection.", also after a reload without network', async () => {
    await withApp(harness, layout, `offline-no-content-${layout}`, async ({ page, context }) => {
      await submitButton(page).waitFor({ timeout: SCREEN_TIMEOUT });
      // Without this wait the reload further down might find no stored app to start from.
      await waitForOfflineShell(page);
      await setNetwork(harness, context, false);
      await signIn(page);

      const expected = ['No Internet connection.', 'Please make sure your device is connected.'];
      expect(await noticeLines(page, 'please-connect')).toEqual(expected);

      await page.reload();
      expect(await noticeLines(page, 'please-connect')).toEqual(expected);
      expect(await page.getByRole('tab').count()).toBe(0);
    });
  });
});
