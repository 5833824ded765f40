import type { Locator, Page } from 'playwright-core';
import { SCREEN_TIMEOUT } from './appSession';

/**
 * The elements under a test id that are on show: stacks and tabs keep earlier, hidden screens
 * mounted with the same ids.
 */
export function shown(page: Page, testId: string): Locator {
  return page.getByTestId(testId).filter({ visible: true });
}

/** Waits until an element under the test id is on show. */
export async function waitShown(page: Page, testId: string): Promise<void> {
  await shown(page, testId).waitFor({ timeout: SCREEN_TIMEOUT });
}

/** Waits until no element under the test id is on show. */
export async function waitGone(page: Page, testId: string): Promise<void> {
  await shown(page, testId).waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT });
}

/** Closes the viewer a failed test left open, so that it does not cover the next test's screen. */
export async function closeLeftViewer(page: Page): Promise<void> {
  const close = shown(page, 'close-button');
  if ((await close.count()) > 0) await close.first().click();
}

/** Waits until the picture drawn under the test id has loaded. */
export async function waitForPicture(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) => {
      const img = document.querySelector<HTMLImageElement>(`[data-testid="${id}"] img`);
      return img !== null && img.complete && img.naturalWidth > 0;
    },
    testId,
    { timeout: SCREEN_TIMEOUT },
  );
}
