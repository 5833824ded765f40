import { useCallback, useMemo, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { SalesCenterHeader } from '../../data/content/types';
import type { ItemListProps, SalesCenterListItem } from './ItemList.types';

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

/**
 * The shown sections and the jump links' scrolling. Section tops are kept in a ref, as positions
 * within the page's scrolling content, so recording one does not draw the list again.
 */
export function useSectionList({ filteredContent, scrollRef }: ItemListProps) {
  const sections = useMemo(() => shownSections(filteredContent), [filteredContent]);
  const listTop = useRef(0);
  const groupTops = useRef<number[]>([]);

  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    listTop.current = event.nativeEvent.layout.y;
  }, []);

  const onGroupLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    groupTops.current[index] = event.nativeEvent.layout.y;
  }, []);

  const jumpTo = useCallback(
    (index: number) => {
      const top = groupTops.current[index];
      if (!scrollRef?.current || top === undefined) return;
      scrollRef.current.scrollTo({ x: 0, y: listTop.current + top, animated: true });
    },
    [scrollRef],
  );

  return { sections, onListLayout, onGroupLayout, jumpTo };
}
