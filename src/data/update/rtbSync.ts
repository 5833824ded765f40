import { getRtbDir, getRtbPath } from '../assetPaths';
import {
  errorText,
  FileSystemService,
  isStorageFullError,
  type FolderItem,
} from '../FileSystemService';
import { isDownloadAddress } from '../media/downloadAddress';
import { RTB_FROM_API_KEY, Storage } from '../Storage';
import { logUpdatingAssets, setAssetsLen, storageFull, type FailedAsset } from '../UpdateContext';
import { isRecord } from '../utils/guards';
import { fnv1a } from '../utils/fnv1a';
import { isTablet } from '../utils/isTablet';
import { fetchToFile } from './fetchToFile';
import { limiter, mapLimit } from './mapLimit';
import { heldCopyOf, pruneValidators, storeValidators } from './mediaValidators';
import type { PassHooks } from './passTypes';
import { coverLabel, ensureCorrectExtension, pageConfigName } from './rtbNames';
import { isFileAddress, sectionPlaces, type RTBPlace } from './rtbPlaces';
import type { RTBPage } from './rtbTypes';
import { getRTBTracker, RTBTrackingService } from './RTBTrackingService';

export { getRTBTracker };

/** RTB files in flight at once, over all pages of the pass. */
export const RTB_FILE_CONCURRENCY = 20;

export interface RTBSyncOptions {
  timeoutMs?: number;
  /** Which section list to localise; the device's own by default. */
  tablet?: boolean;
  /** Told of every file's end (see `PassHooks`). */
  onDownloadSettled?: (error?: unknown) => void;
  /** Called once the pass's first requests are on their way: work meant for its network wait. */
  onDownloadsStarted?: () => void;
  /** The folders as `readyRTBFolders` readied them ahead of the pass. */
  folders?: Promise<FolderItem[]>;
}

/**
 * Readies the RTB folders: "assets" and "configs" made when missing, the temporary files that a
 * run cut off (a reload) left in "assets" removed; answers the other entries of "assets". Only
 * while no download into the folder runs.
 */
export function readyRTBFolders(): Promise<FolderItem[]> {
  const rtbPath = getRtbPath();
  const ready = Promise.all([
    FileSystemService.readyFolder(`${rtbPath}/assets`),
    FileSystemService.mkdir(`${rtbPath}/configs`),
  ]).then(([present]) => present);
  // Awaited by the pass, if the run gets there.
  ready.catch(() => undefined);
  return ready;
}

type Download = (
  url: string,
  label: string,
  namingType: string | undefined,
  rtbId: string,
) => Promise<string>;

type Outcome =
  { path: string } | { failed: true; key: string; installedPath?: string } | { skipped: true };

function sectionsOf(page: Record<string, unknown>, tablet: boolean): unknown[] | undefined {
  const sections = tablet ? page.sub_page : page.mobile_sub_page;
  return Array.isArray(sections) ? sections : undefined;
}

/** A page of the pass and its position in the list received, which its labels carry. */
interface PassPage {
  page: Record<string, unknown>;
  r: number;
}

/**
 * The pages the pass can keep: each needs a usable `_id`, which names its JSON copy and its entry
 * in the tracker. A page without one is skipped with a log line, the others go on; of pages
 * sharing an id, the first in the list is kept and the later ones skipped, so one page's copy and
 * files are never written over by another's.
 */
function passPages(pages: readonly unknown[]): PassPage[] {
  const kept: PassPage[] = [];
  const firstById = new Map<string, number>();
  pages.forEach((page, r) => {
    if (!isRecord(page)) {
      console.warn(`[RTBs] Skipping RTB page ${r}: it is not an object`);
      return;
    }
    const name = pageConfigName(page._id);
    if (name === null) {
      console.warn(
        `[RTBs] Skipping RTB page ${r} (slot ${JSON.stringify(page.slot)}): no usable _id`,
        JSON.stringify(page._id),
      );
      return;
    }
    const first = firstById.get(name);
    if (first !== undefined) {
      console.warn(
        `[RTBs] Skipping RTB page ${r} (slot ${JSON.stringify(page.slot)}): page ${first} has its _id`,
        String(page._id),
      );
      return;
    }
    firstById.set(name, r);
    kept.push({ page, r });
  });
  return kept;
}

/** The distinct URLs the pass will fetch: both covers and this device's section places. */
function distinctUrls(pages: readonly PassPage[], tablet: boolean): Set<string> {
  const urls = new Set<string>();
  pages.forEach(({ page, r }) => {
    for (const cover of [page.cover_url, page.mobile_cover_url]) {
      if (isFileAddress(cover)) urls.add(cover);
    }
    sectionsOf(page, tablet)?.forEach((section, s) => {
      for (const place of sectionPlaces(section, r, s)) urls.add(place.url);
    });
  });
  return urls;
}

