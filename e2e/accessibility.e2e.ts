/*
 * Walks one signed-in app through its tabs, viewers, panels and forms, and checks what a screen
 * reader would be told at each stop: roles, names and checked or selected states. The whole suite
 * runs once per layout, and the cases of a layout share one app and page, so their order matters:
 * the first signs in and the others start from the tabs. Cases go through a common audit step that
 * waits for a screen, collects the entries on show and rejects unnamed or unclear ones, then make
 * their own demands on the returned entries. Cases that open something close it again, so that the
 * next one can reach the tab bar.
 */
import type { Locator } from 'playwright-core';
import { auditShown, axProblems, type AxEntry } from './axAudit';
import { withScreenshotOnFailure, type Layout } from './browser';
import {
  DEMO_USER,
  SCREEN_TIMEOUT,
  TAB_LABELS,
  fillSignIn,
  navigateInApp,
  openTab,
  sharedApp,
  sharedHarness,
  submitButton,
  waitForTabs,
} from './appSession';
import { closeLeftViewer, shown, waitGone, waitShown } from './screenQueries';
import { closeRtbPage } from './discoverPages';

// Sales Center items of the first section: a PDF, a video and a photo.
const PDF_ITEM = 'Brochures 1';
const VIDEO_ITEM = 'Brochures 2';
const PICTURE_ITEM = 'Brochures 4';

/** What each tab draws once it is on show. */
const TAB_SCREENS: Record<string, string> = {
  Discover: 'discover-card-offer',
  Experience: 'web-page-frame',
  Channels: 'channels-page',
  Packages: 'packages-page',
  'Sales Center': 'sales-center-page',
};

const harness = sharedHarness();

/**
 * Polls every 100 ms, because the attribute changes some time after the click that causes it. The
 * state is compared as text, so a control without aria-checked reads as null and matches neither
 * 'true' nor 'false'; it runs into the deadline.
 */
