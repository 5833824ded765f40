/** Item lookups against the stored deployment, for callers outside a content refresh. */
import { mapToCMSItem, type CMSItem, type ItemsMap } from './CMSItem';
import { ASSETS_FROM_API_KEY } from '../storageKeys';
import { buildItemsMap } from './contentLookup';
import { storedContentSources } from './storedContentSources';

/** Upper-case name to deployment item, for the requested names only. */
export function getItemsMapFromApiAssetsStorage(names: readonly string[]): ItemsMap {
  return buildItemsMap(storedContentSources.read(ASSETS_FROM_API_KEY), names);
}

export function getCMSAsset(name: string): CMSItem {
  const map = getItemsMapFromApiAssetsStorage([name]);
  return mapToCMSItem(name, name.toUpperCase(), map, storedContentSources.storedFile);
}

/** One item per name, in order, from one read of the deployment. */
export function getCMSAssets(names: readonly string[]): CMSItem[] {
  const map = getItemsMapFromApiAssetsStorage(names);
  return names.map((name, index) =>
    mapToCMSItem(index, name.toUpperCase(), map, storedContentSources.storedFile),
  );
}