function logCounts(pages: readonly PassPage[], urls: Set<string>): void {
  const counts = { i: 0, v: 0, p: 0, o: 0 };
  for (const url of urls) {
    const image = /\.(jpg|jpeg|png|gif)$/i.test(url) || url.includes('image');
    const video = /\.(mp4|mov|avi)$/i.test(url) || url.includes('video');
    const pdf = /\.pdf$/i.test(url) || url.includes('pdf');
    if (image) counts.i += 1;
    if (video) counts.v += 1;
    if (pdf) counts.p += 1;
    if (!image && !video && !pdf) counts.o += 1;
  }
  console.log(`[UpdateService] [RTBs] Total unique files to download: ${urls.size}`);
  console.log(
    `[UpdateService] [RTBs] Breakdown by RTB: ${pages.length} RTBs containing ${urls.size} unique files`,
  );
  console.log(
    `[UpdateService] [RTBs] File types: ${counts.i} images, ${counts.v} videos, ${counts.p} PDFs, ${counts.o} others`,
  );
}

/** A short stable tag of a URL, to keep two URLs with the same last segment apart on disk. */
function urlTag(url: string): string {
  return fnv1a(url).toString(16).padStart(8, '0');
}

function withTag(name: string, tag: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)}-${tag}${name.slice(dot)}` : `${name}-${tag}`;
}

/** The n-th file name a URL may take: its own name, then names tagged by the URL. */
function candidateName(name: string, url: string, n: number): string {
  if (n === 0) return name;
  return withTag(name, n === 1 ? urlTag(url) : `${urlTag(url)}-${n}`);
}

/** Whether `name` is one of the names `candidateName` gives the URL (its own name `base` or tagged). */
function isNameOf(name: string, base: string, url: string): boolean {
  const tag = urlTag(url);
  if (name === base || name === withTag(base, tag)) return true;
  const dot = base.lastIndexOf('.');
  const stem = `${dot > 0 ? base.slice(0, dot) : base}-${tag}-`;
  const extension = dot > 0 ? base.slice(dot) : '';
  if (!name.startsWith(stem) || !name.endsWith(extension)) return false;
  return /^\d+$/.test(name.slice(stem.length, name.length - extension.length));
}

function installedPages(stored: unknown): Map<string, Record<string, unknown>> {
  const byId = new Map<string, Record<string, unknown>>();
  if (!isRecord(stored)) return byId;
  for (const page of Object.values(stored)) {
    if (isRecord(page) && page._id !== undefined) byId.set(String(page._id), page);
  }
  return byId;
}

/**
 * For each URL of the new pages, the installed copy of it: the file that the stored page of the
 * same id holds at the same place, when that file carries a name this URL takes. A page whose new
 * file fails keeps that copy rather than a remote URL that does not open offline.
 */
function installedCopies(
  pages: readonly PassPage[],
  tablet: boolean,
  assetsFolder: string,
  stored: unknown,
): Map<string, string> {
  const copies = new Map<string, string>();
  const claimed = new Set<string>();
  const installed = installedPages(stored);
  const prefix = `${assetsFolder}/`;
  const consider = (url: string, namingType: string | undefined, held: unknown) => {
    if (typeof held !== 'string' || !held.startsWith(prefix) || copies.has(url)) return;
    if (claimed.has(held)) return;
    const base = ensureCorrectExtension(url, namingType);
    if (base === null || !isNameOf(held.slice(prefix.length), base, url)) return;
    copies.set(url, held);
    claimed.add(held);
  };
  pages.forEach(({ page, r }) => {
    const old = installed.get(String(page._id));
    if (!old) return;
    for (const field of ['cover_url', 'mobile_cover_url'] as const) {
      if (isFileAddress(page[field])) consider(page[field], 'image', old[field]);
    }
    const oldSections = sectionsOf(old, tablet) ?? [];
    sectionsOf(page, tablet)?.forEach((section, s) => {
      const before = oldSections[s];
      if (!isRecord(section) || !isRecord(before) || before.type !== section.type) return;
      const held = new Map<string, string>();
      for (const place of sectionPlaces(before, r, s)) held.set(place.label, place.url);
      for (const place of sectionPlaces(section, r, s)) {
        consider(place.url, place.namingType, held.get(place.label));
      }
    });
  });
  return copies;
}

/**
 * File names in "assets" that the stored (installed) pages name. A pass must neither replace nor
 * remove them before its own page set is stored: a reload in between would leave the installed
 * pages naming files that are gone or half-replaced.
 */
function installedFileNames(assetsFolder: string, stored: unknown): Set<string> {
  const names = new Set<string>();
  const prefix = `${assetsFolder}/`;
  const visit = (value: unknown): void => {
    if (typeof value === 'string') {
      if (value.startsWith(prefix)) names.add(value.slice(prefix.length));
    } else if (Array.isArray(value)) {
      value.forEach(visit);
    } else if (value !== null && typeof value === 'object') {
      Object.values(value).forEach(visit);
    }
  };
  visit(stored);
  return names;
}

/** Only the files the installed pages name keep their validators: no later pass replaces them. */
function keepValidatorsOfInstalled(assetsFolder: string, stored: unknown): void {
  const named = installedFileNames(assetsFolder, stored);
  const prefix = `${assetsFolder}/`;
  pruneValidators((path) => !path.startsWith(prefix) || named.has(path.slice(prefix.length)));
  storeValidators();
}

/**
 * Localises one section's places through `download`, all at once (the pass bounds the files in
 * flight); a failed file keeps its remote URL. Never fails: an error ends only this section, or in
 * an "image_swap" only its image.
 */
async function processSectionMedia(
  section: unknown,
  r: number,
  s: number,
  download: Download,
  rtbId: string,
): Promise<void> {
  if (!isRecord(section)) return;
  let places: RTBPlace[];
  try {
    places = [...sectionPlaces(section, r, s)];
  } catch (error) {
    console.warn(`[RTBs] Error processing section ${String(section.type)}:`, error);
    return;
  }
  await Promise.all(
    places.map(async (place) => {
      try {
        const local = await download(place.url, place.label, place.namingType, rtbId);
        if (local) place.setLocal(local);
      } catch (error) {
        if (section.type === 'image_swap') console.warn('Error in image_swap processing:', error);
        else console.warn(`[RTBs] Error processing section ${String(section.type)}:`, error);
      }
    }),
  );
}

/**
 * Downloads the media of every page (both covers and this device's sections) into the RTB folder,
 * 20 files at a time over all pages (a page's files do not wait for each other), writes local
 * paths into the pages
 * and a JSON copy of each, and stores the pages under "RTBS_FROM_API". Each URL is fetched once
 * per pass. Answers the failed files; the caller records them.
 */
export async function updateRTBs(
  pages: unknown,
  dispatch: PassHooks['dispatch'],
  resetFlags: () => void | Promise<void>,
  setLoading: (loading: boolean) => void,
  options: RTBSyncOptions = {},
): Promise<FailedAsset[]> {
  const tablet = options.tablet ?? isTablet;
  const tracker: RTBTrackingService = getRTBTracker();
  tracker.reset();
  tracker.tabletSections = tablet;
  await resetFlags();

  const rtbPath = getRtbPath();
  console.log('[UpdateService] [RTBs] currentRTBsDir', getRtbDir());
  if (!Array.isArray(pages)) throw new Error('The RTB pages are not a list');
  const kept = passPages(pages);
  const present = await (options.folders ?? readyRTBFolders());
  // Read once: the pages in use until this pass stores its own.
  let storedPages: unknown = Storage.get(RTB_FROM_API_KEY);
  const installed = installedFileNames(`${rtbPath}/assets`, storedPages);
  const copies = installedCopies(kept, tablet, `${rtbPath}/assets`, storedPages);
  // A 304 keeps an installed file where it is: no other URL of this pass may take its name.
  const keepable = new Set(
    present
      .filter((item) => !item.isDirectory && installed.has(item.name))
      .map((item) => `${rtbPath}/assets/${item.name}`),
  );
  const urls = distinctUrls(kept, tablet);
  logCounts(kept, urls);
  dispatch(setAssetsLen(urls.size));
  const started = Date.now();
  setLoading(false);

  const failures: FailedAsset[] = [];
  const inFlight = limiter(RTB_FILE_CONCURRENCY);
  const outcomes = new Map<string, Promise<Outcome>>();
  const nameOwners = new Map<string, string>();

  const fetchOnce = (url: string, namingType: string | undefined, label: string) => {
    let outcome = outcomes.get(url);
    if (!outcome) {
      outcome = (async (): Promise<Outcome> => {
        if (!isDownloadAddress(url)) {
          console.warn('[RTBs] Refusing a media address that is not http(s):', url);
          return { skipped: true };
        }
        const name = ensureCorrectExtension(url, namingType);
        if (name === null) {
          console.warn('[RTBs] Refusing a file name outside the RTB folder:', url);
          return { skipped: true };
        }
        // A name another URL of this pass holds, or that an installed page names, is not free.
        let n = 0;
        const taken = (candidate: string) => {
          const owner = nameOwners.get(candidate);
          return (owner !== undefined && owner !== url) || installed.has(candidate);
        };
        while (taken(candidateName(name, url, n))) n += 1;
        const key = candidateName(name, url, n);
        nameOwners.set(key, url);
        const path = `${rtbPath}/assets/${key}`;
        const held = heldCopyOf(url, (candidate) => keepable.has(candidate));
        try {
          const { unchanged } = await inFlight(() =>
            fetchToFile(url, path, {
              timeoutMs: options.timeoutMs,
              validators: held?.validators,
              onProgress: (received, total) => {
                if (Number(total) > 0) {
                  dispatch(
                    logUpdatingAssets(Number(received) / Number(total), label, Number(received)),
                  );
                }
              },
            }),
          );
          const local = unchanged && held ? held.path : path;
          tracker.addDownloadedFile(url, local);
          options.onDownloadSettled?.();
          return { path: local };
        } catch (error) {
          console.warn(`Error downloading file: ${url}`, errorText(error));
          if (isStorageFullError(error)) dispatch(storageFull(true));
          options.onDownloadSettled?.(error);
          const copy = copies.get(url);
          const kept = copy !== undefined && (await FileSystemService.exists(copy));
          return kept ? { failed: true, key, installedPath: copy } : { failed: true, key };
        }
      })();
      outcomes.set(url, outcome);
    }
    return outcome;
  };

  const downloadOrGetExistingFile: Download = async (url, label, namingType, rtbId) => {
    const known = tracker.getLocalPath(url);
    const outcome: Outcome =
      known !== undefined ? { path: known } : await fetchOnce(url, namingType, label);
    dispatch(logUpdatingAssets(1, label, 0));
    if ('path' in outcome) return outcome.path;
    if (!('failed' in outcome)) return '';
    const { key, installedPath } = outcome;
    failures.push({
      url,
      key,
      name: label,
      metaData: { rtbId },
      ...(installedPath !== undefined ? { installedPath } : {}),
    });
    // The installed copy of the same URL serves until "Try again" brings the new file.
    return installedPath ?? '';
  };

  const handlePromise = async ({ page, r }: PassPage): Promise<RTBPage> => {
    // Usable: `passPages` kept only pages whose id names a file.
    const configName = pageConfigName(page._id) as string;
    const rtbId = String(page._id);
    const copy = { ...page } as RTBPage;
    const covers = (
      [
        ['cover_url', false],
        ['mobile_cover_url', true],
      ] as const
    ).filter(([field]) => {
      const cover = copy[field];
      if (cover === undefined || cover === null) return false;
      if (typeof cover !== 'string') throw new Error(`The ${field} of page ${rtbId} is not a text`);
      return isFileAddress(cover);
    });
    const sections = sectionsOf(copy, tablet);
    // Every file of the page at once; the pass's limit decides how many are in flight.
    await Promise.all([
      ...covers.map(async ([field, mobile]) => {
        const cover = copy[field] as string;
        const local = await downloadOrGetExistingFile(
          cover,
          coverLabel(cover, rtbId, mobile),
          'image',
          rtbId,
        );
        if (local) copy[field] = local;
      }),
      ...(sections ?? []).map((section, s) =>
        processSectionMedia(section, r, s, downloadOrGetExistingFile, rtbId),
      ),
    ]);
    await FileSystemService.writeFile(
      `${rtbPath}/configs/${configName}`,
      JSON.stringify(copy, null, 2),
    );
    tracker.addModifiedRTB(copy);
    return copy;
  };

  const running = mapLimit(kept, Math.max(1, kept.length), handlePromise);
  options.onDownloadsStarted?.();
  const results = await running;
  for (const result of results) {
    if (result.status !== 'rejected') continue;
    console.warn('Error downloading RTB files', result.reason);
    // A page copy that met a full disk: the run must show it, not go on as if stored.
    if (isStorageFullError(result.reason)) dispatch(storageFull(true));
  }

  try {
    console.log(`[RTBs] Download time was ${((Date.now() - started) / 1000).toFixed(2)}s`);
    console.log(`[RTBs] Total unique files downloaded: ${tracker.getDownloadedFilesCount()}`);
    if (failures.length > 0) console.log(`[RTBs] ${failures.length} files failed to download`);
    storedPages = (await tracker.saveToStorage()) ?? storedPages;
    console.log('[RTBs] RTB files configured successfully');
  } catch (error) {
    console.error('[updateRTBs] Error updating RTBs', error);
    // The pages stay as installed; the run must not end as if they had been stored.
    if (isStorageFullError(error)) dispatch(storageFull(true));
  }
  keepValidatorsOfInstalled(`${rtbPath}/assets`, storedPages);
  return failures;
}
