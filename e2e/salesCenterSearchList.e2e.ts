/*
 * Checks that tiles hidden by a search come back as the same page elements, and that jump links
 * land on their section both among search results and after clearing. The first test sets a
 * property on each drawn tile, runs queries down to an empty one, then looks for visible tiles
 * without it. The second compares the position of a section with that of its scrolling view. Both
 * share one page per layout, and the second relies on the first leaving no viewer open.
 */
import type { Page } from 'playwright-core';
import { withScreenshotOnFailure, type Layout } from './browser';
import { openTab, sharedApp, sharedHarness, signInToTabs } from './appSession';
import { shown, waitShown } from './screenQueries';

const harness = sharedHarness();

// Page scripts are texts: the test transform would add helpers the page does not have.
const MARK_TILES = `() => {
  for (const tile of document.querySelectorAll('[data-testid^="tile-"]')) tile.__searchMark = true;
}`;
/**
 * The mark lives on the element itself, so a tile drawn anew lacks it. Returning test ids makes a
 * failure name the tiles concerned.
 */
const UNMARKED_TILES = `() =>
  [...document.querySelectorAll('[data-testid^="tile-"]')]
    .filter((tile) => tile.offsetParent !== null && !tile.__searchMark)
    .map((tile) => tile.getAttribute('data-testid'))`;

/** Waits until the section's top lies at the top of the page's scrolling view. */
async function waitForSectionAtTop(page: Page, section: string): Promise<void> {
  // Both tops are measured from the window, so their difference is the section's offset in the
  // view: tops of 120 and 121.5 pass, 120 and 123 do not. Hidden copies of the page have no
  // offsetParent and are passed over.
  await page.waitForFunction(
    `(() => {
      const scroll = [...document.querySelectorAll('[data-testid="sales-center-scroll"]')]
        .find((element) => element.offsetParent !== null);
      const group = [...document.querySelectorAll('[data-testid="section-${section}"]')]
        .find((element) => element.offsetParent !== null);
      if (!scroll || !group) return false;
      return Math.abs(group.getBoundingClientRect().top - scroll.getBoundingClientRect().top) <= 2;
    })()`,
    undefined,
    { timeout: 5000 },
  );
}

describe.each<Layout>(['tablet', 'phone'])('Sales Center search in the %s layout', (layout) => {
  const app = sharedApp(harness, layout, async ({ page }) => {
    await signInToTabs(page);
    await openTab(page, 'Sales Center');
    await waitShown(page, 'sales-center-page');
  });

  test('tiles a search brings back are the ones drawn before, not new ones', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, `sales-search-kept-${layout}`, async () => {
      const search = shown(page, 'sales-center-search');
      const tiles = page.locator('[data-testid^="tile-"]').filter({ visible: true });
      // Tiles past the first screen come a drawing later: every section holds its tiles then.
      await page.waitForFunction(`[...document.querySelectorAll('[data-testid^="section-"]')]
        .every((section) => section.querySelector('[data-testid^="tile-"]') !== null)`);
      // Counted and marked only once every section has tiles; a tile drawn after the marking would
      // look like a new one.
      const all = await tiles.count();
      await page.evaluate(`(${MARK_TILES})()`);
      for (const query of ['tv', 'zzzz', '']) {
        await search.fill(query);
        // Waiting for the panel makes sure the page really was without results before the empty
        // query brings the tiles back.
        if (query === 'zzzz') await shown(page, 'no-search-results').waitFor();
      }
      await page.waitForFunction(
        `document.querySelectorAll('[data-testid^="tile-"]').length > 0 &&
          [...document.querySelectorAll('[data-testid^="tile-"]')].filter((t) => t.offsetParent !== null).length === ${all}`,
      );
      // The full count is back by now, so these reads, which do not wait, see the finished list.
      expect(await shown(page, 'no-search-results').count()).toBe(0);
      expect(await page.evaluate(`(${UNMARKED_TILES})()`)).toEqual([]);
    });
  });

  test('a jump link scrolls to its section in the results of a search and after it', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, `sales-search-jump-${layout}`, async () => {
      const search = shown(page, 'sales-center-search');
      // "s 1" matches across a space, as in "Brochures 1". The link of section 4 going away shows
      // the results are drawn before the link of section 3 is pressed.
      await search.fill('s 1');
      await shown(page, 'jump-link-3PL_SECTION4').waitFor({ state: 'detached' });
      await shown(page, 'jump-link-3PL_SECTION3').click();
      await waitForSectionAtTop(page, '3PL_SECTION3');

      await shown(page, 'sales-center-search-clear').click();
      // The click waits for this link to return, so the jump starts from the full list.
      await shown(page, 'jump-link-3PL_SECTION4').click();
      await waitForSectionAtTop(page, '3PL_SECTION4');
    });
  });
});
