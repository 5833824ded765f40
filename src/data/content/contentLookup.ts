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

const ADDRESS_SCHEMES = ['http://', 'https://', 'file://'];

/**
 * The record the image components take for a slot value; nothing for an empty one. A bare path
 * gets "file://"; an address that already has a scheme (a text item's value) stays as it is.
 */
export function toImageSource(path: string | null | undefined): ImageSource | undefined {
  if (!path || typeof path !== 'string') return undefined;
  const hasScheme = ADDRESS_SCHEMES.some((scheme) => path.startsWith(scheme));
  return { uri: hasScheme ? path : `file://${path}`, rawUri: path };
}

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
    if (this.asset?.assetType === 'Text') return textSlot(this.asset);
    return this.storedFile(this.assetName, part);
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
  private readonly files = new Map<string, string | null>();
  private items: ItemsMap | undefined;
  private readonly storedFile = (upperName: string, part: number): string | null => {
    const key = upperName + part;
    let path = this.files.get(key);
    if (path === undefined) {
      path = this.sources.storedFile(upperName, part);
      this.files.set(key, path);
    }
    return path;
  };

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

  /** One item; its `key` is the name as given. */
  cmsAsset(name: string): CMSItem {
    const upper = name.toUpperCase();
    return new LookupItem(name, upper, this.itemsMap().get(upper), this.storedFile);
  }

  /** One item per name, in order; each `key` is the position from 0. */
  cmsAssets(names: readonly string[]): CMSItem[] {
    const map = this.itemsMap();
    return names.map((name, index) => {
      const upper = name.toUpperCase();
      return new LookupItem(index, upper, map.get(upper), this.storedFile);
    });
  }

  /** The stored file of a slot as an image, from the store alone (no text-item rule). */
  cachedAsset(name: string, part = 1): ImageSource | undefined {
    return toImageSource(this.storedFile(name.toUpperCase(), part));
  }

  channelLogoPath(fileName: string): string {
    return this.sources.channelLogoPath(fileName);
  }
}
