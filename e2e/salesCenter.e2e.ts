/*
 * Drives the Sales Center page in a browser, in the tablet and the phone layout, and checks
 * search, the viewer each tile opens, the web viewer and the favorites. The tests of a layout work
 * on one app object and start from the page as the previous test left it, so each ends back on the
 * Sales Center with its viewer closed. Screens are read through visible elements. Analytics are
 * read from the demo server's records, cut at a count taken just before the press. Page errors
 * gather in one array that is emptied before each test and compared at its end.
 */
import type { Locator, Page } from 'playwright-core';
import { analyticsSettled, waitForRecord } from './analyticsRecords';
import { isSandboxCookieRead } from './frameErrors';
import { withScreenshotOnFailure, type Layout } from './browser';
import {
  SCREEN_TIMEOUT,
  openTab,
  readStoredValue,
  sharedApp,
  sharedHarness,
  signInToTabs,
  waitForTabs,
} from './appSession';
import { shown, waitShown } from './screenQueries';

/**
 * The test ids visibleViewers looks for. A viewer whose id is not listed here would go unnoticed
 * by the checks that nothing opened.
 */
const VIEWERS = ['pdf-modal', 'video-modal', 'image-modal', 'web-view-modal'];

const harness = sharedHarness();

/**
 * The exact match keeps "Brochures 1" from also finding a longer title that contains it, and the
 * visible filter leaves out a tile of the same title on a hidden screen.
 */
function tile(page: Page, title: string): Locator {
  return page.getByRole('button', { name: title, exact: true }).filter({ visible: true });
}

/** The tile's heart: the tile and its heart share the tile's holder. */
function heartOf(page: Page, title: string): Locator {
  // Works from the outside in: the visible holder that contains the titled button is found first,
  // then the heart inside that holder, so hearts of other tiles never match.
  return page
    .locator('[data-testid^="tile-"]')
    .filter({ visible: true, has: page.getByRole('button', { name: title, exact: true }) })
    .locator('[data-testid^="favorite-"]');
}

async function visibleViewers(page: Page): Promise<string[]> {
  const open: string[] = [];
  // A count is read at once, without waiting, so callers first wait for a viewer or for analytics
  // to settle. The result follows the order of VIEWERS and names an id once, however many elements
  // carry it.
  for (const id of VIEWERS) if ((await shown(page, id).count()) > 0) open.push(id);
  return open;
}

async function closeViewer(page: Page): Promise<void> {
  if (
    (await shown(page, 'video-modal').count()) > 0 &&
    !(await shown(page, 'close-button').count())
  ) {
    // The phone's video shows its close control only while paused: a tap pauses it.
    await shown(page, 'video-modal').click();
  }
  // Some viewers close by a close button and others by a back button, so either will do. The click
  // needs a single element, hence the first match.
  const control = shown(page, 'close-button').or(shown(page, 'back-button'));
  await control.first().click();
  // A viewer can be opened from the Sales Center or from Favorites, so the return of either page
  // ends the wait.
  await shown(page, 'sales-center-page').or(shown(page, 'favorites-page')).first().waitFor();
}

const isItemViewed = (r: { EventName?: string }) => r.EventName === 'SalesCenterItemViewed';

/**
 * The item-viewed records from `since` on, once delivery is at rest (and, when one is expected,
 * once it has arrived). Records are made as the press happens.
 */
async function salesCenterRecords(
  page: Page,
  since: number,
  expected: boolean,
): Promise<unknown[]> {
  if (expected) await waitForRecord(harness.server, isItemViewed, since);
  await analyticsSettled(page);
  // The start is a position among records of every kind, so the cut must come before the filter.
  // With 4 records before the press, slice(4) begins at the first one made after it.
  return harness.server
    .analyticsRecords()
    .slice(since)
    .filter((r) => isItemViewed(r as { EventName?: string }));
}

