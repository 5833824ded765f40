/*
 * Runs one signed-in app session per layout against deliberately bad server content and checks
 * that the app survives it. Routes set on the browser context before sign-in replace chosen
 * answers: legal and link texts become deeply nested HTML, one ".pdf" address returns a scripted
 * page, another a real PDF. The cases then walk the app's tabs and viewers, and share that
 * session's page, its error list and the list of trap reports. A case therefore has to close what
 * it opened, with a clean-up hook as the fallback.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page, Route } from 'playwright-core';
import { withScreenshotOnFailure, type Layout } from './browser';
import {
  SCREEN_TIMEOUT,
  navigateInApp,
  openTab,
  sharedApp,
  sharedHarness,
  signInToTabs,
} from './appSession';
import { shown, waitShown } from './screenQueries';
import { openRtbPage } from './discoverPages';

const harness = sharedHarness();

const LEGAL_END = 'Deep legal end.';
const LINK_END = 'Deep offer terms.';
// Nested far past what the renderer's recursion survives, as a careless exporter writes it.
const DEEP_LEGAL = `${'<span>'.repeat(5000)}${LEGAL_END}${'</span>'.repeat(5000)}`;
/**
 * 2,500 repeats of two tags make 5,000 levels around the text. The 1,500 spans after them are
 * never closed, so the final "." sits 1,500 deep and the parser has to close them itself.
 */
const DEEP_LINK = `${'<div><b>'.repeat(2500)}${LINK_END}${'</b></div>'.repeat(2500)}${'<span>'.repeat(1500)}.`;

const BROCHURE = readFileSync(path.resolve(__dirname, '..', 'server', 'media', 'brochure-a.pdf'));
// A ".pdf" address that answers a page: run as the app, it would write into the app's window and
// read the app's IndexedDB, reporting what it found.
const TRAP_PAGE = `<!doctype html><html><body><p>Not a PDF</p><script>
  try { top.pdfTrapRan = true; top.document.body.setAttribute('data-pdf-trap', 'ran'); } catch (e) {}
  fetch('/media/trap-report?ran=1');
  indexedDB.databases().then(function (dbs) {
    fetch('/media/trap-report?dbs=' + encodeURIComponent(dbs.map(function (d) { return d.name; }).join(',')));
  });
</script></body></html>`;

