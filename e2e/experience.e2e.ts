/*
 * Checks both sides of the Experience tab in each layout: the retailer's web page inside a frame,
 * and the landscape remote whose buttons play videos. The video tests first let analytics come to
 * rest, note how many records the server holds, press a button and then read the records added
 * since. Stored values choose the retailer and the content set, and take effect after a reload.
 * The tests share one page per layout, so those that play videos finish on Sales Center, from
 * which the next one navigates.
 */
import type { Page } from 'playwright-core';
import { withScreenshotOnFailure, type Layout } from './browser';
import {
  DEMO_USER,
  SCREEN_TIMEOUT,
  navigateInApp,
  openTab,
  sharedApp,
  sharedHarness,
  signInToTabs,
  waitForTabs,
  writeStoredValue,
} from './appSession';
import { shown, waitShown } from './screenQueries';
import { analyticsSettled, waitForRecord } from './analyticsRecords';
import { isSandboxCookieRead } from './frameErrors';

/**
 * One server serves both layouts and its records add up, which is why the video tests count from a
 * starting index.
 */
const harness = sharedHarness();

/**
 * Drops the errors that isSandboxCookieRead recognises; whatever is left makes a test fail.
 */
function appErrors(errors: string[]): string[] {
  return errors.filter((e) => !isSandboxCookieRead(e));
}

/** The experience frame's address, once the site has answered it. */
async function experienceFrame(page: Page): Promise<{ src: string; heading: string }> {
  await openTab(page, 'Experience');
  const frame = shown(page, 'web-page-frame');
  await frame.waitFor({ timeout: SCREEN_TIMEOUT });
  // A missing address or heading becomes an empty text, so the caller's comparison fails with both
  // values in view.
  const src = (await frame.getAttribute('src')) ?? '';
  const heading = await frame.contentFrame().locator('h1').textContent({ timeout: SCREEN_TIMEOUT });
  return { src, heading: heading ?? '' };
}

/**
 * Used for waiting and for filtering alike, so both agree on which records count.
 */
const isExperienceVideo = (r: { EventName?: string }) => r.EventName === 'ExperienceVideo';

/** The video records from `since` on, once the first has arrived and delivery is at rest. */
async function experienceVideoRecords(page: Page, since: number): Promise<unknown[]> {
  // The wait ends at the first match. Settling afterwards lets a second record arrive too, so a
  // caller expecting a list of one also catches a video reported twice.
  await waitForRecord(harness.server, isExperienceVideo, since);
  await analyticsSettled(page);
  return harness.server
    .analyticsRecords()
    .slice(since)
    .filter((r) => isExperienceVideo(r as { EventName?: string }))
    .map((r) => (r as { EventData?: string }).EventData);
}

async function waitForPlaying(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      // offsetParent is null for elements that are not displayed, so hidden videos are passed
      // over. While none is displayed the result is undefined and the wait goes on.
      const v = Array.from(document.querySelectorAll('video')).find((e) => e.offsetParent !== null);
      return v !== undefined && (v.currentTime > 0.2 || v.paused);
    },
    undefined,
    { timeout: SCREEN_TIMEOUT },
  );
}

