import type { Page } from 'playwright-core';
import { withScreenshotOnFailure } from './browser';
import {
  openTab,
  setNetwork,
  sharedApp,
  sharedHarness,
  signInToTabs,
  waitForOfflineShell,
  waitForTabs,
  withApp,
} from './appSession';
import {
  analyticsSettled,
  deliveredCounts,
  deliveryState,
  queuedAtRest,
  queuedRecords,
  RECORD_TIMEOUT,
  receivedRecords,
  type SeenRecord,
} from './analyticsRecords';
import { appUrl } from './appUrl';

// Three tabs each run the app's update at start, one after another.
jest.setTimeout(300000);

const harness = sharedHarness();

afterEach(() => {
  harness.server.clearFaults();
});

const COLLECTION = '/d/analyticscollection';
const PRESSED_TABS = ['Experience', 'Channels', 'Packages', 'Sales Center'];

function postsToCollection(since = 0): number {
  return harness.server
    .log()
    .slice(since)
    .filter((entry) => entry.method === 'POST' && entry.path === COLLECTION).length;
}

async function pressTabs(page: Page): Promise<void> {
  for (const label of PRESSED_TABS) await openTab(page, label);
  await openTab(page, 'Discover');
}

function tabRecords(records: SeenRecord[]): SeenRecord[] {
  return records.filter((record) => record.EventName === 'TabSelected');
}

test('records whose posts hang stay queued and, after a reload with the endpoint healthy, arrive once each', async () => {
  await withApp(harness, 'tablet', 'analytics-hung-endpoint', async ({ page }) => {
    await signInToTabs(page);
    await analyticsSettled(page);
    const since = receivedRecords(harness.server).length;
    const logged = harness.server.log().length;

    harness.server.addFault({ path: COLLECTION, method: 'POST', fault: { hang: true } });
    await pressTabs(page);
    const pressed = PRESSED_TABS.length + 1;
    // Every record's post has reached the endpoint, which never answers; each is queued.
    const deadline = Date.now() + RECORD_TIMEOUT;
    while (postsToCollection(logged) < pressed || (await deliveryState(page)).queued < pressed) {
      if (Date.now() > deadline) throw new Error('the hung posts did not all start');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    // Queued while their posts are still open, not once they gave up.
    const hung = harness.server
      .log()
      .slice(logged)
      .filter((entry) => entry.method === 'POST' && entry.path === COLLECTION);
    expect(hung.every((entry) => entry.end === undefined)).toBe(true);
    // Read without waiting for rest: the hung posts hold their records' locks for a minute.
    const waiting = await queuedRecords(page);
    expect(tabRecords(waiting)).toHaveLength(pressed);
    expect(receivedRecords(harness.server).slice(since)).toEqual([]);

    harness.server.clearFaults();
    await page.reload();
    await waitForTabs(page);
    expect(await deliveredCounts(harness.server, waiting, since)).toEqual(waiting.map(() => 1));
    await analyticsSettled(page);
    expect(await deliveredCounts(harness.server, waiting, since)).toEqual(waiting.map(() => 1));
  });
});

describe('three tabs of one profile', () => {
  let pages: Page[];
  const app = sharedApp(harness, 'tablet', async ({ page }) => {
    await waitForOfflineShell(page);
    await signInToTabs(page);
    pages = [page, ...(await openTabs(2))];
  });

  async function openTabs(count: number): Promise<Page[]> {
    const opened = await Promise.all(
      Array.from({ length: count }, async () => {
        const page = await app.context.newPage();
        await page.goto(appUrl(harness.server.url, 'tablet'));
        return page;
      }),
    );
    await Promise.all(opened.map((page) => waitForTabs(page)));
    return opened;
  }

  /** Every tab makes records offline; answers the backlog once all of them are queued. */
  async function offlineBacklog(): Promise<SeenRecord[]> {
    await setNetwork(harness, app.context, false);
    for (const page of pages) await pressTabs(page);
    const backlog = await queuedAtRest(pages[0]);
    expect(tabRecords(backlog)).toHaveLength(pages.length * (PRESSED_TABS.length + 1));
    return backlog;
  }

  test('coming online together, they deliver one backlog once', async () => {
    await withScreenshotOnFailure(pages[0], 'analytics-three-tabs-online', async () => {
      await analyticsSettled(pages[0]);
      const since = receivedRecords(harness.server).length;
      const backlog = await offlineBacklog();

      // Every tab hears the network come back at the same moment and flushes.
      await setNetwork(harness, app.context, true);
      await deliveredCounts(harness.server, backlog, since);
      await analyticsSettled(pages[0]);
      expect(await deliveredCounts(harness.server, backlog, since)).toEqual(backlog.map(() => 1));
    });
  });

  test('opened again together while online, they deliver one backlog once', async () => {
    await withScreenshotOnFailure(pages[0], 'analytics-three-tabs-reload', async () => {
      await analyticsSettled(pages[0]);
      const since = receivedRecords(harness.server).length;
      const backlog = await offlineBacklog();

      // The tabs go while offline and come back at once with the network: each app starts by
      // flushing the queue.
      await Promise.all(pages.map((page) => page.close()));
      // Slow answers keep the first flush's posts open while the other tabs start.
      harness.server.addFault({ path: COLLECTION, method: 'POST', fault: { latencyMs: 2000 } });
      await setNetwork(harness, app.context, true);
      pages = await openTabs(3);
      await deliveredCounts(harness.server, backlog, since);
      await analyticsSettled(pages[0]);
      expect(await deliveredCounts(harness.server, backlog, since)).toEqual(backlog.map(() => 1));
    });
  });
});
