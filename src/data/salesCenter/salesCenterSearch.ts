/** Search and favorites filtering over one device's sales-center sections. */

export interface SectionHeaderLike {
  id: string;
}

export interface SearchableItem {
  title?: string | null;
  searchTags?: string | null;
  instanceId?: string | null;
}

export interface SectionsLike<H extends SectionHeaderLike, I> {
  headers: H[];
  items: Record<string, I[]>;
}

/** An item together with the key of the section it came from. */
export type ItemInSection<I> = I & { section: string };

export interface FilteredSections<H, I> {
  headers: H[];
  items: ItemInSection<I>[];
}

// The tagged items of each content, so every search over one content hands out the same item
// objects and a tile that stays in the results is not drawn again.
const flattened = new WeakMap<object, readonly unknown[]>();

/** All items in section order, each tagged with its section key. */
export function flattenSections<H extends SectionHeaderLike, I>(
  sections: SectionsLike<H, I>,
): ItemInSection<I>[] {
  const source = sections.items ?? {};
  const known = flattened.get(source) as readonly ItemInSection<I>[] | undefined;
  if (known !== undefined) return [...known];
  const flat: ItemInSection<I>[] = [];
  for (const [section, items] of Object.entries(source)) {
    for (const item of items ?? []) flat.push({ ...item, section });
  }
  flattened.set(source, flat);
  return [...flat];
}

function headersOf<H extends SectionHeaderLike, I>(headers: H[], kept: ItemInSection<I>[]): H[] {
  const used = new Set(kept.map((item) => item.section));
  return headers.filter((header) => used.has(header.id));
}

function matches(item: SearchableItem, needle: string): boolean {
  if (typeof item.title === 'string' && item.title.toLowerCase().includes(needle)) return true;
  if (typeof item.searchTags !== 'string' || item.searchTags === '') return false;
  return item.searchTags.split(',').some((tag) => tag.trim().toLowerCase().includes(needle));
}

/** Items whose title or one of whose comma-separated tags contains the query (case ignored). */
export function filterSalesCenterContentService<
  H extends SectionHeaderLike,
  I extends SearchableItem,
>(query: string | null | undefined, sections: SectionsLike<H, I>): FilteredSections<H, I> {
  const flat = flattenSections(sections);
  if (!query) return { headers: [...(sections.headers ?? [])], items: flat };
  // The query is taken as typed: blanks in it are part of what is searched for.
  const needle = query.toLowerCase();
  const kept = flat.filter((item) => matches(item, needle));
  return { headers: headersOf(sections.headers ?? [], kept), items: kept };
}

/** Items whose `instanceId` is among the favorites, in content order. */
export function filterSectionsByFavorites<H extends SectionHeaderLike, I extends SearchableItem>(
  favorites: readonly unknown[],
  sections: SectionsLike<H, I>,
): FilteredSections<H, I> {
  const wanted = new Set(favorites);
  const kept = flattenSections(sections).filter((item) => wanted.has(item.instanceId));
  return { headers: headersOf(sections.headers ?? [], kept), items: kept };
}
