import type { Locator, Page } from 'playwright-core';
import { withScreenshotOnFailure, type Layout } from './browser';
import {
  SCREEN_TIMEOUT,
  TAB_LABELS,
  openTab,
  sharedApp,
  sharedHarness,
  signInToTabs,
  withApp,
} from './appSession';
import { shown, waitGone, waitShown } from './screenQueries';
import { closeRtbPage, openRtbPage, waitForCardSlots, DEFAULT_CARDS } from './discoverPages';

const harness = sharedHarness();

// Page scripts are texts: the test transform would rewrite functions with helpers the page lacks.

/** The video drawn inside the RTB page, as the page's own state. */
const PAGE_VIDEO = `(() => {
  const video = document.querySelector('[data-testid="rtb-page"] video');
  return video ? { paused: video.paused, time: video.currentTime } : null;
})()`;

interface VideoState {
  paused: boolean;
  time: number;
}

async function pageVideo(page: Page): Promise<VideoState> {
  const state = (await page.evaluate(PAGE_VIDEO)) as VideoState | null;
  if (state === null) throw new Error('no video on the RTB page');
  return state;
}

/** Waits until the page's video plays on from a later position than `after`. */
async function pageVideoPlaysOn(page: Page, after: number): Promise<void> {
  await page.waitForFunction(
    `(() => { const v = ${PAGE_VIDEO}; return v !== null && !v.paused && v.time > ${after}; })()`,
    undefined,
    { timeout: SCREEN_TIMEOUT },
  );
}

describe.each<Layout>(['tablet', 'phone'])(
  'a viewer over an RTB page in the %s layout',
  (layout) => {
    const app = sharedApp(harness, layout, async ({ page }) => {
      await signInToTabs(page);
      await waitForCardSlots(page, DEFAULT_CARDS);
    });

    // The sports page opens on its header video, with PDF and HTML links in the carousel below.
    test.each<[string, string, string]>([
      ['the full-screen video', 'rtb-section-0-fullscreen', 'video-modal'],
      ['a PDF link', 'carousel-1-slide-1-link', 'pdf-modal'],
      ['an HTML link', 'carousel-1-slide-2-link', 'html-modal'],
    ])(
      '%s holds the page video while it shows; closed, the video plays on',
      async (_name, control, viewer) => {
        const { page, errors } = app;
        await withScreenshotOnFailure(page, `covered-video-${viewer}-${layout}`, async () => {
          await openRtbPage(page, 'sports');
          await pageVideoPlaysOn(page, 0);

          const link = shown(page, control);
          await link.scrollIntoViewIfNeeded();
          await link.click();
          await waitShown(page, viewer);
          await page.waitForFunction(`${PAGE_VIDEO}?.paused === true`, undefined, {
            timeout: SCREEN_TIMEOUT,
          });
          const held = await pageVideo(page);
          if (viewer === 'video-modal') {
            // The viewer's own video is the one that plays.
            await page.waitForFunction(
              `(() => { const v = document.querySelector('[data-testid="video-modal"] video');
              return v !== null && !v.paused && v.currentTime > 0; })()`,
              undefined,
              { timeout: SCREEN_TIMEOUT },
            );
            // Phones show the close control once the video is paused by a tap.
            if (layout === 'phone') await shown(page, 'video-touch').click();
          }
          expect((await pageVideo(page)).paused).toBe(true);

          await shown(page, 'close-button').click();
          await waitGone(page, viewer);
          // It plays on from where it was held.
          await pageVideoPlaysOn(page, held.time);

          await closeRtbPage(page);
          expect(errors).toEqual([]);
        });
      },
    );
  },
);

/**
 * Brings a control to where the mouse can press it by the mouse wheel alone, as a user reaches it:
 * its centre in the middle half of the window, or at least inside it when the scrolling ends
 * first. Fails when the wheel cannot do that, or when something else lies over the control.
 */
async function wheelTo(page: Page, target: Locator, window: { width: number; height: number }) {
  await page.mouse.move(window.width / 2, window.height / 2);
  const box = async () => {
    const found = await target.boundingBox();
    if (!found) throw new Error('the control is not drawn');
    return found;
  };
  let now = await box();
  for (let turn = 0; turn < 30; turn++) {
    const centre = now.y + now.height / 2;
    if (centre >= window.height / 4 && centre <= (window.height * 3) / 4) break;
    await page.mouse.wheel(0, centre < window.height / 4 ? -120 : 120);
    // The wheel scrolls on the next frame.
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => resolve(true)))');
    const moved = await box();
    const stuck = moved.y === now.y;
    now = moved;
    if (stuck) break;
  }
  const point = { x: now.x + now.width / 2, y: now.y + now.height / 2 };
  if (point.y < 0 || point.y > window.height) {
    throw new Error(
      `the wheel does not bring the control at y ${now.y} into a ${window.height} window`,
    );
  }
  const onTop = await target.evaluate((element, at) => {
    const hit = document.elementFromPoint(at.x, at.y);
    return hit !== null && element.contains(hit);
  }, point);
  if (!onTop) throw new Error('something lies over the control');
  return point;
}

