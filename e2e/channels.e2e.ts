/*
 * Drives the Channels tab in a real browser against the test server and checks both what is drawn
 * and which line-up requests the server logged. Within a describe block the tests share one
 * signed-in session, so each leaves the page where the next can start, and a test that changes the
 * line-up has to come after those that read the first one. Request checks note the log length
 * before an action and look only at the entries added since. Helpers wait for a dialog or title to
 * appear first, because the count() checks that follow read the page at once without waiting.
 */
import type { Locator, Page } from 'playwright-core';
import {
  DEMO_USER,
  SCREEN_TIMEOUT,
  UPDATE_TIMEOUT,
  openTab,
  readStoredValue,
  setNetwork,
  sharedApp,
  sharedHarness,
  signInToTabs,
  type AppSession,
} from './appSession';
import { shown, waitShown } from './screenQueries';
import { withScreenshotOnFailure, type Layout } from './browser';

const harness = sharedHarness();

/** Addresses (with their queries) of the line-up requests from `since` on (a log length). */
function lineupRequests(since: number): string[] {
  // The filter looks at the path, while the result is the full url, so callers can count the
  // line-up fetches and also check the zipcode and fips in each query.
  return harness.server
    .log()
    .slice(since)
    .filter((entry) => entry.path.startsWith('/channel/'))
    .map((entry) => entry.url);
}

/**
 * Waits for the element, then reads its raw text: CSS letter case is not applied, and a null
 * result becomes an empty string.
 */
const text = async (locator: Locator) => ((await locator.textContent()) ?? '').trim();

/** The app opened on the Channels tab, for the tests of a describe block. */
function sharedChannels(layout: Layout): AppSession {
  // The callback ends only once the ZIP title shows, so a test may start with checks that do not
  // wait. The session object is returned before that asynchronous work has run, which is why the
  // tests take page out of it inside their own bodies.
  return sharedApp(
    harness,
    layout,
    async ({ page }) => {
      await signInToTabs(page);
      await openTab(page, 'Channels');
      await waitShown(page, 'zip-title');
    },
    UPDATE_TIMEOUT + SCREEN_TIMEOUT,
  );
}

/** Opens the ZIP dialog from the view on show. */
async function openZipDialog(page: Page) {
  // Clicking a locator that matches several elements throws in Playwright, so the first match is
  // taken.
  await shown(page, 'change-zip-code').first().click();
  await page.getByTestId('zip-modal').waitFor();
}

/** Saves a ZIP code and waits until the channels-only run has brought the tab back with it. */
async function saveZipCode(page: Page, zipCode: string): Promise<string[]> {
  // Must be read before the dialog is used; taken later, it could skip the very request that the
  // caller counts.
  const since = harness.server.log().length;
  await openZipDialog(page);
  await page.getByTestId('zip-modal-input').fill(zipCode);
  await page.getByText('Set ZIP Code').click();
  await waitForZipCode(page, zipCode);
  return lineupRequests(since);
}

/**
 * The given ZIP code has to differ from the one on show. With the same code the title matches at
 * once, and the wait ends before any new line-up has arrived.
 */
async function waitForZipCode(page: Page, zipCode: string) {
  await page
    .getByTestId('zip-title')
    .filter({ visible: true, hasText: `available to ${zipCode}` })
    .waitFor({ timeout: UPDATE_TIMEOUT });
}

async function expectOnChannelsTab(page: Page) {
  // This wait comes first because the count below it is immediate: zero update screens proves
  // something only once the tab is back.
  await shown(page, 'channels-page').waitFor();
  expect(await shown(page, 'update-network').count()).toBe(0);
}

