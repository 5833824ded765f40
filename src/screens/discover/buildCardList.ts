import type { RTBPage } from '../../data/rtb/rtbPageTypes';

/** The page set as content gives it: pages by lower-cased slot, empty before a refresh, null after one with none. */
export type DiscoveryPages = Readonly<Record<string, RTBPage>> | null | undefined;

/** True when the page set can rebuild the cards: present and holding at least one page. */
export function hasPages(pages: DiscoveryPages): pages is Readonly<Record<string, RTBPage>> {
  return pages !== null && pages !== undefined && Object.keys(pages).length > 0;
}

/** One page per slot that has one, in slot order; slots are matched in lower case. */
export function buildCardList(
  pages: Readonly<Record<string, RTBPage>>,
  slots: readonly string[],
): RTBPage[] {
  const cards: RTBPage[] = [];
  for (const slot of slots) {
    const key = slot.toLocaleLowerCase();
    if (Object.prototype.hasOwnProperty.call(pages, key)) cards.push(pages[key]);
  }
  return cards;
}
