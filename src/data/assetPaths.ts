/*
 * Turns stored names into absolute paths under the document folder. Content and channel logos each
 * have two configured folders: the name held in Storage selects the active one, and the `getNew…`
 * functions answer the one to fill next. Nothing here writes, so a caller makes a folder active by
 * storing its name, after which the roles swap.
 */
import { ConfigurationService } from './ConfigurationService';
import { DOCUMENT_PATH, FileSystemService } from './FileSystemService';
import { activeFolder, nextFolder } from './folderRules';
import { ASSETS_DIR_KEY, CHANNELS_DIR_KEY, Storage } from './Storage';
import { wrapInUri, type ImageSource } from './media/mediaAddress';

export type { ImageSource };

/** The stored item fields that `getAsset` looks at. */
export interface ItemsMapEntry {
  assetType?: string | null;
  file1Url?: string | null;
}

/**
 * A missing setting becomes an empty text, not the word "null" or "undefined".
 */
function folderName(key: string): string {
  return String(ConfigurationService.get(key) ?? '');
}

function inDocuments(name: string): string {
  return `${DOCUMENT_PATH}/${name}`;
}

/**
 * Null when the stored name is neither of the two configured ones, or when reading it throws.
 */
export function getAssetDir(): string | null {
  try {
    return activeFolder(
      Storage.get(ASSETS_DIR_KEY),
      folderName('ASSETS_A'),
      folderName('ASSETS_B'),
    );
  } catch {
    return null;
  }
}

export function getAssetPath(): string | null {
  const dir = getAssetDir();
  return dir === null ? null : inDocuments(dir);
}

/**
 * With A active this answers B; with B or nothing active, A. It is worked out anew on each call,
 * so take the name before storing it as active.
 */
export function getNewAssetsDir(): string {
  return nextFolder(getAssetDir(), folderName('ASSETS_A'), folderName('ASSETS_B'));
}

export function getNewAssetPath(): string {
  return inDocuments(getNewAssetsDir());
}

export function getChannelDir(): string | null {
  try {
    return activeFolder(
      Storage.get(CHANNELS_DIR_KEY),
      folderName('CHANNELS_A'),
      folderName('CHANNELS_B'),
    );
  } catch (error) {
    console.error('Error retrieving channel directory:', error);
    return null;
  }
}

export function getChannelPath(): string | null {
  const dir = getChannelDir();
  return dir === null ? null : inDocuments(dir);
}

export function getNewChannelsDir(): string {
  return nextFolder(getChannelDir(), folderName('CHANNELS_A'), folderName('CHANNELS_B'));
}

export function getNewChannelPath(): string {
  return inDocuments(getNewChannelsDir());
}

/** A logo file in the active logo folder. */
export function getChannelsPathFromDir(fileName: string): string {
  return `${getChannelPath()}/${fileName}`;
}

export function getRtbDir(): string {
  return folderName('RTB');
}

export function getRtbPath(): string {
  return inDocuments(getRtbDir());
}

/** The file's size in bytes; null when it cannot be read or is empty. */
export async function getFileSize(path: string): Promise<number | null> {
  try {
    const { size } = await FileSystemService.stat(path);
    // A size of 0 is falsy and so ends up as null.
    return size ? size : null;
  } catch {
    return null;
  }
}

/**
 * The absolute path of a stored content file (name followed by the part number), or the text itself
 * for a text item of the items map.
 */
export function getAsset(
  name: string,
  part?: number,
  itemsMap?:
    ReadonlyMap<string, ItemsMapEntry> | Readonly<Record<string, ItemsMapEntry | undefined>> | null,
): string | null {
  // The name is looked up as written, so its case must match the map's key.
  const entry =
    itemsMap instanceof Map
      ? itemsMap.get(name)
      : (itemsMap as Record<string, ItemsMapEntry> | null)?.[name];
  // Decided before Storage is read: a text item without text answers null and does not fall back
  // to a stored file.
  if (entry && entry.assetType === 'Text') return entry.file1Url ?? null;
  // ("HERO", 2) reads HERO2; part 0 or no part reads HERO.
  const key = part ? `${name}${part}` : name;
  const stored = Storage.get(key);
  if (stored === null || stored === undefined || stored === '') return null;
  return `${DOCUMENT_PATH}/${String(stored)}`;
}

export function getCachedAsset(name: string, part = 1): ImageSource | undefined {
  return wrapInUri(getAsset(name, part));
}
