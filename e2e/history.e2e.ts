import type { BrowserContext, Page, Route } from 'playwright-core';
import { watchErrors, withScreenshotOnFailure, type Layout } from './browser';
import {
  DEMO_USER,
  SCREEN_TIMEOUT,
  UPDATE_TIMEOUT,
  openApp,
  openTab,
  requestedPaths,
  signIn,
  signInToTabs,
  startHarness,
  waitForTabs,
  type Harness,
} from './appSession';
import { DEFAULT_CARDS, waitForCardSlots } from './discoverPages';

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});

afterAll(async () => {
  await harness?.close();
});

function visible(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

async function shows(page: Page, testId: string): Promise<void> {
  await visible(page, testId).waitFor({ timeout: SCREEN_TIMEOUT });
}

async function gone(page: Page, testId: string): Promise<void> {
  await visible(page, testId).waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT });
}

/**
 * Waits until the browser shows the app's history entry `index` (counted from the entry the app
 * started on) with nothing of the app's above it: one entry per step Back can take, and one more.
 */
async function atEntry(page: Page, index: number): Promise<void> {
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
  let context: BrowserContext;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    ({ context, page } = await openApp(harness, layout));
    errors = watchErrors(page);
    await signInToTabs(page);
    await waitForCardSlots(page, DEFAULT_CARDS);
  });

  afterAll(async () => {
    await context?.close();
  });

  test('Back closes the viewer, then the RTB page; on the first tab Back and Forward change nothing', async () => {
    await withScreenshotOnFailure(page, `history-back-${layout}`, async () => {
      await atEntry(page, 1);
      await visible(page, 'discover-card-offer').click();
      await shows(page, 'rtb-page');
      await visible(page, 'rtb-section-1-cta').click();
      await shows(page, 'pdf-modal');
      await atEntry(page, 3);
      const since = harness.server.log().length;

      await page.goBack();
      await gone(page, 'pdf-modal');
      await shows(page, 'rtb-page');
      await page.goBack();
      await gone(page, 'rtb-page');
      await shows(page, 'discover-page');
      await atEntry(page, 1);

      // Nothing left to step back to: the app stays, as on a device.
      await page.goBack();
      await atEntry(page, 1);
      expect(onApp(page)).toBe(true);
      await shows(page, 'discover-page');

      // Forward reopens nothing and runs nothing.
      await page.goForward();
      await page.goForward();
      await atEntry(page, 1);
      await shows(page, 'discover-page');
      expect(await visible(page, 'rtb-page').count()).toBe(0);
      expect(await visible(page, 'pdf-modal').count()).toBe(0);
      expect(await visible(page, 'update-screen').count()).toBe(0);
      expect(requestedPaths(harness.server, DEPLOYMENT, since)).toEqual([]);
      expect(errors).toEqual([]);
    });
  });

  test('Escape closes a viewer, then the RTB page, and leaves the history in step', async () => {
    await withScreenshotOnFailure(page, `history-escape-${layout}`, async () => {
      await visible(page, 'discover-card-offer').click();
      await shows(page, 'rtb-page');
      await visible(page, HTML_LINK[layout]).click();
      await shows(page, 'html-modal');

      await page.keyboard.press('Escape');
      await gone(page, 'html-modal');
      await shows(page, 'rtb-page');
      await atEntry(page, 2);
      await page.keyboard.press('Escape');
      await gone(page, 'rtb-page');
      await atEntry(page, 1);

      // Escape on a tab closes nothing.
      await page.keyboard.press('Escape');
      await shows(page, 'discover-page');
      await page.goBack();
      await atEntry(page, 1);
      await shows(page, 'discover-page');
      expect(errors).toEqual([]);
    });
  });

  test('Back closes the ZIP dialog, leaves the channel details open as the back button does, then returns to the first tab', async () => {
    await withScreenshotOnFailure(page, `history-dialog-${layout}`, async () => {
      await openTab(page, 'Channels');
      await shows(page, 'channels-page');
      await atEntry(page, 2);

      // Only their close picture closes the details.
      await visible(page, 'local-card').first().click();
      await page.getByTestId('channel-modal').waitFor({ timeout: SCREEN_TIMEOUT });
      await atEntry(page, 3);
      await page.goBack();
      await atEntry(page, 3);
      await shows(page, 'channel-modal');
      await page.getByTestId('channel-modal-close').click();
      await page.getByTestId('channel-modal').waitFor({ state: 'detached' });
      await atEntry(page, 2);

      await visible(page, 'change-zip-code').first().click();
      await page.getByTestId('zip-modal').waitFor({ timeout: SCREEN_TIMEOUT });
      await atEntry(page, 3);

      await page.goBack();
      await page.getByTestId('zip-modal').waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
      await shows(page, 'channels-page');
      await atEntry(page, 2);
      await page.goBack();
      await shows(page, 'discover-page');
      await atEntry(page, 1);
      expect(errors).toEqual([]);
    });
  });

  test('Back on a failed channels-only run takes the way back its failure face offers', async () => {
    await withScreenshotOnFailure(page, `history-failed-run-${layout}`, async () => {
      await openTab(page, 'Channels');
      await shows(page, 'channels-page');
      await page.route('**/channel/**', (route) => route.fulfill({ status: 500, body: '' }));
      try {
        await visible(page, 'change-zip-code').first().click();
        await page.getByTestId('zip-modal-input').fill('10001');
        await page.getByText('Set ZIP Code').click();
        await shows(page, 'update-back');
        await atEntry(page, 2);

        await page.goBack();
        await gone(page, 'update-screen');
        await shows(page, 'channels-page');
        await atEntry(page, 2);
      } finally {
        await page.unroute('**/channel/**');
      }
      await page.goBack();
      await shows(page, 'discover-page');
      await atEntry(page, 1);
      // The injected failures are the only errors; the cases after this one start clean.
      expect(errors.filter((error) => !/\b500\b/.test(error))).toEqual([]);
      errors.length = 0;
    });
  });

  test('Back closes the tag panel', async () => {
    await withScreenshotOnFailure(page, `history-panel-${layout}`, async () => {
      await page.getByTestId('discover-customize').click();
      await page.getByTestId('customize-panel').waitFor({ timeout: SCREEN_TIMEOUT });
      await atEntry(page, 2);
      await page.goBack();
      await page.getByTestId('customize-panel').waitFor({ state: 'detached' });
      await shows(page, 'discover-page');
      await atEntry(page, 1);
      expect(errors).toEqual([]);
    });
  });

  test('a reload with a viewer open starts the app as a cold start does', async () => {
    await withScreenshotOnFailure(page, `history-reload-${layout}`, async () => {
      await visible(page, 'discover-card-offer').click();
      await shows(page, 'rtb-page');
      await visible(page, 'rtb-section-1-cta').click();
      await shows(page, 'pdf-modal');
      await atEntry(page, 3);
      const url = page.url();
      const since = harness.server.log().length;

      await page.reload();
      // The gate decides afresh: online, so a full update run, then the first tab.
      await waitForTabs(page, UPDATE_TIMEOUT);
      await shows(page, 'discover-page');
      expect(page.url()).toBe(url);
      expect(requestedPaths(harness.server, DEPLOYMENT, since).length).toBe(1);
      expect(await page.getByTestId('rtb-page').count()).toBe(0);
      expect(await page.getByTestId('pdf-modal').count()).toBe(0);
      await atEntry(page, 0);
    });
  });
});

