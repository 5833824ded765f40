/**
 * Start of an already updated device in headless Chromium on loopback: time from navigation start
 * to the tab bar for an offline start (stored content) and for an online start (the whole update
 * run against an unchanged deployment), their ratio against its budget, how many media bodies an
 * online start transferred again, and the check for missing content files as the app logged it.
 */
import type { Page } from 'playwright-core';
import { openApp, setNetwork, signInToTabs, waitForOfflineShell } from '../e2e/appSession';
import { appUrl } from '../e2e/appUrl';
import { median, runMain } from './machine';
import { withWebHarness } from './session';

const RUNS = 5;
const BUDGET = 1.5;
const TAB_TIMEOUT = 60000;
/** The app's log line of the presence check (see healContent). */
const PRESENCE_LOG = /^\[UpdateService\] Content presence: (\d+) files checked in ([\d.]+) ms/;

/**
 * Notes, in the page itself, the first frame in which the tab bar shows: read after the fact, the
 * time does not include the test driver's own polling, which a busy page delays.
 */
const TAB_WATCH_SCRIPT = `(() => {
  const look = () => {
    const tab = document.querySelector('[role="tab"][aria-label="Discover"]');
    if (tab && tab.getClientRects().length > 0) window.__tabsShownAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})()`;

/** Milliseconds from the page's navigation start until the tab bar shows. */
async function timeToTabs(page: Page, url: string): Promise<number> {
  await page.goto(url);
  await page
    .getByRole('tab', { name: 'Discover' })
    .waitFor({ state: 'visible', timeout: TAB_TIMEOUT });
  return (await page.evaluate('window.__tabsShownAt')) as number;
}

runMain(() =>
  withWebHarness(async (harness) => {
    const { server } = harness;
    const url = appUrl(server.url, 'tablet');
    const { context, page } = await openApp(harness, 'tablet');
    await context.addInitScript(TAB_WATCH_SCRIPT);
    await waitForOfflineShell(page);
    await signInToTabs(page);
    const presence: { files: number; ms: number }[] = [];
    page.on('console', (message) => {
      const m = PRESENCE_LOG.exec(message.text());
      if (m) presence.push({ files: Number(m[1]), ms: Number(m[2]) });
    });

    // One start of each kind first, so caches and the service worker are warm for both.
    await setNetwork(harness, context, false);
    await timeToTabs(page, url);
    const offline: number[] = [];
    for (let i = 0; i < RUNS; i += 1) offline.push(await timeToTabs(page, url));

    await setNetwork(harness, context, true);
    await timeToTabs(page, url);
    presence.length = 0;
    const online: number[] = [];
    const bodies: number[] = [];
    const unchanged: number[] = [];
    for (let i = 0; i < RUNS; i += 1) {
      const since = server.log().length;
      online.push(await timeToTabs(page, url));
      const media = server
        .log()
        .slice(since)
        .filter((entry) => entry.path.startsWith('/media/') || entry.path.startsWith('/cdn/'));
      unchanged.push(media.filter((entry) => entry.status === 304).length);
      bodies.push(media.filter((entry) => entry.status !== 304).length);
    }
    await context.close();

    const off = median(offline);
    const on = median(online);
    const ratio = on / off;
    console.log(`offline start to the tabs: median ${off.toFixed(0)} ms over ${RUNS} loads`);
    console.log(
      `online start of an updated device to the tabs: median ${on.toFixed(0)} ms over ${RUNS} loads`,
    );
    console.log(
      `online / offline: ${ratio.toFixed(2)} (budget ${BUDGET})${ratio <= BUDGET ? '' : '  ABOVE BUDGET'}`,
    );
    console.log(
      `media per online start: median ${median(bodies)} bodies transferred, ${median(unchanged)} answered 304`,
    );
    if (presence.length > 0) {
      const ms = median(presence.map((p) => p.ms));
      console.log(
        `content presence check, demo deployment: median ${ms.toFixed(1)} ms for ${presence[0].files} files over ${presence.length} starts`,
      );
    } else {
      console.log('content presence check: not logged');
    }
  }),
);