describe.each<Layout>(['phone', 'tablet'])('the quiz in an 844x390 window, %s layout', (layout) => {
  const short = { width: 844, height: 390 };

  test('every question reaches its answers and NEXT by the wheel, to the result', async () => {
    await withApp(harness, layout, `covered-quiz-short-${layout}`, async ({ page }) => {
      await signInToTabs(page);
      await openTab(page, 'Packages');
      await shown(page, 'packages-help-choose').click();
      await waitShown(page, 'discovery-modal');
      // A short window, as a phone turned sideways gives: the browser cannot hold it in portrait.
      await page.setViewportSize(short);

      // Every question on the way: 1, 2 (its fourth answer), 4 (its first), 3, then a result.
      for (const answer of [0, 3, 0, 0]) {
        const tile = await wheelTo(page, shown(page, `quiz-answer-${answer}`), short);
        await page.mouse.click(tile.x, tile.y);
        const next = page.getByRole('button', { name: 'Next' }).filter({ visible: true });
        await page.waitForFunction(
          () =>
            Array.from(document.querySelectorAll('[aria-label="Next"]')).some(
              (el) => el.getAttribute('aria-disabled') !== 'true' && el.getClientRects().length > 0,
            ),
          undefined,
          { timeout: SCREEN_TIMEOUT },
        );
        const point = await wheelTo(page, next, short);
        const question = await shown(page, 'quiz-question').textContent();
        await page.mouse.click(point.x, point.y);
        await page.waitForFunction(
          (before) =>
            Array.from(document.querySelectorAll('[data-testid="quiz-question"]')).every(
              (el) => el.textContent !== before,
            ),
          question,
          { timeout: SCREEN_TIMEOUT },
        );
      }
      await waitShown(page, 'quiz-result-0');
    });
  });
});

type Box = { x: number; y: number; width: number; height: number };

/** Whether two drawn boxes share any area. */
function overlap(a: Box, b: Box): boolean {
  if (a.width <= 0 || a.height <= 0 || b.width <= 0 || b.height <= 0) return false;
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The form's controls that the version line is drawn across, where they show. */
async function versionCrossings(page: Page): Promise<string[]> {
  // The line is drawn anew when the form starts or stops fitting: wait for the one now shown.
  let line: Box | null = null;
  for (let attempt = 0; attempt < 50 && !line; attempt++) {
    line = await shown(page, 'version-indicator')
      .boundingBox({ timeout: SCREEN_TIMEOUT })
      .catch(() => null);
    if (!line) await page.waitForTimeout(100);
  }
  if (!line) throw new Error('no version line');
  const crossed: string[] = [];
  for (const id of [
    'settings-user-id',
    'settings-zip',
    'settings-retailer',
    'settings-submit',
    'clear-cache',
  ]) {
    for (const box of await page
      .getByTestId(id)
      .filter({ visible: true })
      .evaluateAll((elements) =>
        // The part on show: what the clipping containers (the form's scroll view) leave of it.
        elements.map((element) => {
          const r = element.getBoundingClientRect();
          let [top, bottom, left, right] = [r.top, r.bottom, r.left, r.right];
          for (let up = element.parentElement; up; up = up.parentElement) {
            if (getComputedStyle(up).overflowY === 'visible') continue;
            const c = up.getBoundingClientRect();
            top = Math.max(top, c.top);
            bottom = Math.min(bottom, c.bottom);
            left = Math.max(left, c.left);
            right = Math.min(right, c.right);
          }
          return { x: left, y: top, width: right - left, height: bottom - top };
        }),
      )) {
      if (overlap(line, box)) crossed.push(id);
    }
  }
  return crossed;
}

describe('the settings form in an 844x390 window', () => {
  const short = { width: 844, height: 390 };

  test('the version line crosses no field, scrolled or not, and LOGIN and the cache clearing are reached by the wheel', async () => {
    await withApp(harness, 'phone', 'covered-settings-short', async ({ page }) => {
      await signInToTabs(page);
      await openTab(page, 'Sales Center');
      await shown(page, 'sales-center-settings').click();
      await waitShown(page, 'settings-submit');
      await page.setViewportSize(short);
      // The new size is laid out over a few frames.
      for (let frame = 0; frame < 3; frame++) {
        await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => resolve(true)))');
      }
      expect(await versionCrossings(page)).toEqual([]);

      await wheelTo(page, shown(page, 'settings-submit'), short);
      expect(await versionCrossings(page)).toEqual([]);
      await wheelTo(page, shown(page, 'clear-cache'), short);
      expect(await versionCrossings(page)).toEqual([]);
    });
  });
});