describe.each<Layout>(['tablet', 'phone'])('Back during an update in the %s layout', (layout) => {
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    ({ context, page } = await openApp(harness, layout));
  });

  afterAll(async () => {
    await context?.close();
  });

  test('Back and Forward leave the run on screen, and it runs once', async () => {
    await withScreenshotOnFailure(page, `history-update-${layout}`, async () => {
      // The content files wait until the test lets them through, so the run stays on screen.
      const held: Route[] = [];
      let release = false;
      await page.route('**/media/content/**', async (route) => {
        if (release) await route.continue();
        else held.push(route);
      });
      const since = harness.server.log().length;
      await signIn(page, DEMO_USER);
      await shows(page, 'update-network');
      await atEntry(page, 1);
      // The run has reached the content files and waits on them.
      await until(() => held.length > 0);

      await page.goBack();
      await atEntry(page, 1);
      await page.goForward();
      await atEntry(page, 1);
      expect(onApp(page)).toBe(true);
      await shows(page, 'update-network');

      release = true;
      await Promise.all(held.map((route) => route.continue()));
      await waitForTabs(page, UPDATE_TIMEOUT);
      await shows(page, 'discover-page');
      expect(requestedPaths(harness.server, DEPLOYMENT, since).length).toBe(1);
    });
  });
});
