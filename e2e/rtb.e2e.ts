/*
 * Opens RTB pages from the Discover cards and checks which sections are drawn, what each press
 * opens and which analytics records reach the test server. The received records form a growing
 * list, so a check waits for `analyticsSettled`, notes the length, acts, and then looks only at
 * what came after that position. Without that wait, a late record from an earlier step would be
 * taken for the new one. The presses come from a table per layout, and whatever a case leaves open
 * is closed before the next one starts.
 */
import type { Page } from 'playwright-core';
import { withScreenshotOnFailure, type Layout } from './browser';
import { DEMO_USER, SCREEN_TIMEOUT, sharedApp, sharedHarness, signInToTabs } from './appSession';
import { shown, waitGone, waitShown } from './screenQueries';
import { analyticsSettled, receivedRecords, waitForRecord } from './analyticsRecords';
import { closeRtbPage, openRtbPage, waitForCardSlots, DEFAULT_CARDS } from './discoverPages';

const harness = sharedHarness();

// A user ID that would break the sign-in page's markup if it were not escaped.
const USER = { ...DEMO_USER, userId: 'ann "<b>' };
/**
 * The `id` that the sign-in form must carry when it reaches the server.
 */
const CLIENT_ID = 'b7e0a3d9-4f12-4c6b-9a8e-31f0d6c2b7a4';

/**
 * Only these two fields are kept, so toEqual can compare whole objects without listing the other
 * fields of a record.
 */
interface Seen {
  EventName?: string;
  EventData?: string;
}

function events(): Seen[] {
  // Maps record for record, so a length taken from this list is also a valid `since` for
  // `receivedEvent`.
  return receivedRecords(harness.server).map(({ EventName, EventData }) => ({
    EventName,
    EventData,
  }));
}

/** Waits until the collection endpoint has received a record with this event data after `since`. */
async function receivedEvent(data: string, since: number): Promise<Seen> {
  // `since` is a list length taken before the action, so an older record with the same event data
  // cannot satisfy the wait.
  const { EventName, EventData } = await waitForRecord(
    harness.server,
    (record) => record.EventData === data,
    since,
  );
  return { EventName, EventData };
}

/** Steps back in the app's own navigator, as a viewer's close control does. */
async function goBackInApp(page: Page, testId: string): Promise<void> {
  await page.evaluate((target) => {
    interface Fiber {
      return: Fiber | null;
      memoizedProps?: { navigation?: { goBack(): void } };
    }
    // This function runs inside the page, where `shown` does not exist, so the search for a
    // visible element is repeated here.
    const element = Array.from(document.querySelectorAll(`[data-testid="${target}"]`)).find(
      (el) => (el as HTMLElement).offsetParent !== null,
    );
    if (!element) throw new Error(`no element ${target}`);
    // React hangs its internal node on the DOM element under a key with a random ending, so only
    // the prefix can be matched. This and `memoizedProps` are React internals: a React version
    // that names them otherwise breaks this helper, not the app.
    const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
    if (!key) throw new Error('no React fiber');
    let fiber = (element as unknown as Record<string, Fiber>)[key] as Fiber | null;
    // Climbs from the element through its parent components to the nearest one that was given a
    // `navigation` prop with goBack, which belongs to the screen the element is on.
    while (fiber && typeof fiber.memoizedProps?.navigation?.goBack !== 'function') {
      fiber = fiber.return;
    }
    fiber?.memoizedProps?.navigation?.goBack();
  }, testId);
  // If no parent had such a prop, the call above did nothing, and this wait is where it shows.
  await waitGone(page, testId);
}

/**
 * `data` is the exact EventData the press must record. `opens` names either the test ID of a
 * viewer inside the app or the path of a new browser tab, and the test branches on which of the
 * two is there.
 */
type Press = {
  name: string;
  testId: string;
  data: string;
  opens: { viewer: string } | { tab: string };
};

/**
 * The numbers in the test IDs and in the event data are the section's place in the page's full
 * list, counting sections that are not drawn. On the phone, sections 3 to 5 are left out, yet the
 * next link is still `rtb-section-6-link` and records Offer-HTML-ImageLink6. In a carousel both
 * numbers count: section 2, slide 2 gives Carousel2-Media2.
 */