/** The value of `read` once it satisfies `done`, asked again every 100 ms until the timeout. */
async function eventually<T>(read: () => Promise<T> | T, done: (value: T) => boolean): Promise<T> {
  const deadline = Date.now() + SCREEN_TIMEOUT;
  for (;;) {
    const value = await read();
    // The value is tested before the clock, so `read` runs at least once. On timeout the last
    // value comes back without an error, which leaves the caller to assert on it.
    if (done(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Answers the server's JSON document with every named text field set to `value`. */
async function rewriteJson(route: Route, fields: Set<string>, value: string): Promise<void> {
  const response = await route.fetch();
  const body: unknown = await response.json();
  // An explicit stack instead of recursion, so the depth of the document does not matter here.
  const pending: unknown[] = [body];
  while (pending.length > 0) {
    const node = pending.pop();
    // `typeof null` is "object", hence the separate test; strings, numbers and booleans have
    // nothing to descend into.
    if (node === null || typeof node !== 'object') continue;
    for (const [key, child] of Object.entries(node as Record<string, unknown>)) {
      // A named field that holds an object or array is not replaced but searched like any other.
      // Arrays pass through the same loop, with their indexes as keys.
      if (fields.has(key) && typeof child === 'string') {
        (node as Record<string, unknown>)[key] = value;
      } else pending.push(child);
    }
  }
  // Status and headers stay those of the server's answer; only the body is replaced.
  await route.fulfill({ response, json: body });
}

describe.each<Layout>(['tablet', 'phone'])('hostile content in the %s layout', (layout) => {
  // Filled by the trap-report route and not emptied between cases, so the check for an empty list
  // covers the whole session of this layout.
  const trapReports: string[] = [];

  const app = sharedApp(harness, layout, async ({ page, context }) => {
    // The routes have to stand before `signInToTabs`, or what the app requests during sign-in
    // would arrive unaltered.
    await context.route('**/channel/1/**', (route) =>
      rewriteJson(route, new Set(['legal', 'legalInternet', 'legalSatellite']), DEEP_LEGAL),
    );
    await context.route('**/api/rtbs?**', (route) =>
      rewriteJson(route, new Set(['html', 'externalLink']), DEEP_LINK),
    );
    await context.route('**/media/trap.pdf', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: TRAP_PAGE }),
    );
    // Recorded and answered here, so a report counts even though no server handles the address.
    await context.route('**/media/trap-report?**', (route) => {
      trapReports.push(route.request().url());
      return route.fulfill({ status: 204 });
    });
    await context.route('**/media/remote-brochure.pdf', (route) =>
      route.fulfill({ status: 200, contentType: 'application/pdf', body: BROCHURE }),
    );
    await signInToTabs(page);
  });

  beforeEach(() => {
    // Emptied in place: every holder of this array sees it cleared, and one case's errors do not
    // fail the next.
    app.errors.length = 0;
  });

  // A failed case must not leave its viewer or page over the next one.
  afterEach(async () => {
    // The viewer lies over the RTB page, so it is closed first. The count is taken before the
    // click because a click on an absent control would wait for it until its timeout.
    for (const control of ['close-button', 'rtb-back']) {
      const left = shown(app.page, control);
      if ((await left.count()) > 0) await left.first().click();
    }
  });

  test('a group legal text nested 5,000 deep draws on the Channels tab with its text', async () => {
    const { page, errors } = app;
    await withScreenshotOnFailure(page, `unsafe-legal-${layout}`, async () => {
      await openTab(page, 'Channels');
      // Matching on the innermost words proves that the text was drawn to its full depth, not cut
      // off on the way.
      const legal = shown(page, 'channel-group-legal').filter({ hasText: LEGAL_END });
      await legal.first().waitFor({ timeout: SCREEN_TIMEOUT });
      expect(await shown(page, 'channels-page').count()).toBe(1);
      expect(errors).toEqual([]);
    });
  });

  test('an RTB link text nested 5,000 deep, then 1,500 unclosed tags, opens in the HTML viewer', async () => {
    const { page, errors } = app;
    await withScreenshotOnFailure(page, `unsafe-rtb-link-${layout}`, async () => {
      await openTab(page, 'Discover');
      await openRtbPage(page, 'offer');
      await shown(page, layout === 'tablet' ? 'rtb-section-5-link' : 'rtb-section-1-link').click();
      await shown(page, 'html-holder').getByText(LINK_END).waitFor({ timeout: SCREEN_TIMEOUT });
      await shown(page, 'close-button').click();
      await shown(page, 'rtb-page').waitFor();
      await shown(page, 'rtb-back').click();
      await shown(page, 'rtb-page').waitFor({ state: 'hidden' });
      expect(errors).toEqual([]);
    });
  });

  test('a ".pdf" address that answers a page runs nothing; a remote PDF still shows', async () => {
    const { page, errors } = app;
    await withScreenshotOnFailure(page, `unsafe-pdf-${layout}`, async () => {
      await openTab(page, 'Discover');
      await navigateInApp(page, 'discover-page', 'PdfModal', {
        pdf: `${harness.server.url}/media/trap.pdf`,
      });
      await waitShown(page, 'pdf-modal');
      // Time for the page's script, had it run, to write and report.
      await page.waitForTimeout(1000);
      expect(trapReports).toEqual([]);
      expect(
        await page.evaluate('[window.pdfTrapRan ?? null, document.body.dataset.pdfTrap ?? null]'),
      ).toEqual([null, null]);
      // Queried without `shown`, so a frame that is present but hidden fails the case too.
      expect(await page.getByTestId('pdf-frame').count()).toBe(0);
      expect(await shown(page, 'pdf-not-shown').textContent()).toBe(
        'This document could not be opened.',
      );
      await shown(page, 'close-button').click();
      await shown(page, 'pdf-modal').waitFor({ state: 'hidden' });

      await navigateInApp(page, 'discover-page', 'PdfModal', {
        pdf: `${harness.server.url}/media/remote-brochure.pdf`,
      });
      const frame = shown(page, 'pdf-frame');
      await frame.waitFor({ timeout: SCREEN_TIMEOUT });
      expect(await frame.getAttribute('src')).toMatch(/^blob:.+#view=FitH$/);
      // The browser's PDF view took the frame: its document is of the PDF type.
      const contentType = await eventually(
        async () => {
          const shown = page.frames().find((f) => f.url().startsWith('blob:'));
          // The frame can navigate or go away while it is being asked; the empty string then means
          // "not yet" and polling goes on.
          return shown ? await shown.evaluate('document.contentType').catch(() => '') : '';
        },
        (type) => type === 'application/pdf',
      );
      expect(contentType).toBe('application/pdf');
      await shown(page, 'close-button').click();
      await shown(page, 'pdf-modal').waitFor({ state: 'hidden' });
      expect(errors).toEqual([]);
    });
  });

  test('a double tap on the sign-in button posts the form once and opens one tab', async () => {
    const { page, context } = app;
    await withScreenshotOnFailure(page, `unsafe-sign-in-${layout}`, async () => {
      await openTab(page, 'Discover');
      await openRtbPage(page, 'competition');
      // A baseline, since the harness's server outlives a single case: only the growth from here
      // on is compared with 1.
      const signIns = harness.server.signIns().length;
      const opened: Page[] = [];
      const onPage = (tab: Page) => opened.push(tab);
      // Listening starts before the double click, so that a tab opened at once is not missed.
      context.on('page', onPage);
      try {
        await shown(page, 'rtb-section-1-competitive-cta').dblclick();
        await eventually(
          () => opened.length,
          (count) => count > 0,
        );
        await opened[0].waitForURL(/\/ci\/app\/$/, { timeout: SCREEN_TIMEOUT });
        // Time for a second tab or post to arrive.
        await page.waitForTimeout(1000);
        expect(opened).toHaveLength(1);
        expect(harness.server.signIns().length - signIns).toBe(1);
      } finally {
        // Runs after a failed check as well, so neither the listener nor an extra tab stays in the
        // shared context.
        context.off('page', onPage);
        await Promise.all(opened.map((tab) => tab.close()));
      }
      await shown(page, 'rtb-back').click();
      await shown(page, 'rtb-page').waitFor({ state: 'hidden' });
    });
  });
});