/** The rows of the details table as their cell texts. */
async function detailsTable(page: Page): Promise<string[]> {
  // Only direct children count as rows, so nested cell elements do not become rows of their own.
  // innerText puts line breaks between block cells, and collapsing them turns "Affiliates", break,
  // "Channel No." into "Affiliates Channel No.".
  return page
    .getByTestId('channel-modal-table')
    .locator(':scope > div')
    .evaluateAll((rows) =>
      rows.map((row) => (row as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
    );
}

async function openDetails(page: Page, card: Locator) {
  await card.click();
  await page.getByTestId('channel-modal').waitFor();
}

async function closeDetails(page: Page) {
  await page.getByTestId('channel-modal-close').click();
  // Waits for removal from the document, so that a following openDetails cannot take the closing
  // dialog for the new one.
  await page.getByTestId('channel-modal').waitFor({ state: 'detached' });
}

describe.each<Layout>(['tablet', 'phone'])('the Channels tab in the %s layout', (layout) => {
  const app = sharedChannels(layout);

  test('the block shows the ZIP code, the fee as the line-up carries it and every logo', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, `channels-block-${layout}`, async () => {
      const title = await text(shown(page, 'zip-title'));
      expect(title).toMatch(/^Regional Sports Networks and local channels available to 80202/);
      expect(title).toMatch(/CHANGE ZIP CODE$/);
      expect(await text(shown(page, 'rsn-section-heading'))).toBe(
        'REGIONAL SPORTS NETWORKS WITH RSN FEE $8.5/mo',
      );
      expect(await text(shown(page, 'local-section-heading'))).toBe('LOCAL CHANNELS INCLUDED');
      const rsn = shown(page, 'rsn-section');
      const local = shown(page, 'local-section');
      // Checks order as well as presence. ALDER has no dot here, in line with the RSN details
      // below that do not name it, while the local section has four dots.
      expect(
        await rsn
          .getByTestId(/^tier-dot-/)
          .evaluateAll((d) => d.map((e) => e.getAttribute('data-testid'))),
      ).toEqual(['tier-dot-BIRCH', 'tier-dot-CEDAR', 'tier-dot-DOGWOOD']);
      expect(await local.getByTestId(/^tier-dot-/).count()).toBe(4);
      // The details test opens the RSN cards at positions 0 and 1, so it relies on at least two
      // being there.
      expect(await rsn.getByTestId('rsn-card').count()).toBeGreaterThanOrEqual(2);
      expect(await local.getByTestId('local-card').count()).toBeGreaterThanOrEqual(3);
      // Every logo was downloaded, so no card keeps the placeholder once the tests answered.
      await page.waitForFunction(
        () =>
          Array.from(document.querySelectorAll('[data-testid="default-channel"]')).filter(
            (e) => (e as HTMLElement).offsetParent !== null,
          ).length === 0,
        undefined,
        { timeout: SCREEN_TIMEOUT },
      );
      // Logos are counted over the page but cards per section, so the sum holds only if each card
      // has exactly one logo: 2 RSN and 3 local cards need 5.
      const logos = await shown(page, 'channel-logo').count();
      expect(logos).toBe(
        (await rsn.getByTestId('rsn-card').count()) +
          (await local.getByTestId('local-card').count()),
      );
    });
  });

  test('details of a local channel and of RSNs with and without teams; only the close picture closes them', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, `channels-details-${layout}`, async () => {
      const local = shown(page, 'local-card').first();
      await openDetails(page, local);
      // A locator looks its element up anew at each use, so this one also serves for the RSN
      // dialogs opened further down.
      const modal = page.getByTestId('channel-modal');
      expect(await modal.getByText('Local Channels', { exact: true }).count()).toBe(1);
      // Takes the first two rows, the headings and the first line of values; further rows would go
      // unchecked.
      const [head, values] = await detailsTable(page);
      expect(head).toBe('Affiliates Channel No.');
      expect(values).toMatch(/^[A-Z]{3} Channel \d+$/);
      // The exact match keeps longer sentences that mention a tier from being counted. The dialog
      // writes BIRCH with its trademark sign, whereas the test ids use the plain name.
      for (const tier of ['ALDER', 'BIRCH™', 'CEDAR', 'DOGWOOD']) {
        expect(await modal.getByText(tier, { exact: true }).count()).toBe(1);
      }
      expect(await modal.getByText(/^Local channels aren't available everywhere/).count()).toBe(1);
      // A tap beside the card changes nothing.
      await page.mouse.click(5, 5);
      expect(await modal.isVisible()).toBe(true);
      await closeDetails(page);

      const rsns = shown(page, 'rsn-card');
      await openDetails(page, rsns.nth(0));
      const [withTeamsHead, withTeams] = await detailsTable(page);
      expect(withTeamsHead).toBe('Affiliates Teams');
      expect(withTeams).toBe('Regional Sports Channel 400 Harbor Herons, Metro Meteors');
      expect(await modal.getByText('Regional Sports Networks', { exact: true }).count()).toBe(1);
      await closeDetails(page);

      await openDetails(page, rsns.nth(1));
      const [noTeamsHead, noTeams] = await detailsTable(page);
      expect(noTeamsHead).toBe('Affiliates Channel No.');
      expect(noTeams).toBe('Regional Sports Channel 403');
      expect(await modal.getByText('ALDER', { exact: true }).count()).toBe(0);
      expect(await modal.getByText(/^Regional Sports available with BIRCH and above/).count()).toBe(
        1,
      );
      await closeDetails(page);
    });
  });

  test('the ZIP dialog keeps digits only, refuses fewer than five and empties on close', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, `channels-zip-dialog-${layout}`, async () => {
      const since = harness.server.log().length;
      await openZipDialog(page);
      const field = page.getByTestId('zip-modal-input');
      // Types key by key, so the field filters as a user would see it: 8, a, 0, -, 2 leaves 802.
      // Those three digits are also the too-short entry for the refusal that follows.
      await field.pressSequentially('8a0-2');
      expect(await field.inputValue()).toBe('802');
      await page.getByText('Set ZIP Code').click();
      await page.getByText('Please enter a 5 digit ZIP code').waitFor();
      await page.getByTestId('zip-modal-close').click();
      await page.getByTestId('zip-modal').waitFor({ state: 'detached' });
      await openZipDialog(page);
      // The field locator now finds the input of the reopened dialog, so an empty value shows that
      // the earlier 802 was dropped.
      expect(await field.inputValue()).toBe('');
      expect(await page.getByText('Please enter a 5 digit ZIP code').count()).toBe(0);
      await page.getByTestId('zip-modal-close').click();
      expect(lineupRequests(since)).toEqual([]);
    });
  });

  test('offline, the dialog says so and only spins; it comes back when the connection does', async () => {
    const { page, context } = app;
    await withScreenshotOnFailure(page, `channels-zip-offline-${layout}`, async () => {
      await openZipDialog(page);
      // The connection is cut with the dialog already open, so the dialog has to react to the
      // change by itself.
      await setNetwork(harness, context, false);
      try {
        await page.getByText('No internet connection').waitFor();
        expect(await page.getByTestId('zip-modal-input').count()).toBe(0);
        const retry = page.getByTestId('zip-modal-save');
        expect(await text(retry)).toBe('Try again');
        await retry.click();
        await retry.waitFor();
        expect(await text(retry)).toBe('Try again');
      } finally {
        // Runs even when a check above fails, because later tests in the block use the same
        // session and need the connection.
        await setNetwork(harness, context, true);
      }
      // Nothing is pressed after reconnecting: the field must return unaided, and the same button
      // goes from "Try again" back to "Set ZIP Code".
      await page.getByTestId('zip-modal-input').waitFor();
      expect(await text(page.getByTestId('zip-modal-save'))).toBe('Set ZIP Code');
      await page.getByTestId('zip-modal-close').click();
    });
  });

  test('a saved ZIP code fetches its line-up once, without a county, and comes back to this tab', async () => {
    const { page, errors } = app;
    await withScreenshotOnFailure(page, `channels-zip-save-${layout}`, async () => {
      // Leaves the session on the 60601 line-up. The tests above expect 80202, its $8.5 fee and
      // its channels, so this one has to stay last in the block.
      const requests = await saveZipCode(page, '60601');
      expect(requests).toHaveLength(1);
      expect(requests[0]).toContain('zipcode=60601');
      expect(requests[0]).not.toContain('fips');
      await expectOnChannelsTab(page);
      expect(await text(shown(page, 'rsn-section-heading'))).toBe(
        'REGIONAL SPORTS NETWORKS WITH RSN FEE $0/mo',
      );
      // The code saved in the dialog changes the line-up on show but not the stored sign-in ZIP.
      // String() makes the comparison work whether the value is read back as a number or as text.
      expect(String(await readStoredValue(page, 'pref_zip_code'))).toBe(DEMO_USER.zip);
      expect(errors).toEqual([]);
    });
  });
});

