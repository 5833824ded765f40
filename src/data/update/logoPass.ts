import { getChannelDir, getChannelPath, getNewChannelPath, getNewChannelsDir } from '../assetPaths';
import { channelLogoFileName, getChannelsDownloadData } from '../content/channelLogoFile';
import type { ChannelLogoFile, ChannelsListing } from '../content/channelTypes';
import {
  DOCUMENT_PATH,
  errorText,
  FileSystemService,
  isStorageFullError,
} from '../FileSystemService';
import { isDownloadAddress } from '../media/downloadAddress';
import { CHANNELS_DIR_KEY, CHANNELS_FROM_API_KEY, Storage } from '../Storage';
import { logUpdatingAssets, setAssetsLen, storageFull, type FailedAsset } from '../UpdateContext';
import { fetchToFile, type FetchOptions, type FetchOutcome } from './fetchToFile';
import { mapLimit } from './mapLimit';
import {
  forgetValidators,
  pruneValidators,
  rememberValidators,
  storeValidators,
  validatorsAt,
} from './mediaValidators';
import type { PassHooks, PassOptions } from './passTypes';

export const LOGO_CONCURRENCY = 5;
const MAX_ATTEMPTS = 3;
const FIRST_WAIT_MS = 500;

const RETRYABLE = [
  'stream was reset',
  'INTERNAL_ERROR',
  'timeout',
  'Failed to connect',
  'Unable to resolve host',
  'ENETUNREACH',
];
const STREAM_RESET = ['stream was reset', 'INTERNAL_ERROR', 'RST_STREAM', 'CANCEL'];

export function shouldRetryChannelDownload(text: string): boolean {
  if (!text || text.includes('ENOSPC') || text.includes('No space left on device')) return false;
  return RETRYABLE.some((part) => text.includes(part));
}

export function isStreamResetError(text: string): boolean {
  return STREAM_RESET.some((part) => text.includes(part));
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * One logo with up to three attempts (500 ms, then 1000 ms apart) on network failures, and after
 * a reset stream one try with the file system's own downloader. Fails with the last attempt's error.
 * With validators, a 304 answers `unchanged` and writes nothing.
 */
export async function downloadWithRetry(
  url: string,
  path: string,
  options: FetchOptions = {},
): Promise<FetchOutcome> {
  let wait = FIRST_WAIT_MS;
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await fetchToFile(url, path, options);
    } catch (error) {
      const text = errorText(error);
      if (isStreamResetError(text)) {
        try {
          forgetValidators(path);
          await FileSystemService.downloadFile(url, path);
          return { unchanged: false };
        } catch (fallbackError) {
          console.warn('[Channel Download] Plain download failed too', url, fallbackError);
        }
      }
      if (attempt >= MAX_ATTEMPTS || !shouldRetryChannelDownload(text)) throw error;
      await sleep(wait);
      wait *= 2;
    }
  }
}

/** A line-up whose logos did not all arrive, kept so that a successful retry can commit it. */
interface PendingLineup {
  listing: ChannelsListing;
  folderName: string;
}

let pendingLineup: PendingLineup | undefined;

export function getPendingLineup(): PendingLineup | undefined {
  return pendingLineup;
}

/**
 * Stores the line-up and makes its logo folder active, in one write. "CHANNELS_DIR" switches
 * before the old folder goes, so the stored names never point at a deleted folder; a write that
 * fails (a full storage) keeps both and fails.
 */
export async function commitLineup(listing: ChannelsListing, folderName: string): Promise<void> {
  const previous = getChannelPath();
  await Storage.setMany([
    [CHANNELS_FROM_API_KEY, JSON.stringify(listing)],
    [CHANNELS_DIR_KEY, folderName],
  ]);
  pendingLineup = undefined;
  if (previous && previous !== `${DOCUMENT_PATH}/${folderName}`) {
    await FileSystemService.unlink(previous);
    pruneValidators((path) => !path.startsWith(`${previous}/`));
    storeValidators();
  }
}

/**
 * A logo the server kept (304): the copy in the active folder goes into the folder being filled,
 * with its validators, as a download would have put it there. Fails when it cannot be copied.
 * Straight onto the file: nothing reads that folder before the commit, which needs every logo.
 */
async function keepHeldLogo(held: string, path: string, url: string): Promise<void> {
  const validators = validatorsAt(held, url);
  await FileSystemService.copyOver(held, path);
  rememberValidators(path, url, validators);
}

/** Names of the files in the active logo folder: the copies a 304 may keep. */
async function heldLogoNames(active: string | null): Promise<Set<string>> {
  if (active === null) return new Set();
  try {
    const items = await FileSystemService.listFolder(active);
    return new Set(items.filter((item) => !item.isDirectory).map((item) => item.name));
  } catch {
    return new Set();
  }
}

const LISTS = [
  'internetLocalChannels',
  'internetRSNChannels',
  'satelliteLocalChannels',
  'satelliteRSNChannels',
] as const;

/**
 * Distinct logos by their whole file name (extension included), first one kept. A channel without
 * a logo (null or empty) has nothing to fetch; a logo that is not a text makes the line-up unusable.
 */
