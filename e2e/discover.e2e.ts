/*
 * Checks the Discover cards and the tag panel that chooses them, once per layout. The tests of a
 * layout run in order on one signed-in page and build on each other: the panel test submits five
 * tags, the next two expect that choice, and a reload then brings the default cards back. Card
 * order is read from the page through the shared helpers, while the panel is reached through a
 * small set of locators. The stored-list cases run last and in the tablet layout alone.
 */
import type { Page } from 'playwright-core';
import { withScreenshotOnFailure, type Layout } from './browser';
import {
  SCREEN_TIMEOUT,
  UPDATE_TIMEOUT,
  openTab,
  readStoredValue,
  sharedApp,
  sharedHarness,
  signInToTabs,
  waitForTabs,
} from './appSession';
import { DEFAULT_CARDS, DEMO_PAGES, discoverCards, waitForCardSlots } from './discoverPages';

const harness = sharedHarness();

/**
 * Locators look their element up at each use, so one result can be made before the panel opens and
 * still serves after it has closed and opened again.
 */
function panel(page: Page) {
  return {
    root: page.getByTestId('customize-panel'),
    message: page.getByTestId('customize-message'),
    submit: page.getByTestId('customize-submit'),
    pill: (tag: string) => page.getByTestId(`tag-pill-${tag}`),
  };
}

/**
 * Presses run one after another, in the order given. A pill is a toggle, so flipping the same tag
 * twice restores it.
 */
async function flip(page: Page, ...tags: string[]): Promise<void> {
  for (const tag of tags) await panel(page).pill(tag).click();
}

/** A reload starts the app again: the update run, then the tabs. */
async function reloadToTabs(page: Page): Promise<void> {
  await page.reload();
  await waitForTabs(page, UPDATE_TIMEOUT);
}