describe('tablet layouts', () => {
  const app = sharedChannels('tablet');

  test('a group longer than one page continues on pages with the tier heads only', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'channels-pages-tablet', async () => {
      // Picks the group by its exact title, since every group on the page carries the same test
      // id.
      const premium = page
        .getByTestId('paginated-channel')
        .filter({ has: page.getByText('PREMIUM', { exact: true }) });
      await premium.waitFor({ timeout: SCREEN_TIMEOUT });
      const next = premium.getByTestId('channel-page-next');
      expect(await next.count()).toBeGreaterThanOrEqual(1);
      expect(await next.first().getByTestId('tier-heads').count()).toBe(1);
      expect(await next.first().getByTestId('channel-page-title').count()).toBe(0);
      // The first page's row count is the measure for the rest. If it holds 10 rows and the group
      // has 14, the next page shows 4, which is above 0 and at most 10, and the 14 names exceed
      // 10.
      const firstRows = await premium
        .getByTestId('channel-page-first')
        .getByTestId('channel-row')
        .count();
      const nextRows = await next.first().getByTestId('channel-row').count();
      expect(nextRows).toBeGreaterThan(0);
      expect(nextRows).toBeLessThanOrEqual(firstRows);
      const names = await premium.getByTestId('channel-row-name').allTextContents();
      expect(names.slice(0, 2)).toEqual(['Crown Premium', 'Crown Premium 2']);
      expect(names.length).toBeGreaterThan(firstRows);
      // The first group of the row has no space at its left, the others 26.
      const groups = page.getByTestId('channel-page-first');
      // Computed margins come back as pixel strings, hence the comparison with "0px" and "26px".
      const gaps = await groups.evaluateAll((pages) =>
        pages.map((p) => getComputedStyle(p).marginLeft),
      );
      expect(gaps[0]).toBe('0px');
      expect(gaps.slice(1).every((gap) => gap === '26px')).toBe(true);
    });
  });

  test('the toggle shows the channels by package and back', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'channels-by-package-tablet', async () => {
      await page.getByTestId('channel-layout-toggle').click();
      await page.getByTestId('channels-by-package').waitFor();
      const section = (tier: string) => page.getByTestId(`package-section-${tier}`);
      // Flagged for every tier: listed under ALDER only.
      await section('ALDER').getByText('Orbit Drama', { exact: true }).waitFor();
      // These counts do not wait; they mean something because the same channel has already
      // appeared under ALDER.
      for (const tier of ['BIRCH', 'CEDAR', 'DOGWOOD']) {
        expect(await section(tier).getByText('Orbit Drama', { exact: true }).count()).toBe(0);
      }
      // Titles come in document order, and the slice leaves out whatever follows the four tiers.
      const titles = await page.getByTestId('package-title').allTextContents();
      expect(titles.slice(0, 4)).toEqual(['ALDER', 'BIRCH', 'CEDAR', 'DOGWOOD']);
      // Untitled groups get no add-on section; the ARENA PLUS group shows its icon, not its disclaimer.
      expect(titles).not.toContain('');
      // toContain compares whole array entries, so an empty title and a single space each need
      // their own check.
      expect(titles).not.toContain(' ');
      // A plain hasText ignores letter case, so this also finds a title written in capitals.
      const arena = page.getByTestId('addon-section').filter({ hasText: 'Arena Plus' });
      expect(await arena.getByTestId('arena-plus-icon').count()).toBe(1);
      expect(await arena.getByText('THIS CHANNEL IS ONLY AVAILABLE IN ARENA PLUS').count()).toBe(0);
      expect(await page.getByTestId('add-on-packages').count()).toBe(1);

      await page.getByTestId('channel-layout-toggle').click();
      await page.getByTestId('horizontal-channels').waitFor();
      await page.getByTestId('paginated-channel').first().waitFor();
    });
  });
});