async function waitForChecked(control: Locator, state: string): Promise<void> {
  const deadline = Date.now() + SCREEN_TIMEOUT;
  while ((await control.getAttribute('aria-checked')) !== state) {
    if (Date.now() > deadline) throw new Error(`the control never reported aria-checked ${state}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe.each<Layout>(['tablet', 'phone'])('names and roles in the %s layout', (layout) => {
  // Called while the cases are still being declared, before a page can exist. That is why each
  // case takes `page` from `app` inside its own body instead of once up here.
  const app = sharedApp(harness, layout);

  /** The controls and pictures on show, once `testId` is drawn; fails on any a reader cannot tell. */
  async function audit(name: string, testId: string): Promise<AxEntry[]> {
    const { page, context } = app;
    return withScreenshotOnFailure(page, `a11y-${name}-${layout}`, async () => {
      // `testId` only decides when to look. The audit then covers the page as a whole, so callers
      // also get entries outside that element, such as the tab bar.
      await shown(page, testId).first().waitFor({ timeout: SCREEN_TIMEOUT });
      const entries = await auditShown(context, page);
      expect(axProblems(entries)).toEqual([]);
      return entries;
    });
  }

  async function openSalesItem(label: string, viewer: string): Promise<void> {
    const { page } = app;
    await openTab(page, 'Sales Center');
    await waitShown(page, 'sales-center-page');
    // Without `exact`, Playwright matches part of a name: 'Brochures 1' would also find a
    // 'Brochures 10', and a click on two matches throws.
    await page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).click();
    await waitShown(page, viewer);
  }

  async function closeViewer(viewer: string): Promise<void> {
    const { page } = app;
    await shown(page, 'close-button').click();
    await waitGone(page, viewer);
  }

  // Runs after failed cases too, which broke off before their own closing step; a viewer left open
  // would otherwise make the following cases fail as well.
  afterEach(() => closeLeftViewer(app.page));

  // Has to stay the first case: it finds the app signed out, and its sign-in at the end is what
  // gives the later cases their tabs.
  test('the sign-in form: its fields are labelled and LOGIN is a button', async () => {
    const { page } = app;
    const entries = await audit('sign-in', 'settings-submit');
    const names = entries.map((e) => `${e.role} ${e.name}`);
    expect(names).toEqual(
      expect.arrayContaining(['textbox User ID', 'textbox ZIP code', 'button LOGIN']),
    );
    await fillSignIn(page, DEMO_USER);
    await submitButton(page).click();
    await waitForTabs(page);
  });

  test.each(TAB_LABELS)(
    'the %s tab names its controls and is the one tab selected',
    async (tab) => {
      const { page } = app;
      await openTab(page, tab);
      // Every label in TAB_LABELS needs an entry in TAB_SCREENS, or the audit gets no element to
      // wait for. The replace turns 'Sales Center' into 'Sales-Center' for the screenshot name.
      const entries = await audit(tab.replace(' ', '-'), TAB_SCREENS[tab]);
      const tabs = entries.filter((e) => e.role === 'tab' && TAB_LABELS.includes(e.name));
      // Compares order as well as content: a missing, doubled or moved tab fails here.
      expect(tabs.map((e) => e.name)).toEqual(TAB_LABELS);
      expect(tabs.filter((e) => e.selected === 'true').map((e) => e.name)).toEqual([tab]);
      // The other tabs must say 'false' outright. A tab that leaves the state out would pass the
      // check above but fails this one.
      expect(tabs.filter((e) => e.selected !== 'true').every((e) => e.selected === 'false')).toBe(
        true,
      );
    },
  );

  test('the content-set switch is a radio pair that says which set is on show', async () => {
    const { page } = app;
    await openTab(page, 'Packages');
    const entries = await audit('switch', 'vesk-switch');
    const options = entries.filter((e) => e.role === 'radio');
    // The full list is compared, so a third radio on show fails, and so does a start with
    // SATELLITE chosen. Cases before this one must leave the switch on STREAMING.
    expect(options.map((e) => [e.name, e.checked])).toEqual([
      ['STREAMING', 'true'],
      ['SATELLITE', 'false'],
    ]);
  });

  test('the package and offer pictures say their titles', async () => {
    const { page } = app;
    await openTab(page, 'Packages');
    const entries = await audit('package-pictures', 'packages-page');
    const pictures = entries.filter((e) => e.kind === 'picture').map((e) => e.name);
    expect(pictures.length).toBeGreaterThan(0);
    // The demo's offers are titled "<set> <tier> offer <n>".
    expect(pictures.filter((name) => / offer \d+$/.test(name)).length).toBeGreaterThan(0);
  });

  test('the Sales Center hearts say what they do and whether the item is a favourite', async () => {
    const { page, context } = app;
    await openTab(page, 'Sales Center');
    const entries = await audit('hearts', 'sales-center-page');
    expect(entries).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ role: 'button', name: 'Favorites' }),
        expect.objectContaining({ role: 'button', name: 'Settings' }),
      ]),
    );
    // The heart of the item named by PDF_ITEM; the id and that constant have to change together,
    // since the name is checked against it below.
    const mark = shown(page, 'favorite-3PL_SECTION11');
    const before = await auditShown(context, page);
    const heart = before.find((e) => e.testId === 'favorite-3PL_SECTION11');
    expect(heart).toMatchObject({ role: 'checkbox', name: `Favorite ${PDF_ITEM}` });
    const was = heart?.checked ?? null;
    // Rules out null, so the flip below starts from a real state. With 'false' at first, the case
    // clicks, waits for 'true', clicks again and waits for 'false'.
    expect(['true', 'false']).toContain(was);
    const now = was === 'true' ? 'false' : 'true';
    await mark.click();
    await waitForChecked(mark, now);
    // Back as it was, for the cases after this one.
    await mark.click();
    await waitForChecked(mark, was ?? '');
  });

  test('a search shows Cancel as a button and the field its clear control', async () => {
    const { page } = app;
    await openTab(page, 'Sales Center');
    await shown(page, 'sales-center-search').fill('bro');
    const entries = await audit('search', 'sales-center-cancel');
    expect(entries.map((e) => `${e.role} ${e.name}`)).toEqual(
      expect.arrayContaining(['button Cancel', 'button Clear search']),
    );
    await page.getByRole('button', { name: 'Cancel' }).filter({ visible: true }).click();
    // Waiting for Cancel to go makes sure the search has ended before the next case uses this tab.
    await shown(page, 'sales-center-cancel').waitFor({ state: 'hidden' });
  });

  test('an RTB page names its back arrow and its video controls', async () => {
    const { page } = app;
    await openTab(page, 'Discover');
    await shown(page, 'discover-card-offer').click();
    const entries = await audit('rtb', 'rtb-page');
    expect(entries).toEqual(
      expect.arrayContaining([expect.objectContaining({ testId: 'rtb-back', name: 'Back' })]),
    );
    // The rest of the page, scrolled into the window.
    await shown(page, 'rtb-page-scroll').evaluate((scroll) => scroll.scrollTo(0, 1e6));
    // The page is already drawn, so this wait ends at once and the audit sees what the scroll
    // brought up. The browser limits the 1e6 offset to the end of the content.
    await audit('rtb-end', 'rtb-page');
    await closeRtbPage(page);
  });

  test('the PDF viewer names its close and download controls and its document', async () => {
    await openSalesItem(PDF_ITEM, 'pdf-modal');
    // The modal is up before its document is, so the audit waits for the frame inside it.
    const entries = await audit('pdf', 'pdf-frame');
    expect(entries.map((e) => e.name)).toEqual(
      expect.arrayContaining(['Close', 'Download PDF', 'PDF document']),
    );
    await closeViewer('pdf-modal');
  });

  test('the video viewer names the video and, paused, its play and restart controls', async () => {
    const { page } = app;
    await openSalesItem(VIDEO_ITEM, 'video-modal');
    const playing = await audit('video-playing', 'video-touch');
    expect(playing.map((e) => `${e.role} ${e.name}`)).toContain('button Pause video');
    // Paused, the overlay's controls lie over the video and take its place.
    await shown(page, 'video-touch').click();
    const paused = await audit('video-paused', 'video-overlay');
    expect(paused.map((e) => `${e.role} ${e.name}`)).toEqual(
      expect.arrayContaining(['button Play', 'button Restart', 'button Close']),
    );
    await closeViewer('video-modal');
  });

  test("the picture viewer says the item's title for its picture and names its close", async () => {
    await openSalesItem(PICTURE_ITEM, 'image-modal');
    const entries = await audit('picture', 'image-modal-picture');
    // Exactly one picture may be reported. One from the page behind the viewer would make the list
    // longer and fail the case.
    expect(entries.filter((e) => e.kind === 'picture').map((e) => e.name)).toEqual([PICTURE_ITEM]);
    await closeViewer('image-modal');
  });

  test('the HTML viewer of a legal text, opened from its named hot area', async () => {
    const { page } = app;
    await openTab(page, 'Packages');
    await waitShown(page, 'packages-page');
    const area = page.getByRole('button', { name: 'Legal details' }).filter({ visible: true });
    // Several offers can carry an area of this name, and a click needs a single match.
    await area.first().click();
    await audit('html', 'html-modal');
    await closeViewer('html-modal');
  });

  test('the Experience remote names its buttons by their texts', async () => {
    const { page } = app;
    await openTab(page, 'Sales Center');
    await navigateInApp(page, 'sales-center-page', 'ExperienceMobileLandscape', {});
    const entries = await audit('remote', 'remote-control');
    const buttons = entries.filter((e) => e.testId === 'animated-button');
    // The count gives the next line its meaning, as `every` is true for an empty list.
    expect(buttons.length).toBe(6);
    expect(buttons.every((e) => e.role === 'button' && e.name !== '')).toBe(true);
    await shown(page, 'close-btn').click();
    await waitGone(page, 'remote-control');
  });

  interface Panel {
    tab: string;
    /** What opens it, and the control that closes it once it is on show. */
    open: string;
    /**
     * A function of the layout because the tag panel closes through a different control on the
     * phone; the other panels ignore the argument.
     */
    close: (layout: Layout) => string;
  }
  // The keys serve as case titles and, with their spaces turned into hyphens, as screenshot names:
  // 'the tag panel' becomes 'the-tag-panel'.
  const PANELS: Record<string, Panel> = {
    'the tag panel': {
      tab: 'Discover',
      open: 'discover-customize',
      close: (l) => (l === 'phone' ? 'customize-close' : 'customize-cancel'),
    },
    'the channel details': {
      tab: 'Channels',
      open: 'rsn-card',
      close: () => 'channel-modal-close',
    },
    'the ZIP code entry': {
      tab: 'Channels',
      open: 'change-zip-code',
      close: () => 'zip-modal-close',
    },
    'the quiz': { tab: 'Packages', open: 'packages-help-choose', close: () => 'close-button' },
    'the favorites page': {
      tab: 'Sales Center',
      open: 'sales-center-favorites',
      // Names the page itself, not a control: this one is left through its 'Go back' button, which
      // the case below handles separately.
      close: () => 'favorites-page',
    },
  };

  test.each(Object.keys(PANELS))('%s names its controls', async (name) => {
    const { page } = app;
    const panel = PANELS[name];
    await openTab(page, panel.tab);
    await shown(page, panel.open).first().click();
    // One id does three jobs: its appearance starts the audit, a click on it closes the panel, and
    // its disappearance proves the panel is gone.
    const close = panel.close(layout);
    await audit(name.replace(/ /g, '-'), close);
    if (close === 'favorites-page') {
      await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
    } else {
      await shown(page, close).click();
    }
    await waitGone(page, close);
  });

  test('a quiz answer says whether it is chosen', async () => {
    const { page } = app;
    await openTab(page, 'Packages');
    await shown(page, 'packages-help-choose').first().click();
    const answer = shown(page, 'quiz-answer-0').first();
    await answer.waitFor({ timeout: SCREEN_TIMEOUT });
    expect(await answer.getAttribute('role')).toBe('checkbox');
    // The unchosen state is confirmed before the click; otherwise an answer that was 'true' from
    // the start could pass without reacting.
    await waitForChecked(answer, 'false');
    await answer.click();
    await waitForChecked(answer, 'true');
    await shown(page, 'close-button').click();
    await waitGone(page, 'discovery-modal');
  });

  // Ends with the settings form still open and does not return to the tabs, so it belongs last; a
  // case added after it would first have to get back to them.
  test('the settings form opened from the Sales Center gear', async () => {
    const { page } = app;
    await openTab(page, 'Sales Center');
    await page.getByRole('button', { name: 'Settings' }).filter({ visible: true }).click();
    const entries = await audit('settings', 'settings-submit');
    expect(entries.map((e) => `${e.role} ${e.name}`)).toEqual(
      expect.arrayContaining(['textbox User ID', 'textbox ZIP code', 'button LOGIN']),
    );
  });
});
