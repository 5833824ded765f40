/*
 * Walks through the help-me-choose quiz in both layouts: the rules of its questions, the paths
 * from answers to a result, and what pressing a result leaves behind. Every test enters from the
 * Packages tab through `openQuiz`, picks answers by their position on the screen, and tells the
 * question on show by its lit progress dot. After a result, the checks turn to the Packages page:
 * whether it is on top, which content set it shows, and whether the quiz is gone from the DOM.
 */
import type { Page } from 'playwright-core';
import { withScreenshotOnFailure, type Layout } from './browser';
import {
  SCREEN_TIMEOUT,
  openTab,
  readStoredValue,
  sharedApp,
  sharedHarness,
  signInToTabs,
} from './appSession';
import { shown, waitShown } from './screenQueries';

const harness = sharedHarness();

/** Index of the lit progress dot, or -1. */
async function litDot(page: Page): Promise<number> {
  const dots = shown(page, 'quiz-progress-dot');
  await dots.first().waitFor({ timeout: SCREEN_TIMEOUT });
  const opacities = await dots.evaluateAll((elements) =>
    elements.map((element) => Number(getComputedStyle(element).opacity)),
  );
  expect(opacities).toHaveLength(4);
  // A dot counts as lit only at full opacity, so one in the middle of a fade gives -1. If the
  // second of the four is at 1, the result is 1.
  return opacities.indexOf(1);
}

async function nextDisabled(page: Page): Promise<boolean> {
  const next = page.getByRole('button', { name: 'Next' }).filter({ visible: true });
  // A button without the attribute counts as enabled, since null is not 'true'.
  return (await next.getAttribute('aria-disabled')) === 'true';
}

/**
 * A position must not appear twice in the list: a second tap takes the answer away again.
 */
async function answer(page: Page, positions: number[]): Promise<void> {
  for (const position of positions) await shown(page, `quiz-answer-${position}`).click();
  await page.getByRole('button', { name: 'Next' }).filter({ visible: true }).click();
}

async function openQuiz(page: Page): Promise<void> {
  await openTab(page, 'Packages');
  await shown(page, 'packages-help-choose').click();
  await waitShown(page, 'discovery-modal');
}

/** Whether the element at the window's centre belongs to the screen `testId`. */
async function onTop(page: Page, testId: string): Promise<boolean> {
  // elementFromPoint gives the topmost element there, so a screen that is mounted but covered by
  // another one yields false, which a visibility check might not.
  return page.evaluate(
    (id) =>
      document
        .elementFromPoint(window.innerWidth / 2, window.innerHeight / 2)
        ?.closest(`[data-testid="${id}"]`) != null,
    testId,
  );
}

/** Whether the content-set switch on show has its pill over SATELLITE. */
async function satelliteSelected(page: Page): Promise<boolean> {
  // The pill slides to a new set in a quarter of a second.
  await page.waitForTimeout(400);
  const pill = await shown(page, 'vesk-pill').boundingBox();
  const option = await shown(page, 'vesk-option-1').boundingBox();
  if (!pill || !option) throw new Error('no content-set switch on show');
  // Compares the pill's centre with the option's left and right edges, so the two boxes need not
  // match exactly.
  const centre = pill.x + pill.width / 2;
  return centre > option.x && centre < option.x + option.width;
}

describe.each<Layout>(['tablet', 'phone'])('the help-me-choose quiz in the %s layout', (layout) => {
  const app = sharedApp(harness, layout, async ({ page }) => {
    await signInToTabs(page);
  });

  test('questions: no Back on the first, Next only with a selection, Back one step up the path, Close and a fresh start', async () => {
    const { page, errors } = app;
    await withScreenshotOnFailure(page, `quiz-questions-${layout}`, async () => {
      await openQuiz(page);
      expect(await litDot(page)).toBe(0);
      expect(
        await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).count(),
      ).toBe(0);
      expect(await nextDisabled(page)).toBe(true);
      // Several answers: the one tapped again is dropped; emptied, Next is disabled again.
      await shown(page, 'quiz-answer-2').click();
      expect(await nextDisabled(page)).toBe(false);
      await shown(page, 'quiz-answer-2').click();
      expect(await nextDisabled(page)).toBe(true);
      await answer(page, [1]);

      expect(await litDot(page)).toBe(1);
      expect(await nextDisabled(page)).toBe(true);
      // Answer 3 on the second question leads to the last dot, and the question after that lights
      // the third: the dots go 0, 1, 3, 2. Back from there must land on 1, not on 3.
      await answer(page, [3]);
      expect(await litDot(page)).toBe(3);
      await answer(page, [0]);
      expect(await litDot(page)).toBe(2);
      expect(await shown(page, 'quiz-answer-band-selected').count()).toBe(0);
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
      expect(await litDot(page)).toBe(1);

      await shown(page, 'close-button').click();
      await waitShown(page, 'packages-help-choose');
      // The quiz was closed at its second question; opening it again must begin at the first and
      // not resume.
      await shown(page, 'packages-help-choose').click();
      expect(await litDot(page)).toBe(0);
      await shown(page, 'close-button').click();
      expect(errors).toEqual([]);
    });
  });

  // Each row holds a name, the answer positions for each question in turn, the number of the
  // result, and whether the satellite set should be on. [[2, 0], [2]] means two answers on the
  // first question, one on the second, and then the result, with no third question.
  test.each<[string, number[][], number, boolean]>([
    ['satellite with Wisp, straight from question 2', [[2, 0], [2]], 2, true],
    ['streaming', [[0], [0], [0]], 0, false],
    ['satellite with Corvid', [[1], [1], [1]], 1, true],
    ['satellite with Wisp, by way of question 4', [[0], [3], [1]], 2, true],
  ])(
    'the path to %s ends on its result, whose press shows Packages in its content set',
    async (name, path, result, setB) => {
      const { page, errors } = app;
      await withScreenshotOnFailure(page, `quiz-result-${result}-${layout}`, async () => {
        await openQuiz(page);
        for (const positions of path) await answer(page, positions);
        await waitShown(page, `quiz-result-${result}`);
        await shown(page, 'quiz-result').click();

        await waitShown(page, 'packages-page');
        // The web tab bar carries no selected state, and hidden tabs lie under the one on show.
        expect(await onTop(page, 'packages-page')).toBe(true);
        // The stored value and the drawn switch are checked separately, because either could
        // change without the other.
        expect(await readStoredValue(page, 'content_b_active')).toBe(setB);
        expect(await satelliteSelected(page)).toBe(setB);
        expect(errors).toEqual([]);
      });
    },
  );

  test('three results in a row leave one tab set: one Packages page and no quiz behind it', async () => {
    const { page, errors } = app;
    await withScreenshotOnFailure(page, `quiz-one-tab-set-${layout}`, async () => {
      // Leftovers add up over the runs: if each result put a new tab set on top of the old one,
      // the counts below would exceed one.
      for (let run = 0; run < 3; run += 1) {
        await openQuiz(page);
        for (const positions of [[0], [0], [0]]) await answer(page, positions);
        await shown(page, 'quiz-result').click();
        await waitShown(page, 'packages-page');
        expect(await onTop(page, 'packages-page')).toBe(true);
      }
      // Hidden screens of the stack stay in the page: none may be left.
      expect(await page.getByTestId('packages-page').count()).toBe(1);
      expect(await page.getByTestId('discovery-modal').count()).toBe(0);
      expect(await page.getByRole('tab', { name: 'Packages' }).count()).toBe(1);
      expect(errors).toEqual([]);
    });
  });
});
