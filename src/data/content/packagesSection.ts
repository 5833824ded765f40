/** The Packages & Offers tab: item names of both sets and the build per device. */
import { cmsItemFields, IDeviceTypes, type CMSItem } from './CMSItem';
import { contentSection } from './contentSection';
import { toImageSource, type ContentLookup } from './contentLookup';
import { emptyPackages } from './emptyContent';
import type { PackageItem, PackagesContent } from './types';

/**
 * The item names of one content set. Both sets fill the same shape, so the build picks one table
 * at the start and needs no further set checks.
 */
export interface PackagesDefinitions {
  assets: string[];
  assetsCarousel: string[];
  spanish: string;
  page: string;
  legal: string;
  lead: string;
  title: string;
}

/**
 * Promotions run from 01_PACKAGES_PROMO to 10_PACKAGES_PROMO, padded to two digits, while carousel
 * names end in a plain 1 to 6. The order here becomes the order of the items and the source of
 * their ids.
 */
export const packagesDefinitions: PackagesDefinitions = {
  assets: Array.from(
    { length: 10 },
    (_, index) => `${String(index + 1).padStart(2, '0')}_PACKAGES_PROMO`,
  ),
  assetsCarousel: Array.from({ length: 6 }, (_, index) => `PKGS_CAROUSEL_MOBILE_${index + 1}`),
  spanish: 'PACKAGES_SPANISH',
  page: 'PACKAGES_PAGE',
  legal: 'PACKAGES_LEGAL',
  lead: 'PACKAGES_LEAD',
  title: '01_PACKAGES',
};

const B = (name: string) => `B_${name}`;

/**
 * Derived from set A, so a name added to one of its lists gets its "B_" counterpart without a
 * second edit.
 */
export const packagesDefinitionsB: PackagesDefinitions = {
  assets: packagesDefinitions.assets.map(B),
  assetsCarousel: packagesDefinitions.assetsCarousel.map(B),
  spanish: B(packagesDefinitions.spanish),
  page: B(packagesDefinitions.page),
  legal: B(packagesDefinitions.legal),
  lead: B(packagesDefinitions.lead),
  title: B(packagesDefinitions.title),
};

type PackagesDevice =
  | typeof IDeviceTypes.Tablet
  | typeof IDeviceTypes.MobilePortrait
  | typeof IDeviceTypes.MobileLandscape;

/**
 * Each device reads its own asset slot, with landscape as the remaining case. An item can
 * therefore be present on one device and missing on another.
 */
function deviceImage(item: CMSItem, device: PackagesDevice): string | null {
  if (device === IDeviceTypes.Tablet) return item.asset1;
  if (device === IDeviceTypes.MobilePortrait) return item.asset3;
  return item.asset4;
}

/** The items that have an image on this device; `id` is the position before dropping. */
export function mapToValidPackageItens(items: CMSItem[], device: PackagesDevice): PackageItem[] {
  const result: PackageItem[] = [];
  items.forEach((item, index) => {
    const image = toImageSource(deviceImage(item, device));
    if (!image) return;
    // The index is taken before dropping: if the second of three items has no image, the results
    // carry ids 0 and 2. Since id and image are assigned last, they win over fields of the same
    // name.
    result.push(Object.assign(cmsItemFields(item), { id: index, image }));
  });
  return result;
}

/**
 * Runs the list mapping on one item, so the id is 0 and an item without an image for the device
 * gives undefined.
 */
export function mapToSingleValidPackageItem(
  item: CMSItem,
  device: PackagesDevice,
): PackageItem | undefined {
  return mapToValidPackageItens([item], device)[0];
}

/** The packages section of set A, or of set B from the "B_" names. */
export function buildPackagesContent(lookup: ContentLookup, setB: boolean): PackagesContent {
  const definitions = setB ? packagesDefinitionsB : packagesDefinitions;
  // Looked up once here and then mapped per device, since only the image slot differs between
  // them.
  const promotions = lookup.cmsAssets(definitions.assets);
  const carousel = lookup.cmsAssets(definitions.assetsCarousel);
  const spanish = lookup.cmsAsset(definitions.spanish);
  const page = lookup.cmsAsset(definitions.page);
  const lead = lookup.cmsAsset(definitions.lead);
  // The title is the asset1 value as it stands, shared by all devices and not filtered, so it can
  // be null.
  const title = lookup.cmsAsset(definitions.title).asset1;

  const { Tablet, MobilePortrait, MobileLandscape } = IDeviceTypes;
  // The devices differ in shape: legal is filled for tablet only, and landscape has no lead and an
  // empty carousel.
  return {
    tablet: {
      packages: mapToValidPackageItens(promotions, Tablet),
      page: mapToSingleValidPackageItem(page, Tablet),
      lead: mapToSingleValidPackageItem(lead, Tablet),
      spanish: mapToSingleValidPackageItem(spanish, Tablet),
      legal: lookup.cachedAsset(definitions.legal, 1),
      title,
    },
    mobile: {
      portrait: {
        lead: mapToSingleValidPackageItem(lead, MobilePortrait),
        page: mapToSingleValidPackageItem(page, MobilePortrait),
        spanish: mapToSingleValidPackageItem(spanish, MobilePortrait),
        packages: mapToValidPackageItens(promotions, MobilePortrait),
        carousel: mapToValidPackageItens(carousel, MobilePortrait),
        title,
      },
      landscape: {
        page: mapToSingleValidPackageItem(page, MobileLandscape),
        spanish: mapToSingleValidPackageItem(spanish, MobileLandscape),
        packages: mapToValidPackageItens(promotions, MobileLandscape),
        carousel: [],
        title,
      },
    },
  };
}

export const packagesSection = contentSection({
  key: 'packages',
  empty: emptyPackages,
  build: ({ lookup, setB }) => buildPackagesContent(lookup, setB),
});