describe.each<Layout>(['tablet', 'phone'])('Discover in the %s layout', (layout) => {
  const app = sharedApp(harness, layout, async ({ page }) => {
    await signInToTabs(page);
  });

  test('five default cards in slot order with their titles', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, `discover-cards-${layout}`, async () => {
      // discoverCards waits for the list but not for its content, so the expected slots must be in
      // place before it reads.
      await waitForCardSlots(page, DEFAULT_CARDS);
      expect(await discoverCards(page)).toEqual(
        DEFAULT_CARDS.map((slot) => ({
          slot,
          // The phone's title is upper-cased in the text itself, not only by its style.
          title: layout === 'phone' ? DEMO_PAGES[slot].title.toUpperCase() : DEMO_PAGES[slot].title,
          subtitle: DEMO_PAGES[slot].subtitle,
        })),
      );
    });
  });

  test('the tag panel counts to five, and SUBMIT orders the slots by tag', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, `discover-panel-${layout}`, async () => {
      const p = panel(page);
      await page.getByTestId('discover-customize').click();
      await p.root.waitFor({ timeout: SCREEN_TIMEOUT });
      // With exactly five tags selected there is no message at all; it appears for fewer and for
      // more.
      expect(await p.message.count()).toBe(0);

      // sports is one of the five defaults, so this press deselects it and leaves four.
      await flip(page, 'sports');
      expect(await p.message.textContent()).toBe('Please select 5 tags (4 selected)');
      // Four: SUBMIT takes no press.
      expect(await p.submit.getAttribute('aria-disabled')).toBe('true');
      // force skips Playwright's own checks, so the press really goes to the button while it is
      // marked disabled.
      await p.submit.click({ force: true });
      expect(await p.root.isVisible()).toBe(true);

      // From four, orx makes five, offer drops out for four, and satellite makes five again. The
      // sports flips after that go to six and back.
      await flip(page, 'orx', 'offer', 'satellite');
      expect(await p.message.count()).toBe(0);
      await flip(page, 'sports');
      expect(await p.message.textContent()).toBe('Please select 5 tags (6 selected)');
      await flip(page, 'sports');

      // Orbanix App was pressed first but comes last: the result follows the tag order.
      await p.submit.click();
      await p.root.waitFor({ state: 'detached', timeout: SCREEN_TIMEOUT });
      const chosen = ['streaming', 'satellite', 'competition', 'on demand', 'orx'];
      await waitForCardSlots(page, chosen);
      // The stored names keep their capitals, whereas the slots in the card ids are lower case.
      expect(await readStoredValue(page, 'rtb_slots_state')).toEqual([
        'Streaming',
        'Satellite',
        'Competition',
        'On demand',
        'Orx',
      ]);
    });
  });

  test(
    layout === 'tablet'
      ? 'CANCEL returns to the list as it was when the panel opened'
      : 'the close mark keeps unsubmitted flips; RESET gives the default cards at once',
    async () => {
      const { page } = app;
      await withScreenshotOnFailure(page, `discover-cancel-${layout}`, async () => {
        const p = panel(page);
        // This is the list submitted by the test before; the flips below turn orx off and sports
        // on, which still makes five.
        const chosen = ['streaming', 'satellite', 'competition', 'on demand', 'orx'];
        await page.getByTestId('discover-customize').click();
        await flip(page, 'orx', 'sports');
        if (layout === 'tablet') {
          await page.getByTestId('customize-cancel').click();
          await p.root.waitFor({ state: 'detached' });
          await waitForCardSlots(page, chosen);
          await page.getByTestId('discover-customize').click();
          // The pills of the reopened panel show what it kept: after CANCEL both flips are undone.
          expect(await p.pill('orx').getAttribute('aria-checked')).toBe('true');
          expect(await p.pill('sports').getAttribute('aria-checked')).toBe('false');
          await page.getByTestId('customize-cancel').click();
        } else {
          await page.getByTestId('customize-close').click();
          await p.root.waitFor({ state: 'detached' });
          // Closing leaves the cards alone, although the pills checked next still hold the flips.
          await waitForCardSlots(page, chosen);
          await page.getByTestId('discover-customize').click();
          expect(await p.pill('orx').getAttribute('aria-checked')).toBe('false');
          expect(await p.pill('sports').getAttribute('aria-checked')).toBe('true');
          await page.getByTestId('customize-reset').click();
          await waitForCardSlots(page, DEFAULT_CARDS);
          // RESET changes the cards while the panel stays open, unlike SUBMIT, which closes it.
          expect(await p.root.isVisible()).toBe(true);
          expect(await p.pill('sports').getAttribute('aria-checked')).toBe('true');
          expect(await p.pill('orx').getAttribute('aria-checked')).toBe('false');
          // Back to the chosen list for the tests that follow.
          await flip(page, 'offer', 'sports', 'satellite', 'orx');
          // The four flips take the defaults from five to four, three, four and five, so SUBMIT
          // accepts the press.
          await p.submit.click();
        }
        await p.root.waitFor({ state: 'detached' });
        await waitForCardSlots(page, chosen);
      });
    },
  );

  test('the chosen list lasts across a tab switch and is gone after a reload', async () => {
    const { page } = app;
    await withScreenshotOnFailure(page, `discover-persist-${layout}`, async () => {
      const chosen = ['streaming', 'satellite', 'competition', 'on demand', 'orx'];
      await openTab(page, 'Channels');
      await openTab(page, 'Discover');
      await waitForCardSlots(page, chosen);
      // SUBMIT had put the choice into the stored value, yet the app must come back with the
      // default cards after this reload.
      await reloadToTabs(page);
      await waitForCardSlots(page, DEFAULT_CARDS);
    });
  });

  // An init script stays on the page for later loads, so these cases come after the tests that
  // expect the default cards from a plain reload.
  if (layout === 'tablet') {
    // The first case shows that a stored list may be shorter than five, is matched in lower case
    // and keeps its own order: sports comes before offer, though the tag order has offer first.
    test.each([
      ['a list of texts is the initial list', ['Sports', 'offer'], ['sports', 'offer']],
      ['a list holding a number is ignored', ['Sports', 7], DEFAULT_CARDS],
      ['a value that is no list is ignored', { Sports: true }, DEFAULT_CARDS],
    ])('a stored slot list: %s', async (_name, stored, cards) => {
      const { page } = app;
      await withScreenshotOnFailure(page, `discover-stored-${layout}`, async () => {
        // Written as the document starts, after the unload of the page before has run.
        await page.addInitScript(
          (text) => window.localStorage.setItem('vantor:rtb_slots_state', text),
          JSON.stringify(stored),
        );
        // The init script takes effect on a new load, so the reload is what puts the stored text
        // before the app.
        await reloadToTabs(page);
        await waitForCardSlots(page, cards);
      });
    });
  }
});