export function logosOf(listing: ChannelsListing): ChannelLogoFile[] {
  const seen = new Set<string>();
  const logos: ChannelLogoFile[] = [];
  for (const list of LISTS) {
    const channels: unknown = listing[list];
    if (!Array.isArray(channels)) throw new Error(`The line-up has no ${list}`);
    const withLogo = channels.filter((channel: unknown) => {
      if (channel === null || typeof channel !== 'object') {
        throw new Error(`A channel of ${list} is not an object`);
      }
      const logo: unknown = (channel as { logo?: unknown }).logo;
      if (logo === undefined || logo === null || logo === '') return false;
      if (typeof logo !== 'string') throw new Error(`A logo of ${list} is not a text`);
      // Never requested: the channel shows as one without a logo.
      if (!isDownloadAddress(logo)) {
        console.warn('[Channel Download] Refusing a logo address that is not http(s):', logo);
        return false;
      }
      return true;
    }) as { logo: string }[];
    for (const logo of getChannelsDownloadData(withLogo)) {
      const fileName = channelLogoFileName(logo);
      if (seen.has(fileName)) continue;
      seen.add(fileName);
      logos.push(logo);
    }
  }
  return logos;
}

/** Progress labels: the logo's `filename`, or its whole file name when that label is taken. */
function labelsOf(logos: readonly ChannelLogoFile[]): string[] {
  const taken = new Set<string>();
  return logos.map((logo) => {
    const label = taken.has(logo.filename) ? channelLogoFileName(logo) : logo.filename;
    taken.add(label);
    return label;
  });
}

/** Reports a download's progress under `label` when the server announced a length. */
export function logoProgress(hooks: Pick<PassHooks, 'dispatch'>, label: string) {
  return (received: number, expected: number) => {
    if (Number(expected) > 0) {
      hooks.dispatch(
        logUpdatingAssets(Number(received) / Number(expected), label, Number(received)),
      );
    }
  };
}

/**
 * Downloads every distinct logo of both line-ups into the inactive logo folder, 5 at a time, and
 * commits the line-up with its folder only when every logo arrived. A full disk counts as a failed
 * logo: the line-up in use stays, and the logo is listed for the retry. When the server kept every
 * logo (304), the line-up is stored over the active folder, which holds them all: nothing is copied.
 */
export async function updateChannels(
  listing: ChannelsListing,
  hooks: PassHooks,
  options: PassOptions = {},
): Promise<FailedAsset[]> {
  await hooks.resetFlags();
  pendingLineup = undefined;
  const folderName = getNewChannelsDir();
  const folder = getNewChannelPath();
  const logos = logosOf(listing);
  const activeName = getChannelDir();
  const active = getChannelPath();
  const [, held] = await Promise.all([
    FileSystemService.readyFolder(folder),
    heldLogoNames(active === folder ? null : active),
  ]);
  const labels = labelsOf(logos);
  hooks.dispatch(setAssetsLen(logos.length));
  hooks.setLoading(false);

  const failures: FailedAsset[] = [];
  // Logos the server kept (304): still only in the active folder.
  const kept: { key: string; url: string; heldPath: string; index: number }[] = [];
  let written = 0;
  try {
    const running = mapLimit(logos, LOGO_CONCURRENCY, async (logo, index) => {
      const key = channelLogoFileName(logo);
      const label = labels[index];
      const path = `${folder}/${key}`;
      const heldPath = held.has(key) ? `${active}/${key}` : undefined;
      const fetchOptions = { timeoutMs: options.timeoutMs, onProgress: logoProgress(hooks, label) };
      try {
        const validators = heldPath ? validatorsAt(heldPath, logo.url) : undefined;
        const { unchanged } = await downloadWithRetry(logo.url, path, {
          ...fetchOptions,
          validators,
        });
        if (unchanged && heldPath) kept.push({ key, url: logo.url, heldPath, index });
        else written += 1;
        hooks.onDownloadSettled?.();
      } catch (error) {
        if (isStorageFullError(error)) hooks.dispatch(storageFull(true));
        hooks.onDownloadSettled?.(error);
        console.warn('[Channel Download] Failed', logo.url, errorText(error));
        failures.push({ url: logo.url, key, name: label });
      }
      hooks.dispatch(logUpdatingAssets(1, label, 0));
    });
    options.onDownloadsStarted?.();
    await running;
    if (activeName !== null && written === 0 && logos.length > 0 && kept.length === logos.length) {
      // Every logo is the active folder's copy: the line-up goes there, the folders stay.
      await commitLineup(listing, activeName);
    } else {
      // The folder being filled must hold every logo that arrived, kept ones included.
      await mapLimit(kept, LOGO_CONCURRENCY, async ({ key, url, heldPath, index }) => {
        const path = `${folder}/${key}`;
        try {
          await keepHeldLogo(heldPath, path, url);
        } catch (error) {
          console.warn('[Channel Download] Kept logo could not be copied', heldPath, error);
          try {
            await downloadWithRetry(url, path, {
              timeoutMs: options.timeoutMs,
              onProgress: logoProgress(hooks, labels[index]),
            });
          } catch (downloadError) {
            if (isStorageFullError(downloadError)) hooks.dispatch(storageFull(true));
            hooks.onDownloadSettled?.(downloadError);
            failures.push({ url, key, name: labels[index] });
          }
        }
      });
      if (failures.length === 0) {
        await commitLineup(listing, folderName);
      } else {
        pendingLineup = { listing, folderName };
      }
    }
  } catch (error) {
    console.error('[Channel Download] Logo pass ended early', error);
    if (isStorageFullError(error)) {
      hooks.dispatch(storageFull(true));
      pendingLineup = { listing, folderName };
    }
  }
  storeValidators();
  return failures;
}
