import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import type { SalesCenterHeader } from '../../data/content/types';
import type { ItemListProps, SalesCenterListItem } from './itemListProps';

export interface ShownSection {
  header: SalesCenterHeader;
  items: SalesCenterListItem[];
}

/** Headers with a picture, each with its items in list order; items of other sections drop out. */
export function shownSections(content: ItemListProps['filteredContent']): ShownSection[] {
  const shown = content.headers.filter((header) => Boolean(header.image));
  const bySection = new Map<string, SalesCenterListItem[]>(shown.map((h) => [h.id, []]));
  for (const item of content.items) bySection.get(item.section)?.push(item);
  return shown.map((header) => ({ header, items: bySection.get(header.id) ?? [] }));
}

/** A section of everything the list may show, with what of it the current results show. */
export interface ListedSection extends ShownSection {
  shown: boolean;
  /** Whether each of `items` is among the results. */
  itemShown: boolean[];
}

const itemKey = (item: SalesCenterListItem) => `${item.section}\u0000${item.id}`;

/**
 * The sections of `all` in their order, each marked with whether `results` show it and which of
 * its items they show. Results are a selection of `all`, so the shown parts read as
 * `shownSections(results)` does.
 */
export function listedSections(
  all: ItemListProps['filteredContent'],
  results: ItemListProps['filteredContent'],
): ListedSection[] {
  const shownHeaders = new Set(results.headers.map((header) => header.id));
  const shownItems = new Set(results.items.map(itemKey));
  return shownSections(all).map(({ header, items }) => ({
    header,
    items,
    shown: shownHeaders.has(header.id),
    itemShown: items.map((item) => shownItems.has(itemKey(item))),
  }));
}

/** Tiles drawn with the page: more than either layout's first screen holds. */
export const FIRST_DRAWN_TILES = 12;

/** The sections with only their first `count` items, in list order, for a first drawing. */
export function firstItems(sections: ListedSection[], count: number): ListedSection[] {
  let left = count;
  return sections.map((section) => {
    const kept = Math.min(left, section.items.length);
    left -= kept;
    if (kept === section.items.length) return section;
    return {
      ...section,
      items: section.items.slice(0, kept),
      itemShown: section.itemShown.slice(0, kept),
    };
  });
}

/**
 * The listed sections and the jump links' scrolling. With `allContent` every tile stays mounted
 * and a search only hides and shows them: drawing tiles anew is what a keystroke would cost. The
 * page's first drawing holds the first tiles only; the rest follow once it is on screen, in a
 * drawing that gives way to input.
 */
export function useSectionList({ filteredContent, allContent, scrollRef }: ItemListProps) {
  const sections = useMemo(
    () =>
      allContent === undefined
        ? shownSections(filteredContent).map((section) => ({
            ...section,
            shown: true,
            itemShown: section.items.map(() => true),
          }))
        : listedSections(allContent, filteredContent),
    [allContent, filteredContent],
  );
  const [allDrawn, setAllDrawn] = useState(false);
  useEffect(() => {
    if (allDrawn) return undefined;
    const frame = requestAnimationFrame(() => startTransition(() => setAllDrawn(true)));
    return () => cancelAnimationFrame(frame);
  }, [allDrawn]);
  const drawn = useMemo(
    () => (allDrawn ? sections : firstItems(sections, FIRST_DRAWN_TILES)),
    [allDrawn, sections],
  );
  const listRef = useRef<View>(null);
  // The list's top within the page's scrolling content; what lies above it keeps its size.
  const listTop = useRef(0);
  const groups = useRef(new Map<string, View>());
  const groupRefs = useRef(new Map<string, (group: View | null) => void>());

  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    listTop.current = event.nativeEvent.layout.y;
  }, []);

  /** One lasting ref callback per section, so drawing the list again does not re-attach them. */
  const groupRef = useCallback((id: string) => {
    let attach = groupRefs.current.get(id);
    if (attach === undefined) {
      attach = (group: View | null) => {
        if (group === null) groups.current.delete(id);
        else groups.current.set(id, group);
      };
      groupRefs.current.set(id, attach);
    }
    return attach;
  }, []);

  // Measured at the press: a section moves when those above it are hidden, shown or resized,
  // which tells it nothing on the web (its layout events follow its own size only).
  const jumpTo = useCallback(
    (id: string) => {
      const group = groups.current.get(id);
      const list = listRef.current;
      if (!scrollRef?.current || !group || !list) return;
      group.measureLayout(
        list,
        (_x, y) => scrollRef.current?.scrollTo({ x: 0, y: listTop.current + y, animated: true }),
        () => undefined,
      );
    },
    [scrollRef],
  );

  return { sections: drawn, listRef, onListLayout, groupRef, jumpTo };
}
