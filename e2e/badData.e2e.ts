/**
 * Broken values in a line-up that the server sends, injected through the browser's routing on the
 * app's own line-up request: the Channels tab shows the line-up (or its screen's error panel),
 * never a blank app; the other tabs keep working, and the stored line-up opens again offline.
 */
import type { Page, Route } from 'playwright-core';
import {
  SCREEN_TIMEOUT,
  TAB_LABELS,
  openTab,
  setNetwork,
  sharedApp,
  sharedHarness,
  signInToTabs,
  waitForOfflineShell,
  waitForTabs,
} from './appSession';
import { shown, waitShown } from './screenQueries';
import { withScreenshotOnFailure, type Layout } from './browser';

const harness = sharedHarness();

type Json = Record<string, unknown>;

/**
 * The server's line-up with a null among its counties, and its selected county one of none:
 * before, the phone's county line read the null and the whole app unmounted.
 */
function spoil(listing: Json): Json {
  return {
    ...listing,
    availableCounties: [null, ...(listing.availableCounties as unknown[]), null],
    selectedCountyFips: '99999',
  };
}

async function spoilLineups(page: Page): Promise<string[]> {
  const spoilt: string[] = [];
  await page.route(
    (url) => url.pathname.startsWith('/channel/1/'),
    async (route: Route) => {
      const response = await route.fetch();
      const listing = (await response.json()) as Json;
      spoilt.push(route.request().url());
      await route.fulfill({ response, json: spoil(listing) });
    },
  );
  return spoilt;
}

/** The Channels tab as drawn: its line-up, or the panel of its failed screen. Never nothing. */
async function expectChannelsDrawn(page: Page, layout: Layout): Promise<void> {
  const lineup = shown(page, 'zip-title');
  const panel = shown(page, 'screen-error-panel');
  await lineup.or(panel).first().waitFor({ timeout: SCREEN_TIMEOUT });
  expect(await panel.count()).toBe(0);
  expect(await shown(page, 'rsn-section').count()).toBeGreaterThan(0);
  if (layout === 'phone') {
    // The county is none of the line-up's counties: the line still offers the picker.
    const line = shown(page, 'county-line');
    expect(((await line.textContent()) ?? '').trim()).toBe('Select your county');
    await line.click();
    await page.getByTestId('county-modal').waitFor();
    expect(await page.getByTestId(/^county-option-/).count()).toBe(2);
    await page.getByTestId('county-modal-close').click();
    await page.getByTestId('county-modal').waitFor({ state: 'detached' });
  }
}

async function expectOtherTabsWork(page: Page): Promise<void> {
  await openTab(page, 'Packages');
  await waitShown(page, 'packages-page');
  await openTab(page, 'Discover');
  await waitShown(page, 'discover-page');
}

describe.each<Layout>(['tablet', 'phone'])('a broken line-up in the %s layout', (layout) => {
  let spoilt: string[];

  const app = sharedApp(harness, layout, async ({ page }) => {
    spoilt = await spoilLineups(page);
    await waitForOfflineShell(page);
    await signInToTabs(page);
  });

  test('Channels draws the line-up, and the other tabs keep working', async () => {
    const { page, errors } = app;
    await withScreenshotOnFailure(page, `bad-lineup-${layout}`, async () => {
      expect(spoilt.length).toBeGreaterThan(0);
      await openTab(page, 'Channels');
      await expectChannelsDrawn(page, layout);
      await expectOtherTabsWork(page);
      await openTab(page, 'Channels');
      await expectChannelsDrawn(page, layout);
      expect(errors).toEqual([]);
    });
  });

  test('the stored broken line-up opens again offline', async () => {
    const { page, context } = app;
    await withScreenshotOnFailure(page, `bad-lineup-offline-${layout}`, async () => {
      await setNetwork(harness, context, false);
      try {
        const logged = harness.server.log().length;
        await page.reload();
        expect(await waitForTabs(page, SCREEN_TIMEOUT)).toEqual(TAB_LABELS);
        await openTab(page, 'Channels');
        await expectChannelsDrawn(page, layout);
        await expectOtherTabsWork(page);
        expect(harness.server.log().length).toBe(logged);
      } finally {
        await setNetwork(harness, context, true);
      }
    });
  });
});
