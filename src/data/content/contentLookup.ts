/**
 * The reads one content refresh makes, kept free of the store and the platform so that the
 * refresh can be built (and measured) from stored texts alone. A lookup lives for one refresh: the
 * deployment is parsed and its items map built once, and every stored value is read once.
 */
import { ASSETS_FROM_API_KEY } from '../storageKeys';
import {
  textSlot,
  type CMSItem,
  type ItemsMap,
  type StoredDeploymentAsset,
  type StoredFileResolver,
} from './CMSItem';
import { wrapInUri } from '../media/imageSource';
import type { ImageSource } from './types';

/** Where a refresh reads from: the store and the active folders. */
export interface ContentSources {
  /** The stored value, decoded as the store answers it; null when nothing is stored. */
  read(key: string): unknown;
  /** Absolute path of the file stored for an item's slot, or null. */
  storedFile(upperName: string, part: number): string | null;
  /** Absolute path of a logo file in the active logo folder. */
  channelLogoPath(fileName: string): string;
}

/**
 * The record the image components take for a slot value; nothing for an empty one. The kit's
 * rule: a text item's value that is an address (in any case) stays an address.
 */
export { wrapInUri as toImageSource };

function parseStoredDeployment(stored: unknown, names: readonly string[]): unknown {
  if (typeof stored !== 'string') return stored;
  try {
    return JSON.parse(stored);
  } catch (error) {
    console.error('[CM3] Stored assets are not valid JSON', names, error);
    return null;
  }
}

function isEmptyValue(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return true;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

/**
 * Upper-case item name to its deployment item; the later of two items whose names differ only in
 * case wins. With `names`, only those names are entered.
 */
export function buildItemsMap(stored: unknown, names?: readonly string[]): ItemsMap {
  const logNames = names ?? [];
  const map: ItemsMap = new Map();
  if (stored === null || stored === undefined) {
    console.error('[CM2] No assets found in storage', logNames);
    return map;
  }
  const deployment = parseStoredDeployment(stored, logNames);
  if (isEmptyValue(deployment)) {
    console.error('[CM3] No assets found in storage', logNames);
    return map;
  }
  const assets = (deployment as { assets?: unknown }).assets;
  if (!Array.isArray(assets)) return map;
  const wanted = names ? new Set(names.map((name) => name.toUpperCase())) : null;
  for (const asset of assets as StoredDeploymentAsset[]) {
    if (!asset || typeof asset.name !== 'string') continue;
    const upper = asset.name.toUpperCase();
    if (wanted && !wanted.has(upper)) continue;
    map.set(upper, asset);
  }
  return map;
}

/**
 * The stored files of one item's four slots, read on first use: index 1 to 4, `undefined` until
 * read. Shared by every `CMSItem` of that name in one lookup.
 */
type SlotFiles = (string | null | undefined)[];

/**
 * A `CMSItem` whose slots are read from the store only when a section asks for them: a section
 * needs one to three of the four, and every stored read decodes a text.
 */
class LookupItem implements CMSItem {
  readonly name?: string;
  readonly title?: string;
  readonly instanceId?: string;
  readonly legalText?: string;
  readonly searchTags?: string;
  readonly analiticData?: string;

  constructor(
    readonly key: string | number,
    readonly assetName: string,
    private readonly asset: StoredDeploymentAsset | undefined,
    private readonly files: SlotFiles,
    private readonly storedFile: StoredFileResolver,
  ) {
    this.name = asset?.name;
    this.title = asset?.title;
    this.instanceId = asset?.instanceId;
    this.legalText = asset?.legalText;
    this.searchTags = asset?.searchTags;
    this.analiticData = asset?.analiticData;
  }

  private slot(part: number): string | null {
    if (this.asset !== undefined && this.asset.assetType === 'Text') return textSlot(this.asset);
    let path = this.files[part];
    if (path === undefined) {
      path = this.storedFile(this.assetName, part);
      this.files[part] = path;
    }
    return path;
  }

  get asset1() {
    return this.slot(1);
  }
  get asset2() {
    return this.slot(2);
  }
  get asset3() {
    return this.slot(3);
  }
  get asset4() {
    return this.slot(4);
  }
}

export class ContentLookup {
  private readonly values = new Map<string, unknown>();
  /** Upper-case item name to its slots' stored files. */
  private readonly files = new Map<string, SlotFiles>();
  private items: ItemsMap | undefined;
  private readonly storedFile: StoredFileResolver = (upperName, part) =>
    this.sources.storedFile(upperName, part);

  constructor(private readonly sources: ContentSources) {}

  /** A stored value, read once per lookup. */
  read(key: string): unknown {
    const lower = key.toLowerCase();
    if (!this.values.has(lower)) this.values.set(lower, this.sources.read(lower));
    return this.values.get(lower) ?? null;
  }

  /** The items map of the whole stored deployment, built on first use. */
  itemsMap(): ItemsMap {
    this.items ??= buildItemsMap(this.read(ASSETS_FROM_API_KEY));
    return this.items;
  }

  private filesOf(upperName: string): SlotFiles {
    let files = this.files.get(upperName);
    if (files === undefined) {
      files = [];
      this.files.set(upperName, files);
    }
    return files;
  }

  private item(key: string | number, upper: string, map: ItemsMap): CMSItem {
    return new LookupItem(key, upper, map.get(upper), this.filesOf(upper), this.storedFile);
  }

  /** One item; its `key` is the name as given. */
  cmsAsset(name: string): CMSItem {
    return this.item(name, name.toUpperCase(), this.itemsMap());
  }

  /** One item per name, in order; each `key` is the position from 0. */
  cmsAssets(names: readonly string[]): CMSItem[] {
    const map = this.itemsMap();
    const items: CMSItem[] = [];
    for (let index = 0; index < names.length; index += 1) {
      items.push(this.item(index, names[index].toUpperCase(), map));
    }
    return items;
  }

  /** The stored file of a slot as an image, from the store alone (no text-item rule). */
  cachedAsset(name: string, part = 1): ImageSource | undefined {
    const upper = name.toUpperCase();
    const files = this.filesOf(upper);
    let path = files[part];
    if (path === undefined) {
      path = this.sources.storedFile(upper, part);
      files[part] = path;
    }
    return wrapInUri(path);
  }

  channelLogoPath(fileName: string): string {
    return this.sources.channelLogoPath(fileName);
  }
}