const PRESSES: Record<Layout, Press[]> = {
  tablet: [
    {
      name: 'image CTA (PDF)',
      testId: 'rtb-section-1-cta',
      data: 'Offer-Pdf-ImageCTA1',
      opens: { viewer: 'pdf-modal' },
    },
    {
      name: 'web link',
      testId: 'rtb-section-1-link',
      data: 'Offer-WebPage-ImageLink1',
      opens: { tab: '/web/offers' },
    },
    {
      name: 'link given as text, after image_with_text and an unknown type',
      testId: 'rtb-section-5-link',
      data: 'Offer-HTML-ImageLink5',
      opens: { viewer: 'html-modal' },
    },
    {
      name: 'fullscreen icon',
      testId: 'rtb-section-0-fullscreen',
      data: 'Offer-Video-Video0',
      opens: { viewer: 'video-modal' },
    },
    {
      name: 'carousel HTML link',
      testId: 'carousel-2-slide-2-link',
      data: 'Offer-HTML-Carousel2-Media2',
      opens: { viewer: 'html-modal' },
    },
  ],
  phone: [
    {
      name: 'image CTA (PDF)',
      testId: 'rtb-section-1-cta',
      data: 'Offer-Pdf-ImageCTA1',
      opens: { viewer: 'pdf-modal' },
    },
    {
      name: 'HTML link',
      testId: 'rtb-section-1-link',
      data: 'Offer-HTML-ImageLink1',
      opens: { viewer: 'html-modal' },
    },
    {
      name: 'link given as text, after skipped and unknown sections',
      testId: 'rtb-section-6-link',
      data: 'Offer-HTML-ImageLink6',
      opens: { viewer: 'html-modal' },
    },
    {
      name: 'carousel web link',
      testId: 'carousel-2-slide-0-link',
      data: 'Offer-WebPage-Carousel2-Media0',
      opens: { tab: '/web/offers' },
    },
  ],
};

