/** The Sales Center library: item names, the demo-mode removals and the build per device. */
import { cmsItemDetails, IDeviceTypes, type CMSItem } from './CMSItem';
import { contentSection } from './contentSection';
import { toImageSource, type ContentLookup } from './contentLookup';
import { emptySalesCenter } from './emptyContent';
import type {
  SalesCenterButton,
  SalesCenterContent,
  SalesCenterHeader,
  SalesCenterItem,
  SalesCenterSections,
} from './types';

const SECTION_COUNT = 10;
const ITEMS_PER_SECTION = 10;

/**
 * Counts from one, as the item names do: numbers(3) gives 1, 2, 3.
 */
const numbers = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

/**
 * The keys of items, such as 3PL_SECTION1, are also the ids given to the headers later, which is
 * how a header finds its items. Changing one pattern without the other would break that link.
 */
export const salesCenterDefinitions: {
  headers: string[];
  headerTexts: string[];
  items: Record<string, string[]>;
  buttons: string[];
} = {
  headers: numbers(SECTION_COUNT).map((n) => `3PL_SECTION_HEADER_${n}`),
  headerTexts: numbers(SECTION_COUNT).map((n) => `3PL_SECTION_HEADER_TEXT_${n}`),
  items: Object.fromEntries(
    numbers(SECTION_COUNT).map((s) => [
      `3PL_SECTION${s}`,
      numbers(ITEMS_PER_SECTION).map((i) => `3PL_SECTION${s}_ITEM${i}`),
    ]),
  ),
  buttons: ['QDV_Button'],
};

/** Items left out while demo mode is on. */
export const salesCenterRemoved: string[] = ['3PL_SECTION1_ITEM4'];

/**
 * Upper-cased once so the demo-mode check is a plain set lookup; it matches an assetName only in
 * upper case.
 */
const removedNames = new Set(salesCenterRemoved.map((name) => name.toUpperCase()));

type SalesCenterDevice = typeof IDeviceTypes.Tablet | typeof IDeviceTypes.MobilePortrait;

/**
 * Tiles and headers use asset2 on tablet and asset3 on mobile; asset1 is left for text and
 * content.
 */
function deviceImage(item: CMSItem, device: SalesCenterDevice): string | null {
  return device === IDeviceTypes.Tablet ? item.asset2 : item.asset3;
}

/** The library's items, looked up once for both devices. */
interface SalesCenterItems {
  headers: CMSItem[];
  /**
   * Runs parallel to headers: the text at an index belongs to the header at the same index.
   */
  headerTexts: CMSItem[];
  /**
   * Pairs keep the sections in table order, one to ten.
   */
  sections: [sectionKey: string, items: CMSItem[]][];
}

function lookUpSalesCenter(lookup: ContentLookup): SalesCenterItems {
  return {
    headers: lookup.cmsAssets(salesCenterDefinitions.headers),
    headerTexts: lookup.cmsAssets(salesCenterDefinitions.headerTexts),
    sections: Object.entries(salesCenterDefinitions.items).map(([sectionKey, names]) => [
      sectionKey,
      lookup.cmsAssets(names),
    ]),
  };
}

function mapToValidSalesCenterHeaders(
  headers: CMSItem[],
  texts: CMSItem[],
  device: SalesCenterDevice,
): SalesCenterHeader[] {
  const result: SalesCenterHeader[] = [];
  headers.forEach((header, index) => {
    const image = toImageSource(deviceImage(header, device));
    // A header whose file is a placeholder named "blank" stands for no header.
    if (!image || image.uri.toLowerCase().includes('blank')) return;
    // The number comes from the position before dropping, so when header 2 has no image, header 3
    // still gets 3PL_SECTION3 and stays with its own items. A missing text becomes null.
    result.push({ id: `3PL_SECTION${index + 1}`, image, text: texts[index]?.asset1 ?? null });
  });
  return result;
}

function mapToSalesCenterSectionItem(
  item: CMSItem,
  id: string,
  device: SalesCenterDevice,
): SalesCenterItem {
  // The cast on asset1 relies on the caller having dropped items without it. The tile may be
  // missing, and the item is listed all the same.
  return Object.assign(cmsItemDetails(item), {
    id,
    content: item.asset1 as string,
    tile: toImageSource(deviceImage(item, device)),
    analyticData: item.analiticData,
  });
}

function mapToValidSalesCenterSectionItems(
  sectionKey: string,
  items: CMSItem[],
  device: SalesCenterDevice,
  demoMode: boolean,
): SalesCenterItem[] {
  const result: SalesCenterItem[] = [];
  items.forEach((item, index) => {
    // Compared by the requested name, so a removed item also stays out when only a file left
    // behind by an earlier deployment would resolve it.
    if (demoMode && removedNames.has(item.assetName)) return;
    // The test does not look at the device, so tablet and mobile list the same items and differ
    // only in their tiles.
    if (!item.asset1) return;
    // The position is appended without a separator: the third item of 3PL_SECTION2 gets the id
    // 3PL_SECTION23. Dropped items leave gaps, so the remaining ids do not shift when demo mode is
    // switched.
    result.push(mapToSalesCenterSectionItem(item, `${sectionKey}${index + 1}`, device));
  });
  return result;
}

function mapToSalesCenter(
  library: SalesCenterItems,
  device: SalesCenterDevice,
  demoMode: boolean,
): SalesCenterSections {
  // A section whose items are all dropped keeps its key with an empty list, so reading a known
  // section key yields a list.
  const items: Record<string, SalesCenterItem[]> = {};
  for (const [sectionKey, sectionItems] of library.sections) {
    items[sectionKey] = mapToValidSalesCenterSectionItems(
      sectionKey,
      sectionItems,
      device,
      demoMode,
    );
  }
  return {
    headers: mapToValidSalesCenterHeaders(library.headers, library.headerTexts, device),
    items,
  };
}

/** Both sets read the one table. */
export function buildSalesCenterContent(
  lookup: ContentLookup,
  demoMode: boolean,
): SalesCenterContent {
  const buttons: Record<string, SalesCenterButton> = {};
  for (const name of salesCenterDefinitions.buttons) {
    const item = lookup.cmsAsset(name);
    // Keyed by the assetName of the item found, not by the spelling in the table.
    buttons[item.assetName] = {
      assetName: item.assetName,
      id: item.name,
      instanceId: item.instanceId,
      url: item.asset1 ?? undefined,
    };
  }
  // One lookup serves both device builds, so they are made from the same items.
  const library = lookUpSalesCenter(lookup);
  return {
    tablet: mapToSalesCenter(library, IDeviceTypes.Tablet, demoMode),
    mobile: mapToSalesCenter(library, IDeviceTypes.MobilePortrait, demoMode),
    buttons,
  };
}

/**
 * The set is not passed on because the result does not depend on it; demo mode does change the
 * result and is.
 */
export const salesCenterSection = contentSection({
  key: 'salesCenter',
  empty: emptySalesCenter,
  build: ({ lookup, demoMode }) => buildSalesCenterContent(lookup, demoMode),
  shared: true,
});
