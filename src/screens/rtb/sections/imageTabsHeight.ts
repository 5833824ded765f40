import { isRecord } from '@/data/utils/guards';

/** A tab of an image-tab section, its `url` already an image URI. */
export interface ImageTab {
  url: string;
  tabName?: string;
}

/** The tabs that have a picture to show. */
export function keptTabs(tabs: readonly unknown[] | null | undefined): ImageTab[] {
  if (!Array.isArray(tabs)) return [];
  const kept: ImageTab[] = [];
  for (const tab of tabs) {
    if (!isRecord(tab)) continue;
    const { url, tabName } = tab;
    if (typeof url !== 'string' || url.trim() === '') continue;
    kept.push({ url, tabName: typeof tabName === 'string' ? tabName : undefined });
  }
  return kept;
}

/**
 * The section's height once every picture has reported: the window width over the smallest
 * width-to-height ratio among those measured; undefined when none was measured.
 */
export function imageTabsHeight(
  windowWidth: number,
  sizes: readonly ({ width: number; height: number } | null)[],
): number | undefined {
  let smallest = Infinity;
  for (const size of sizes) {
    if (size === null || !(size.width > 0) || !(size.height > 0)) continue;
    smallest = Math.min(smallest, size.width / size.height);
  }
  return Number.isFinite(smallest) ? windowWidth / smallest : undefined;
}

export function tabLabel(tab: ImageTab, position: number): string {
  return tab.tabName !== undefined && tab.tabName !== '' ? tab.tabName : `Image ${position}`;
}