describe.each<Layout>(['tablet', 'phone'])('RTB pages in the %s layout', (layout) => {
  const app = sharedApp(harness, layout, async ({ page }) => {
    // Signs in with the awkward user ID, which the sign-in test at the end expects back unchanged.
    await signInToTabs(page, USER);
    await waitForCardSlots(page, DEFAULT_CARDS);
  });

  // Each case starts on the Discover tab, whatever a failed case before it left open.
  beforeEach(async () => {
    // The viewers come before 'rtb-page' because they lie on top of it: going back closes the top
    // screen first.
    for (const viewer of ['pdf-modal', 'html-modal', 'video-modal', 'image-modal', 'rtb-page']) {
      // count() does not wait, so a viewer that is not open costs no time.
      if ((await shown(app.page, viewer).count()) > 0) await goBackInApp(app.page, viewer);
    }
  });

  test('a cover the update could not store keeps its server address and shows', async () => {
    const { page } = app;
    const sources = await shown(page, 'discover-card-sports').evaluate((card) =>
      Array.from(card.querySelectorAll('img')).map((img) => img.getAttribute('src') ?? ''),
    );
    // With an empty list the loop below would check nothing and pass.
    expect(sources.length).toBeGreaterThan(0);
    for (const src of sources)
      expect(src).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/cdn\/rtb\/covers%2Fsports/);
    const loaded = await shown(page, 'discover-card-sports')
      .locator('img')
      .first()
      .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
    // `complete` is also true for an image that failed to load; a natural width above 0 shows that
    // there is a picture.
    expect(loaded).toBe(true);
  });

  test('opening a page records its View once; presses record their events before the viewer opens', async () => {
    const { page, context } = app;
    await withScreenshotOnFailure(page, `rtb-presses-${layout}`, async () => {
      await analyticsSettled(page);
      const start = events().length;
      await openRtbPage(page, 'offer');
      expect(await receivedEvent('Offer-View', start)).toEqual({
        EventName: 'OFFER',
        EventData: 'Offer-View',
      });
      for (const press of PRESSES[layout]) {
        // Every record made before the press is in, so what comes after is the press's own.
        await analyticsSettled(page);
        const before = events().length;
        if ('tab' in press.opens) {
          // The wait starts before the click and is awaited after it; a tab that opens quickly
          // would otherwise be missed.
          const opened = context.waitForEvent('page');
          await shown(page, press.testId).click();
          const tab = await opened;
          await tab.waitForLoadState();
          expect(new URL(tab.url()).pathname).toBe(press.opens.tab);
          // Closed so that the next press starts from the app's page alone.
          await tab.close();
        } else {
          await shown(page, press.testId).click();
          await waitShown(page, press.opens.viewer);
          await goBackInApp(page, press.opens.viewer);
        }
        expect(await receivedEvent(press.data, before)).toEqual({
          EventName: 'OFFER',
          EventData: press.data,
        });
        // The record has arrived by now. Settling once more lets a duplicate or an extra record
        // come in too, so that the comparison with a list of one can fail on it.
        await analyticsSettled(page);
        expect(
          events()
            .slice(before)
            .map((e) => e.EventData),
        ).toEqual([press.data]);
        // The next press needs the page itself on show, not a viewer that is still closing.
        await shown(page, 'rtb-page').waitFor();
      }
      // Coming back from the viewers recorded no second View.
      expect(
        events()
          .slice(start)
          .filter((e) => e.EventData === 'Offer-View'),
      ).toHaveLength(1);
      await closeRtbPage(page);
    });
  });

  test('every section type draws; unknown and image_with_text sections draw nothing', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, `rtb-sections-${layout}`, async () => {
      await openRtbPage(page, 'offer');
      // Other parts of a section share the prefix, such as `rtb-section-1-cta` or
      // `rtb-section-2-image-tabs-tab-1`. The pattern is anchored at both ends, so only the
      // section containers remain, in the order they are drawn.
      const drawn = async () =>
        shown(page, 'rtb-page-scroll').evaluate((scroll) =>
          Array.from(scroll.querySelectorAll('[data-testid^="rtb-section-"]'))
            .map((el) => el.getAttribute('data-testid') ?? '')
            .filter((id) =>
              /^rtb-section-\d+-(video|image|image-cta|side-by-side|carousel|image-tabs|competitive)$/.test(
                id,
              ),
            ),
        );
      // `drawn` reads the DOM at once, so a section well down the page has to be there first.
      await shown(page, 'rtb-section-2-carousel').waitFor();
      if (layout === 'tablet') {
        // The gap from 2 to 5 stands for the two sections that must draw nothing.
        expect(await drawn()).toEqual([
          'rtb-section-0-video',
          'rtb-section-1-image-cta',
          'rtb-section-2-carousel',
          'rtb-section-5-image-cta',
        ]);
      } else {
        // The side-by-side and image-tab sections (3, 4) are tablet-only; 5 is of an unknown type.
        expect(await drawn()).toEqual([
          'rtb-section-0-image',
          'rtb-section-1-image-cta',
          'rtb-section-2-carousel',
          'rtb-section-6-image-cta',
        ]);
        // The phone carousel's dots follow it: pressing the third moves there.
        await shown(page, 'carousel-2-dots-2').click();
        await page.waitForFunction(
          () =>
            document
              .querySelector('[data-testid="carousel-2-dots-2"]')
              ?.getAttribute('aria-selected') === 'true',
          undefined,
          { timeout: SCREEN_TIMEOUT },
        );
      }
      await closeRtbPage(page);

      if (layout === 'tablet') {
        await openRtbPage(page, 'streaming');
        await waitShown(page, 'rtb-section-2-image-tabs-tab-2');
        expect(await drawn()).toEqual([
          'rtb-section-0-image',
          'rtb-section-1-side-by-side',
          'rtb-section-2-image-tabs',
          'rtb-section-3-image-cta',
          'rtb-section-5-image-cta',
        ]);
        expect(await shown(page, 'rtb-section-1-left').count()).toBe(1);
        expect(await shown(page, 'rtb-section-1-right').count()).toBe(1);
        const tabImage = () =>
          shown(page, 'rtb-section-2-image-tabs-image').locator('img').first().getAttribute('src');
        // The address of the first tab's picture is kept, because a tab that is marked as selected
        // does not prove that the picture changed with it.
        const first = await tabImage();
        await shown(page, 'rtb-section-2-image-tabs-tab-1').click();
        await page.waitForFunction(
          () =>
            document
              .querySelector('[data-testid="rtb-section-2-image-tabs-tab-1"]')
              ?.getAttribute('aria-selected') === 'true',
        );
        expect(await tabImage()).not.toBe(first);

        // A link without a type opens nothing and records nothing.
        await analyticsSettled(page);
        const before = events().length;
        await shown(page, 'rtb-section-5-link').click();
        // There is nothing to wait for when nothing should happen, so a wrong viewer or record
        // gets half a second to appear before the checks.
        await page.waitForTimeout(500);
        await analyticsSettled(page);
        expect(events().length).toBe(before);
        expect(await shown(page, 'html-modal').count()).toBe(0);
        await closeRtbPage(page);
      }

      await openRtbPage(page, 'competition');
      // The places of the competitive sections in the page's list, which differ between the
      // layouts; the last of them is the one measured below.
      const competitive = layout === 'tablet' ? [1, 3, 4] : [1, 2];
      for (const i of competitive) {
        await shown(page, `rtb-section-${i}-competitive-cta`).waitFor({
          timeout: SCREEN_TIMEOUT,
        });
      }
      // "bottom-center" puts the button in the middle of its picture, 28 above its bottom edge.
      const last = competitive[competitive.length - 1];
      const section = await shown(page, `rtb-section-${last}-competitive`).boundingBox();
      const button = await shown(page, `rtb-section-${last}-competitive-cta`).boundingBox();
      if (!section || !button) throw new Error('no boxes');
      // Compares the two centres: in a section at x 0 and 800 wide, a button 200 wide has to start
      // at 300, give or take 2.
      expect(Math.abs(button.x + button.width / 2 - (section.x + section.width / 2))).toBeLessThan(
        2,
      );
      // A section at y 100 and 400 high ends at 500, so the button has to end at 472: 500 - 472 -
      // 28 = 0. The tolerance of 2 absorbs rounding in the layout.
      expect(Math.abs(section.y + section.height - (button.y + button.height) - 28)).toBeLessThan(
        2,
      );
      await closeRtbPage(page);
    });
  });

  test('the sign-in posts its form to a new tab, which ends at the application host', async () => {
    const { page, context } = app;
    await withScreenshotOnFailure(page, `rtb-sign-in-${layout}`, async () => {
      await openRtbPage(page, 'competition');
      await analyticsSettled(page);
      const before = events().length;
      // The server's list of sign-ins also grows, so its length is noted and only entries after it
      // are compared.
      const signIns = harness.server.signIns().length;
      const opened = context.waitForEvent('page');
      await shown(page, 'rtb-section-1-competitive-cta').click();
      const tab = await opened;
      // The pattern is tied to the end of the address, so an address on the way there does not end
      // the wait early.
      await tab.waitForURL(/\/ci\/app\/$/, { timeout: SCREEN_TIMEOUT });
      // The quote and angle bracket in agentID must arrive exactly as typed: had the form's markup
      // been cut short at either, the value would differ. Comparing the whole list also proves
      // that one press made one sign-in.
      expect(harness.server.signIns().slice(signIns)).toEqual([
        { id: CLIENT_ID, application: 'Dandelion', agentID: 'ann "<b>', location: USER.zip },
      ]);
      await tab.close();
      // The press records nothing, and the app stays on the page.
      await page.waitForTimeout(300);
      await analyticsSettled(page);
      // An empty slice means that neither the press nor the new tab added a record to those
      // counted before the click.
      expect(events().slice(before)).toEqual([]);
      expect(await shown(page, 'rtb-page').count()).toBe(1);
      await closeRtbPage(page);
    });
  });
});