describe('phone county line', () => {
  const app = sharedChannels('phone');

  test('the county picker sends a county only when another one is chosen', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'channels-county-phone', async () => {
      const line = shown(page, 'county-line');
      expect(await text(line)).toBe("Prince George's County, CO");
      // Taken once for both visits to the picker. The single request found at the end therefore
      // also confirms that pressing Continue with the county unchanged sent nothing.
      const since = harness.server.log().length;

      await line.click();
      await page.getByTestId('county-modal').waitFor();
      await page.getByText('Continue').click();
      await page.getByTestId('county-modal').waitFor({ state: 'detached' });
      expect(lineupRequests(since)).toEqual([]);

      await line.click();
      await page.getByText("St. Mary's County, CO").click();
      await page.getByText('Continue').click();
      await shown(page, 'county-line')
        .filter({ hasText: "St. Mary's County, CO" })
        .waitFor({ timeout: UPDATE_TIMEOUT });
      const requests = lineupRequests(since);
      expect(requests).toHaveLength(1);
      // The pattern is anchored at the end, so a query stopping at zipcode=80202 fails and one
      // going on with &fips= and digits passes.
      expect(requests[0]).toMatch(/zipcode=80202&fips=\d+$/);
      await expectOnChannelsTab(page);
    });
  });

  test('a rotation changes the view behind open details, not the details', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'channels-rotation-phone', async () => {
      await openDetails(page, shown(page, 'local-card').first());
      const name = await text(page.getByTestId('channel-modal-name'));
      await page.setViewportSize({ width: 844, height: 390 });
      try {
        await page.getByTestId('package-list').waitFor();
        // The portrait view is gone from the document, so the open details must outlive the view
        // they were opened from.
        expect(await page.getByTestId('channel-screen').count()).toBe(0);
        expect(await text(page.getByTestId('channel-modal-name'))).toBe(name);
        await closeDetails(page);
        // Landscape shows the channels by package, without header, switch or toggle.
        const channelsPage = shown(page, 'channels-page');
        expect(await channelsPage.getByTestId('channels-by-package').count()).toBe(1);
        expect(await channelsPage.getByTestId('channel-layout-toggle').count()).toBe(0);
        expect(await channelsPage.getByTestId('hlv-header-container').count()).toBe(0);
      } finally {
        // Restores the phone size even after a failure, since the next test looks for the portrait
        // list.
        await page.setViewportSize({ width: 390, height: 844 });
      }
      await page.getByTestId('channel-screen').waitFor();
    });
  });

  test('group headers stay pinned while their table scrolls under them', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, 'channels-pinned-phone', async () => {
      const list = page.getByTestId('channel-screen');
      const header = page.getByTestId('section-header').filter({ hasText: 'NEWS' });
      // The header must be in view before it is measured, as the scroll distance below is worked
      // out from its position.
      await header.scrollIntoViewIfNeeded();
      const listTop = (await list.boundingBox())?.y ?? 0;
      // Scroll the header 100 past the top: it stays there while its rows pass under it.
      const headerTop = (await header.boundingBox())?.y ?? 0;
      // With the list top at 120 and the header at 500, this scrolls by 480. An unpinned header
      // would end at 20, which is 100 above the list, while a pinned one stays at 120.
      await list.evaluate((el, by) => el.scrollBy(0, by), headerTop - listTop + 100);
      await page.waitForTimeout(300);
      // A header without a box counts as -1000 and so fails the check; a difference under 2 pixels
      // is accepted.
      expect(Math.abs(((await header.boundingBox())?.y ?? -1000) - listTop)).toBeLessThan(2);
    });
  });
});
