/**
 * One content item as every section receives it, and the device keys that choose its slot.
 */

/** Device keys that select which slot of an item a section shows. */
export const IDeviceTypes = {
  Web: 'Web',
  Tablet: 'Tablet',
  MobilePortrait: 'MobilePortrait',
  MobileLandscape: 'MobileLandscape',
} as const;

export type IDeviceTypes = (typeof IDeviceTypes)[keyof typeof IDeviceTypes];

/** The fields of a deployment item that the content model reads. */
export interface StoredDeploymentAsset {
  name?: string;
  title?: string;
  instanceId?: string;
  legalText?: string;
  searchTags?: string;
  analiticData?: string;
  /** "Text" marks an item whose `file1Url` is the text itself. */
  assetType?: string | null;
  file1Url?: string | null;
}

/** Upper-case item name to its deployment item. */
export type ItemsMap = Map<string, StoredDeploymentAsset>;

/** Resolves the stored file of an item's slot: absolute path, or null when none is stored. */
export type StoredFileResolver = (upperName: string, part: number) => string | null;

export type CMSItemSlot = 'asset1' | 'asset2' | 'asset3' | 'asset4';

export interface CMSItem {
  /** The requested name for a single lookup; the position in the list for a list lookup. */
  key: string | number;
  /** The name as the deployment writes it; absent when the deployment does not list it. */
  name?: string;
  title?: string;
  instanceId?: string;
  legalText?: string;
  searchTags?: string;
  /** The requested name in upper case. */
  assetName: string;
  asset1: string | null;
  asset2: string | null;
  asset3: string | null;
  asset4: string | null;
  analiticData?: string;
}

/** A text item's text; a `file1Url` that is not text (a number, an object) counts as none. */
export function textSlot(asset: StoredDeploymentAsset): string | null {
  return typeof asset.file1Url === 'string' ? asset.file1Url : null;
}

/** The item's own fields without its slots, in record order. */
export function cmsItemFields(item: CMSItem): Omit<CMSItem, CMSItemSlot> {
  return Object.assign({ key: item.key }, cmsItemDetails(item));
}

/** The item's own fields without its key and slots, in record order. */
export function cmsItemDetails(item: CMSItem): Omit<CMSItem, 'key' | CMSItemSlot> {
  return {
    name: item.name,
    title: item.title,
    instanceId: item.instanceId,
    legalText: item.legalText,
    searchTags: item.searchTags,
    assetName: item.assetName,
    analiticData: item.analiticData,
  };
}