const PAGES: Record<string, string> = {
  Discover: 'discover-page',
  Experience: 'experience-page',
  Channels: 'channels-page',
  Packages: 'packages-page',
  'Sales Center': 'sales-center-page',
};

// Every page a screen draws; the tab bar belongs to none.
const PAGE_SELECTOR = [
  ...Object.values(PAGES),
  'favorites-page',
  'rtb-page',
  'discovery-modal',
  'update-screen',
]
  .map((id) => `[data-testid="${id}"]`)
  .join(',');

/**
 * Where the focused control is: its page, "tab bar", or "" for neither (a stack's header); null
 * when nothing has focus.
 */
const FOCUSED = `(() => {
  const el = document.activeElement;
  if (!el || el === document.body) return null;
  const page = el.closest(${JSON.stringify(PAGE_SELECTOR)});
  return {
    page: page ? page.getAttribute('data-testid') : el.closest('[role="tablist"]') ? 'tab bar' : '',
    control: el.getAttribute('data-testid') || el.getAttribute('aria-label') || el.tagName,
  };
})()`;

/**
 * The places that Tab reaches from the start of the document, and Shift+Tab from its end (a long
 * page would take Tab too long to pass): Shift+Tab leaves at the top, then comes in at the end.
 */
async function tabThrough(page: Page, presses = 40): Promise<Record<string, string[]>> {
  const reached: Record<string, string[]> = {};
  const press = async (key: string) => {
    await page.keyboard.press(key);
    const focused = (await page.evaluate(FOCUSED)) as { page: string; control: string } | null;
    if (focused !== null) (reached[focused.page] ??= []).push(focused.control);
    return focused !== null;
  };
  await page.evaluate('document.activeElement && document.activeElement.blur()');
  for (let n = 0; n < presses; n++) await press('Tab');
  for (let n = 0; n < 200 && (await press('Shift+Tab')); n++);
  for (let n = 0; n < presses / 2; n++) await press('Shift+Tab');
  return reached;
}

describe.each<Layout>(['tablet', 'phone'])('the keyboard in the %s layout', (layout) => {
  const app = sharedApp(harness, layout, async ({ page }) => {
    await signInToTabs(page);
    await waitForCardSlots(page, DEFAULT_CARDS);
    // Every tab once, so each one's page is mounted behind the others.
    for (const label of TAB_LABELS) await openTab(page, label);
  });

  test.each(TAB_LABELS)('Tab on %s reaches its own page and the tab bar only', async (label) => {
    const { page } = app;
    await withScreenshotOnFailure(page, `covered-keyboard-${label}-${layout}`, async () => {
      await openTab(page, label);
      await waitShown(page, PAGES[label]);
      const reached = await tabThrough(page);
      expect(Object.keys(reached).filter((p) => p !== 'tab bar' && p !== PAGES[label])).toEqual([]);
      expect(reached['tab bar']?.length ?? 0).toBeGreaterThan(0);
    });
  });

  test('an RTB page over the tabs keeps the keyboard to itself', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, `covered-keyboard-rtb-${layout}`, async () => {
      await openTab(page, 'Discover');
      await openRtbPage(page, 'offer');
      expect(Object.keys(await tabThrough(page))).toEqual(['rtb-page']);
      await closeRtbPage(page);
    });
  });

  test('the favourites page keeps the keyboard from the Sales Center page under it', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, `covered-keyboard-favorites-${layout}`, async () => {
      await openTab(page, 'Sales Center');
      // Tab on the Sales Center went through its search field, which stays in its searching state.
      if ((await shown(page, 'sales-center-cancel').count()) > 0) {
        await shown(page, 'sales-center-cancel').click();
      }
      await shown(page, 'sales-center-favorites').click();
      await waitShown(page, 'favorites-page');
      const reached = await tabThrough(page, 20);
      // The header's Back belongs to no page. The phone's favourites open inside their tab, whose
      // bar stays; the tablet's cover the tabs, bar and all.
      const allowed = ['', 'favorites-page', ...(layout === 'phone' ? ['tab bar'] : [])];
      expect(Object.keys(reached).filter((place) => !allowed.includes(place))).toEqual([]);
      expect(reached['']).toContain('Go back');
      await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
      await waitGone(page, 'favorites-page');
    });
  });
});
