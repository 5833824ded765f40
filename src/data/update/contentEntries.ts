import type { DeploymentAsset } from '../api/apiTypes';
import { isDownloadAddress } from '../media/downloadAddress';
import { optionalText } from '../utils/guards';

/** Metadata of one deployment file, parsed from its JSON text. */
export interface ContentMetaData {
  filename?: string;
  byteLength?: number | string;
  [field: string]: unknown;
}

/** One file of a deployment item and, through `cleanFileName`, its content file name. */
export interface ContentEntry {
  /** Asset name followed by the file number; also the stored key of the file. */
  name: string;
  url?: string | null;
  metaData?: ContentMetaData | null;
  assetType?: string | null;
}

/** The fields of a deployment item that the content pass reads. */
export type DeploymentAssetFiles = Pick<DeploymentAsset, 'name' | 'assetType'> &
  Partial<Pick<DeploymentAsset, `file${1 | 2 | 3 | 4}${'Url' | 'MetaData'}`>>;

/** The deployment as the content pass reads it. */
export interface ContentDeployment {
  deploymentId?: unknown;
  assets?: readonly DeploymentAssetFiles[] | null;
}

export const FILE_NUMBERS = [1, 2, 3, 4] as const;
const BLANK_FILE = 'blank.mp4';

/** Every item's four file slots, in deployment order; metadata still as the server sent it. */
export function reduceAssets(deployment: {
  assets?: readonly DeploymentAssetFiles[] | null;
}): (ContentEntry & { rawMetaData: unknown })[] {
  const entries: (ContentEntry & { rawMetaData: unknown })[] = [];
  for (const asset of deployment.assets ?? []) {
    for (const n of FILE_NUMBERS) {
      entries.push({
        name: `${asset.name}${n}`,
        url: optionalText(asset[`file${n}Url`]) ?? null,
        rawMetaData: asset[`file${n}MetaData`] as unknown,
        assetType: asset.assetType ?? null,
      });
    }
  }
  return entries;
}

function parseMetaData(raw: unknown): ContentMetaData | null {
  const value: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
  return value !== null && typeof value === 'object' ? (value as ContentMetaData) : null;
}

/**
 * The entries that have a URL, with their metadata parsed. Metadata that is not valid JSON throws:
 * the caller has to stop before it touches any folder.
 */
export function filterAssetWithoutMetadata(
  entries: readonly (ContentEntry & { rawMetaData?: unknown })[],
): ContentEntry[] {
  return entries
    .filter((entry) => typeof entry.url === 'string' && entry.url !== '')
    .map(({ rawMetaData, ...entry }) => ({
      ...entry,
      metaData: rawMetaData === undefined ? (entry.metaData ?? null) : parseMetaData(rawMetaData),
    }));
}

/** Files the deployment withdraws: no metadata, or the "blank.mp4" placeholder. */
export function isWithdrawnEntry(entry: ContentEntry): boolean {
  return !entry.metaData || entry.metaData.filename === BLANK_FILE;
}

export function filterBlankMp4Metadata(entries: readonly ContentEntry[]): ContentEntry[] {
  return entries.filter((entry) => !isWithdrawnEntry(entry));
}

/** What names a content file: its URL and metadata (an entry, or a failure record of one). */
export interface ContentFileRef {
  url?: string | null;
  metaData?: { [field: string]: unknown } | null;
}

/** The URL's last segment, "--", and the metadata file name reduced to [A-Za-z0-9_.-]. */
export function cleanFileName(entry: ContentFileRef): string {
  const filename = entry.metaData?.filename;
  if (typeof filename !== 'string' || filename === '') return '';
  const url = entry.url ?? '';
  const lastSegment = url.slice(url.lastIndexOf('/') + 1);
  return `${lastSegment}--${filename.replace(/[^A-Za-z0-9_.-]/g, '_')}`;
}

/** Stored value of a file: folder name, "/", content file name; nothing without URL or name. */
export function getAssetCustomFileName(
  entry: ContentFileRef,
  folderName: string,
): string | undefined {
  if (!entry.url || typeof entry.metaData?.filename !== 'string' || !entry.metaData.filename) {
    return undefined;
  }
  return `${folderName}/${cleanFileName(entry)}`;
}

/** `byteLength` as a base-10 integer; NaN when absent or unreadable. */
export function expectedByteLength(entry: ContentFileRef): number {
  const raw = entry.metaData?.byteLength;
  return typeof raw === 'number' ? Math.trunc(raw) : parseInt(String(raw ?? ''), 10);
}

/** Files that are neither downloaded nor copied: text items and files without a content name. */
export function needsNoFile(entry: ContentEntry): boolean {
  return cleanFileName(entry) === '' || entry.assetType === 'Text';
}

/**
 * A file whose address is not http(s) is never requested: it counts as withdrawn, so its key is
 * cleared rather than left naming a file that never arrives. A text item's "address" is its text.
 */
function isUnfetchable(entry: ContentEntry): boolean {
  if (entry.assetType === 'Text' || isDownloadAddress(entry.url)) return false;
  console.warn('[UpdateService] Refusing a content address that is not http(s):', entry.name);
  return true;
}

/** The pass's entry list: every slot with a URL, metadata parsed, withdrawn files removed. */
export function contentEntriesOf(deployment: { assets?: readonly DeploymentAssetFiles[] | null }): {
  entries: ContentEntry[];
  withdrawn: ContentEntry[];
} {
  const parsed = filterAssetWithoutMetadata(reduceAssets(deployment));
  const withdrawn = parsed.filter((entry) => isWithdrawnEntry(entry) || isUnfetchable(entry));
  if (withdrawn.length === 0) return { entries: filterBlankMp4Metadata(parsed), withdrawn };
  const gone = new Set(withdrawn);
  return { entries: parsed.filter((entry) => !gone.has(entry)), withdrawn };
}
