/**
 * Stored entries as the update run leaves them: the deployment's JSON text, one path per
 * committed content file, the line-up and the RTB pages.
 */
import { contentEntriesOf, getAssetCustomFileName } from '../../src/data/update/contentEntries';
import type { StoredDeploymentAsset } from '../../src/data/content/CMSItem';
import { ContentLookup } from '../../src/data/content/contentLookup';
import { storedTextSources } from '../../src/data/content/storedTextSources';

export const DOCS = '/docs';
export const CONTENT_FOLDER = 'ASSETS_A';
export const LOGO_FOLDER = `${DOCS}/CHANNELS_A`;

export interface FixtureAsset extends StoredDeploymentAsset {
  name: string;
  /** file2Url to file4Url and the metadata fields. */
  [field: string]: unknown;
}

/** An item with files in the given slots, each named `<name>-<slot>.<ext>`. */
export function fileItem(
  name: string,
  slots: number[],
  extra: Partial<FixtureAsset> = {},
  ext = 'png',
): FixtureAsset {
  const asset: FixtureAsset = { name, title: `${name} title`, instanceId: `id-${name}`, ...extra };
  for (const slot of slots) {
    asset[`file${slot}Url`] = `https://cdn.example/content/${name}-${slot}.${ext}`;
    asset[`file${slot}MetaData`] = JSON.stringify({
      filename: `${name}-${slot}.${ext}`,
      byteLength: 10,
    });
  }
  return asset;
}

export const textItem = (name: string, text: string): FixtureAsset => ({
  name,
  title: name,
  assetType: 'Text',
  file1Url: text,
});

/** The stored entries a content commit writes for a deployment. */
export function committedEntries(deployment: { assets: FixtureAsset[] }): [string, string][] {
  const entries: [string, string][] = [['ASSETS_FROM_API', JSON.stringify(deployment)]];
  for (const entry of contentEntriesOf(deployment).entries) {
    const path = getAssetCustomFileName(entry, CONTENT_FOLDER);
    if (path) entries.push([entry.name, path]);
  }
  return entries;
}

export function lookupOver(entries: [string, string][]): ContentLookup {
  return new ContentLookup(
    storedTextSources({ entries, documentPath: DOCS, channelsPath: LOGO_FOLDER }),
  );
}

export const storedPath = (name: string, slot: number, ext = 'png') =>
  `${DOCS}/${CONTENT_FOLDER}/${name}-${slot}.${ext}--${name}-${slot}.${ext}`;