describe.each<Layout>(['tablet', 'phone'])('the Sales Center in the %s layout', (layout) => {
  const app = sharedApp(harness, layout, async ({ page }) => {
    await signInToTabs(page);
    await openTab(page, 'Sales Center');
    await waitShown(page, 'sales-center-page');
  });

  beforeEach(() => {
    // Emptied in place, not replaced, so the array that tests take from the app stays the same
    // one.
    app.errors.length = 0;
  });

  test('search finds titles and tags, shows the empty panel, clears and cancels', async () => {
    const { page, errors } = app;
    await withScreenshotOnFailure(page, `sales-search-${layout}`, async () => {
      const search = shown(page, 'sales-center-search');
      expect(await search.getAttribute('placeholder')).toBe(
        layout === 'tablet' ? 'Search Sales Support Center' : 'Search Sales Center',
      );
      await search.click();
      // Focus alone already trades the heart and the gear for Cancel.
      await shown(page, 'sales-center-cancel').waitFor();
      expect(await shown(page, 'sales-center-favorites').count()).toBe(0);

      // "Streaming TV Tour" holds "tv" in its title, in other letter case. "Remote Setup" does
      // not, so it can only be found by a tag.
      await search.fill('tv');
      await tile(page, 'Streaming TV Tour').waitFor();
      await tile(page, 'Remote Setup').waitFor();
      // These counts do not wait, so they come after both expected tiles have appeared and the
      // results are known to be drawn.
      expect(await tile(page, 'Feature Videos 1').count()).toBe(0);
      expect(await tile(page, 'Brochures 1').count()).toBe(0);

      // Only the sections without a usable header hold "business" and "competitive" items.
      for (const query of ['business', 'zzzz']) {
        await search.fill(query);
        const panel = shown(page, 'no-search-results');
        // The items matching "business" are not drawn, so no tile shows, yet they still count as
        // results and the panel must stay away. "zzzz" matches nothing and brings the panel.
        if (query === 'business') {
          expect(await panel.count()).toBe(0);
          expect(
            await page.locator('[data-testid^="tile-"]').filter({ visible: true }).count(),
          ).toBe(0);
        } else {
          await panel.waitFor();
          // textContent joins the heading and the sentence with nothing between them, so the two
          // strings are joined without a space.
          expect(await panel.textContent()).toBe(
            'NO SEARCH RESULTS' +
              'We didn’t find any results. You can search for documents, videos and sales materials. Please try another search.',
          );
        }
      }

      // Clearing empties the text but stays in search: all tiles return while Cancel remains. Only
      // Cancel below ends the search, brings back the heart and the gear and takes the focus off
      // the field.
      await shown(page, 'sales-center-search-clear').click();
      await tile(page, 'Brochures 1').waitFor();
      expect(await search.inputValue()).toBe('');
      expect(await shown(page, 'sales-center-cancel').count()).toBe(1);

      await shown(page, 'sales-center-cancel').click();
      await shown(page, 'sales-center-favorites').waitFor();
      expect(await shown(page, 'sales-center-settings').count()).toBe(1);
      expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
      expect(errors).toEqual([]);
    });
  });

  // The ending only serves the test's name. A null viewer means the press must open nothing and
  // leave the page on show, though the tablet still records it.
  test.each([
    ['Brochures 1', '.pdf', 'pdf-modal', 'SalesCenter-Brochures-1'],
    ['Brochures 2', '.mp4', 'video-modal', 'SalesCenter-Brochures-2'],
    ['Brochures 3', '.jpg', 'image-modal', 'SalesCenter-Brochures-3'],
    ['Brochures 4', '.png', 'image-modal', 'SalesCenter-Brochures-4'],
    ['Price Sheet Print Copy', '.PDF', null, 'SalesCenter-Price Sheets-Print'],
    ['Store Display Photo', '.jpeg', null, 'SalesCenter-Price Sheets-Display'],
    ['Install Walkthrough Clip', '.mov', null, 'SalesCenter-Price Sheets-Clip'],
  ])('the tile "%s" (%s) opens %s', async (title, _ending, viewer, analyticData) => {
    const { page, errors } = app;
    await withScreenshotOnFailure(page, `sales-tile-${layout}-${title}`, async () => {
      // Records still on their way from an earlier test must arrive before the count is taken, or
      // they would be credited to this press.
      await analyticsSettled(page);
      const since = harness.server.analyticsRecords().length;
      await tile(page, title).click();
      if (viewer) {
        await waitShown(page, viewer);
        expect(await visibleViewers(page)).toEqual([viewer]);
      }
      const records = await salesCenterRecords(page, since, layout === 'tablet');
      // With no viewer to wait for, absence is checked only after the records have settled, which
      // gives a wrongly opened viewer time to appear.
      if (!viewer) {
        expect(await visibleViewers(page)).toEqual([]);
        expect(await shown(page, 'sales-center-page').count()).toBe(1);
      }
      // Only the tablet records a tile press on this page.
      expect(records).toEqual(
        layout === 'tablet'
          ? [
              expect.objectContaining({
                EventName: 'SalesCenterItemViewed',
                EventData: analyticData,
                AssetData: analyticData,
                UserId: 'demo.user',
              }),
            ]
          : [],
      );
      if (viewer) await closeViewer(page);
      expect(errors).toEqual([]);
    });
  });

  test('the QDV button opens the web viewer at its address', async () => {
    const { page, errors } = app;
    await withScreenshotOnFailure(page, `sales-qdv-${layout}`, async () => {
      await shown(page, 'sales-center-qdv').click();
      const frame = shown(page, 'web-page-frame');
      await frame.waitFor({ timeout: SCREEN_TIMEOUT });
      expect(await frame.getAttribute('src')).toBe(`${harness.server.url}/web/qdv`);
      await closeViewer(page);
      // The framed page may cause cookie errors that isSandboxCookieRead recognises; anything else
      // still fails the test.
      expect(errors.filter((e) => !isSandboxCookieRead(e))).toEqual([]);
    });
  });

  test('favorites are added, kept across a reload, opened, and removed down to the empty panel', async () => {
    const { page, errors } = app;
    await withScreenshotOnFailure(page, `sales-favorites-${layout}`, async () => {
      const openFavorites = async () => {
        await shown(page, 'sales-center-favorites').click();
        await waitShown(page, 'favorites-page');
      };
      const leaveFavorites = async () => {
        await page.getByLabel('Go back').filter({ visible: true }).click();
        await shown(page, 'sales-center-page').waitFor();
      };

      // Needs a profile without favorites, so no earlier test in this layout may leave one stored.
      await openFavorites();
      await shown(page, 'no-favorites').waitFor();
      expect(await shown(page, 'no-favorites').textContent()).toBe(
        'NO FAVORITES YET' +
          'Tap the heart next to a thumbnail to add it to favorites. All your favorites will be stored in this section for quick and easy access.',
      );
      await leaveFavorites();

      // A heart press stores the favorite and opens nothing.
      await heartOf(page, 'Brochures 3').click();
      await heartOf(page, 'Streaming TV Tour').click();
      expect(await visibleViewers(page)).toEqual([]);
      const stored = await readStoredValue(page, 'favorites');
      expect(stored).toHaveLength(2);

      await page.reload();
      // No sign-in follows the reload: the tabs must come back from what the browser has stored.
      await waitForTabs(page);
      await openTab(page, 'Sales Center');
      await waitShown(page, 'sales-center-page');
      await openFavorites();
      await tile(page, 'Brochures 3').waitFor();
      await tile(page, 'Streaming TV Tour').waitFor();
      // Sales Center tiles can stay mounted behind this page, so only visible ones are counted.
      expect(await page.locator('[data-testid^="tile-"]').filter({ visible: true }).count()).toBe(
        2,
      );

      // The Favorites page records the view on both device classes.
      await analyticsSettled(page);
      const since = harness.server.analyticsRecords().length;
      await tile(page, 'Brochures 3').click();
      await waitShown(page, 'image-modal');
      // A record is expected in both layouts here, unlike a press on the Sales Center page, so
      // true is passed whatever the layout.
      expect(await salesCenterRecords(page, since, true)).toEqual([
        expect.objectContaining({ EventData: 'SalesCenter-Brochures-3' }),
      ]);
      await closeViewer(page);

      await heartOf(page, 'Brochures 3').click();
      // The removed tile goes from the page at once, without leaving and reopening Favorites,
      // while the other one stays.
      await tile(page, 'Brochures 3').waitFor({ state: 'detached' });
      await tile(page, 'Streaming TV Tour').waitFor();
      await heartOf(page, 'Streaming TV Tour').click();
      await shown(page, 'no-favorites').waitFor();
      // Removing the last favorite leaves an empty list in storage, not a missing value.
      expect(await readStoredValue(page, 'favorites')).toEqual([]);
      await leaveFavorites();
      expect(errors).toEqual([]);
    });
  });
});
