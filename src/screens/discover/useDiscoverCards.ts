import { useEffect, useState } from 'react';
import { useContent } from '../../data/content/ContentContext';
import type { RTBPage } from '../../data/rtb/rtbPageTypes';
import { buildCardList, hasPages } from './buildCardList';

/**
 * The pages to draw, in slot order. A page set that is absent or empty leaves the cards as they
 * were, so a refresh that brings no pages does not blank a tablet's row.
 */
export function useDiscoverCards(slots: readonly string[]): RTBPage[] {
  const { discovery } = useContent();
  const [cards, setCards] = useState<RTBPage[]>([]);
  useEffect(() => {
    if (hasPages(discovery)) setCards(buildCardList(discovery, slots));
  }, [discovery, slots]);
  return cards;
}