describe.each<Layout>(['tablet', 'phone'])('the Experience tab in the %s layout', (layout) => {
  // The retailer differs from the demo user's own, and its name holds a space, which the address
  // test needs.
  const app = sharedApp(harness, layout, async ({ page }) => {
    await signInToTabs(page, { ...DEMO_USER, retailer: 'Fernley Outlet' });
  });

  beforeEach(() => {
    // Emptied in place, because the tests take this same array from app; a new array would part
    // them from the one being filled.
    app.errors.length = 0;
  });

  test('a retailer found by its id gets its page, the name sent as a browser sends it', async () => {
    const { page, errors } = app;
    await withScreenshotOnFailure(page, `experience-id-${layout}`, async () => {
      const { src, heading } = await experienceFrame(page);
      // The space is expected as %20, the form a browser gives it in an address, and not as a plus
      // sign.
      const expected = `${harness.server.url}/experience/homePage?retailerID=12&retailerName=Fernley%20Outlet`;
      expect(src).toBe(expected);
      expect(heading).toBe('Fernley Outlet experience');
      const frame = shown(page, 'web-page-frame');
      expect(await frame.getAttribute('allow')).toBe('fullscreen');
      expect(await frame.getAttribute('allowfullscreen')).not.toBeNull();
      // Cutting off the server's own address leaves the path and query,
      // "/experience/homePage?retailerID=12" and so on, which the end of a logged url must match.
      const served = harness.server
        .log()
        .filter((e) => e.url.endsWith(expected.slice(harness.server.url.length)));
      // The page may have been requested more than once, so one answer of 200 among them is
      // enough.
      expect(served.map((e) => e.status)).toContain(200);
      expect(appErrors(errors)).toEqual([]);
    });
  });

  test('a retailer with no row of its own falls back to the "brevant" page', async () => {
    const { page, errors } = app;
    await withScreenshotOnFailure(page, `experience-fallback-${layout}`, async () => {
      // Replaces the retailer chosen at sign-in by an id without a row. The reload makes the app
      // start from it, and the frame then asks for id 22 under the name Brevant.
      await writeStoredValue(page, 'pref_retailer', 99);
      await page.reload();
      await waitForTabs(page);
      const { src, heading } = await experienceFrame(page);
      expect(src).toBe(
        `${harness.server.url}/experience/homePage?retailerID=22&retailerName=Brevant`,
      );
      expect(heading).toBe('Brevant experience');
      expect(appErrors(errors)).toEqual([]);
    });
  });

  test("the remote plays a button's video, pauses back to the remote, continues and closes", async () => {
    const { page, errors } = app;
    await withScreenshotOnFailure(page, `experience-remote-${layout}`, async () => {
      await openTab(page, 'Sales Center');
      await navigateInApp(page, 'sales-center-page', 'ExperienceMobileLandscape', {});
      await waitShown(page, 'remote-control');
      expect(await shown(page, 'animated-button').count()).toBe(6);
      // count answers at once without waiting, so it can state that no video is there before a
      // button is pressed.
      expect(await shown(page, 'experience-video').count()).toBe(0);

      // Settling comes before the count; a late record of an earlier step would otherwise land
      // after since and be taken for this press.
      await analyticsSettled(page);
      const since = harness.server.analyticsRecords().length;
      await shown(page, 'remote-button-Guide').getByTestId('animated-button').click();
      await shown(page, 'experience-video').waitFor();
      // The remote gives way to the video while it plays and returns when the video is paused.
      expect(await shown(page, 'remote-control').count()).toBe(0);
      await waitForPlaying(page);
      expect(await experienceVideoRecords(page, since)).toEqual(['Guide_Experience_Video']);

      // A tap pauses the video and brings the remote back over it, dimmed.
      await shown(page, 'experience-video').click();
      await shown(page, 'remote-control').waitFor();
      expect(
        await shown(page, 'experience-video').evaluate((e) => getComputedStyle(e).opacity),
      ).toBe('0.1');

      // A tap beside the buttons shows the same video again, still paused with its controls.
      const box = await shown(page, 'remote-control').boundingBox();
      if (!box) throw new Error('remote has no box');
      // The point is the middle of the remote, 12 below its upper edge: for a box at x 100 and 600
      // wide, x is 400. It has to miss the buttons, as hitting one would start a video.
      await page.mouse.click(box.x + box.width / 2, box.y + 12);
      await shown(page, 'remote-control').waitFor({ state: 'hidden' });
      await shown(page, 'video-play').waitFor();

      // A tap on the paused video lets it continue; closing then leaves the whole landscape
      // screen, not just the video.
      await shown(page, 'experience-video').click();
      await shown(page, 'close-btn').click();
      await shown(page, 'sales-center-page').waitFor();
      expect(await shown(page, 'experience-landscape').count()).toBe(0);
      expect(appErrors(errors)).toEqual([]);
    });
  });

  test("content set B's remote has two rows of four and plays set B's videos", async () => {
    const { page, errors } = app;
    await withScreenshotOnFailure(page, `experience-remote-b-${layout}`, async () => {
      await writeStoredValue(page, 'content_b_active', true);
      await page.reload();
      await waitForTabs(page);
      await openTab(page, 'Sales Center');
      await navigateInApp(page, 'sales-center-page', 'ExperienceMobileLandscape', {});
      await waitShown(page, 'remote-control');
      // Eight buttons stand for the two rows of four, against six in the other set.
      expect(await shown(page, 'animated-button').count()).toBe(8);
      await shown(page, 'remote-button-All Seasons').waitFor();
      await analyticsSettled(page);
      const since = harness.server.analyticsRecords().length;
      await shown(page, 'remote-button-Guide').getByTestId('animated-button').click();
      await shown(page, 'experience-video').waitFor();
      // The Guide button is the same one as in the test before, but its record now names set B's
      // video.
      expect(await experienceVideoRecords(page, since)).toEqual(['B_06_Experience_Video']);
      // The value would last into the next test on this page, so it is set back and the app
      // reloaded. Sales Center is opened again because the next navigation starts there.
      await writeStoredValue(page, 'content_b_active', false);
      await page.reload();
      await waitForTabs(page);
      await openTab(page, 'Sales Center');
      expect(appErrors(errors)).toEqual([]);
    });
  });

  test('the Google menu plays the video of the zone pressed', async () => {
    const { page, errors } = app;
    await withScreenshotOnFailure(page, `experience-google-${layout}`, async () => {
      // The parameter opens the Google menu directly, with no press on the remote.
      await navigateInApp(page, 'sales-center-page', 'ExperienceMobileLandscape', {
        showGoogleModalInitially: true,
      });
      await waitShown(page, 'google-menu');
      await analyticsSettled(page);
      const since = harness.server.analyticsRecords().length;
      await shown(page, 'google-zone-2').click();
      await shown(page, 'experience-video').waitFor();
      await waitForPlaying(page);
      // Zone 2 has to report the video whose name starts with 02, which ties the pressed zone to
      // its own clip.
      expect(await experienceVideoRecords(page, since)).toEqual(['02_Google_Experience_Video']);
      await shown(page, 'experience-video').click();
      await shown(page, 'close-btn').click();
      await shown(page, 'sales-center-page').waitFor();
      expect(appErrors(errors)).toEqual([]);
    });
  });
});
