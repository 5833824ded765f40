import type { Page } from 'playwright-core';
import { SCREEN_TIMEOUT } from './appSession';
import { shown, waitGone, waitShown } from './screenQueries';

/** The demo pages by slot, as the Discover cards show them. */
export const DEMO_PAGES: Record<string, { title: string; subtitle: string }> = {
  offer: { title: 'Limited-time offer', subtitle: 'Save on every package this season' },
  streaming: { title: 'Stream on any screen', subtitle: 'Live TV without a dish' },
  satellite: {
    title: 'Satellite for every room',
    subtitle: 'The most channels, the sharpest picture',
  },
  competition: { title: 'How we compare', subtitle: 'Side by side with other providers' },
  sports: { title: 'Every game, every team', subtitle: 'Regional sports and ARENA PLUS' },
  'on demand': { title: 'Thousands of shows on demand', subtitle: 'Start, pause and rewind' },
  orx: { title: 'The Orbanix app', subtitle: 'Your TV in your pocket' },
};

export const DEFAULT_CARDS = ['offer', 'streaming', 'competition', 'sports', 'on demand'];

/** The Discover cards on show, in their order: slot, title and subtitle as drawn. */
export async function discoverCards(
  page: Page,
): Promise<{ slot: string; title: string; subtitle: string }[]> {
  const list = page.getByTestId('discover-cards').filter({ visible: true });
  await list.waitFor({ timeout: SCREEN_TIMEOUT });
  return list.locator('[data-testid^="discover-card-"][role="button"]').evaluateAll((cards) =>
    cards.map((card) => ({
      slot: (card.getAttribute('data-testid') ?? '').replace('discover-card-', ''),
      title: card.querySelector('[data-testid="discover-card-title"]')?.textContent ?? '',
      subtitle: card.querySelector('[data-testid="discover-card-subtitle"]')?.textContent ?? '',
    })),
  );
}

/** Waits until the cards show exactly these slots, in order. */
// A text, not a function: the test transform would rewrite a spread with helpers the page lacks.
const CARD_SLOTS = `Array.from(
  document.querySelectorAll('[data-testid="discover-cards"] [data-testid^="discover-card-"][role="button"]'),
)
  .filter((el) => el.offsetParent !== null)
  .map((el) => (el.getAttribute('data-testid') || '').replace('discover-card-', ''))
  .join('|')`;

/** Waits until the cards show exactly these slots, in order. */
export async function waitForCardSlots(page: Page, slots: string[]): Promise<void> {
  await page
    .waitForFunction(`${CARD_SLOTS} === ${JSON.stringify(slots.join('|'))}`, undefined, {
      timeout: SCREEN_TIMEOUT,
    })
    .catch(async (error: unknown) => {
      const shown = await page.evaluate(CARD_SLOTS).catch(() => '?');
      throw new Error(`Cards ${String(shown)}, expected ${slots.join('|')}: ${String(error)}`);
    });
}

/** Opens the RTB page of a Discover card. */
export async function openRtbPage(page: Page, slot: string): Promise<void> {
  await shown(page, `discover-card-${slot}`).click();
  await waitShown(page, 'rtb-page');
}

/** Leaves the RTB page by its back arrow. */
export async function closeRtbPage(page: Page): Promise<void> {
  await shown(page, 'rtb-back').click();
  await waitGone(page, 'rtb-page');
}
