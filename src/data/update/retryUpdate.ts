/*
 * Downloads the files that the last run listed as failed and, if they all arrive, finishes what
 * that run left open. After the lock and a check that the device is unchanged, the lists are
 * copied and cleared, then logos, RTB files and content are worked through in that order. The
 * stages share one RetryRun: a worker returns the file's path, or undefined after marking the run
 * as failed, and `stopped` keeps further downloads from starting. What stays missing is listed
 * again for another try. Final commits and navigation wait until `stillFailed` is known to be
 * false.
 */
import {
  getAssetDir,
  getAssetPath,
  getChannelPath,
  getNewAssetPath,
  getNewChannelPath,
  getRtbPath,
} from '../assetPaths';
import {
  DOCUMENT_PATH,
  errorText,
  FileSystemService,
  isStorageFullError,
} from '../FileSystemService';
import {
  clearFailedAssets,
  completedUpdatingAssets,
  logUpdatingAssets,
  pushFailedChannelAsset,
  pushFailedContentAsset,
  pushFailedRTBAsset,
  setAssetsLen,
  storageFull,
  type FailedAsset,
} from '../UpdateContext';
import {
  downloadContentAssets,
  downloadFile,
  findSameFile,
  handleAssetsStorage,
  handleContentUpdateSuccess,
} from './contentPass';
import { fetchToFile } from './fetchToFile';
import { commitLineup, getPendingLineup, logoProgress } from './logoPass';
import { mapLimit } from './mapLimit';
import { getPendingContent, installedAtLastRunEnd, setPendingContent } from './pendingContent';
import { installedMark, notingInstalled, underRunLock } from './runLock';
import { isSafeEntryName } from './rtbNames';
import { getRTBTracker } from './RTBTrackingService';
import { runHooks, type RunHooks } from './runHooks';
import { UpdateMessages, type UpdateRunContext } from './runTypes';
import { runChannels, runCMS } from './updateRun';

export const RETRY_LOGO_CONCURRENCY = 20;
export const RETRY_RTB_CONCURRENCY = 20;
export const RETRY_CONTENT_CONCURRENCY = 10;

interface RetryRun {
  hooks: RunHooks;
  context: UpdateRunContext;
  stillFailed: boolean;
  /** Set once a disk was full: nothing further starts, and what did not run stays listed. */
  stopped: boolean;
}

function label(record: FailedAsset): string {
  return record.name || record.key;
}

/** A download of one attempt, reporting progress like the passes do. */
async function fetchRecord(run: RetryRun, record: FailedAsset, path: string): Promise<void> {
  await fetchToFile(record.url, path, {
    timeoutMs: run.context.options?.timeoutMs,
    onProgress: logoProgress(run.hooks, label(record)),
  });
  // Reached when the file arrived; failAgain makes the same report for a download that failed.
  run.hooks.dispatch(logUpdatingAssets(1, label(record), 0));
}

/**
 * The records stand for one download, so its end is logged once under the first label, while every
 * record goes back on its list. Two covers with the same URL give one log entry and two pushes.
 * `records` must not be empty.
 */
function failAgain(
  run: RetryRun,
  records: readonly FailedAsset[],
  error: unknown,
  push: typeof pushFailedRTBAsset,
) {
  run.hooks.dispatch(logUpdatingAssets(1, label(records[0]), 0));
  for (const record of records) run.hooks.dispatch(push(record));
  run.stillFailed = true;
  if (isStorageFullError(error)) {
    run.hooks.dispatch(storageFull(true));
    run.stopped = true;
  }
}

async function retryChannelAsset(run: RetryRun, record: FailedAsset, folder: string) {
  try {
    // The key becomes part of a path, so it is checked first. Throwing inside the try makes an
    // unusable name end as a listed failure like any other.
    if (!isSafeEntryName(record.key)) throw new Error(`Unusable logo file name ${record.key}`);
    const path = `${folder}/${record.key}`;
    await fetchRecord(run, record, path);
    return path;
  } catch (error) {
    console.warn('[Channel Download] Retry failed', record.url, errorText(error));
    failAgain(run, [record], error, pushFailedChannelAsset);
    return undefined;
  }
}

/** One download per URL; every record of it is patched into its page, or listed again. */
async function retryRTBAsset(run: RetryRun, records: readonly FailedAsset[]) {
  // groupByUrl creates a group together with its first record, so there is one here.
  const [first] = records;
  try {
    if (!isSafeEntryName(first.key)) throw new Error(`Unusable RTB file name ${first.key}`);
    const path = `${getRtbPath()}/assets/${first.key}`;
    await fetchRecord(run, first, path);
    const tracker = getRTBTracker();
    tracker.addDownloadedFile(first.url, path);
    for (const record of records) {
      // A record without a text id still has its file downloaded, but no page is patched for it.
      const rtbId = record.metaData?.rtbId;
      if (typeof rtbId === 'string') {
        tracker.updateRTBWithLocalPath(rtbId, record.url, path, record.installedPath ?? record.url);
      }
    }
    return path;
  } catch (error) {
    console.warn('[RTBs] Retry failed', first.url, errorText(error));
    failAgain(run, records, error, pushFailedRTBAsset);
    return undefined;
  }
}

async function retryContentAsset(run: RetryRun, record: FailedAsset, folder: string) {
  // Three cases follow. The same file elsewhere is copied into the folder, one already at the
  // target path is used as it is, and with no such file the download runs. A failed copy is no
  // failure of the record: it falls through to the download.
  const source = await findSameFile(record);
  if (source && source !== `${folder}/${record.key}`) {
    try {
      await FileSystemService.copyFile(source, `${folder}/${record.key}`);
      run.hooks.dispatch(logUpdatingAssets(1, label(record), 0));
      return `${folder}/${record.key}`;
    } catch (error) {
      console.warn('[UpdateService] Copy failed, downloading instead', source, error);
    }
  } else if (source) {
    run.hooks.dispatch(logUpdatingAssets(1, label(record), 0));
    return source;
  }
  try {
    const context = {
      dispatch: run.hooks.dispatch,
      folder,
      timeoutMs: run.context.options?.timeoutMs,
    };
    return await downloadFile(record, record.key, context);
  } catch (error) {
    run.stillFailed = true;
    // Keeps contents that have not started from starting; `stage` puts those back on the list.
    if (isStorageFullError(error)) run.stopped = true;
    return undefined;
  }
}

function groupByUrl(records: readonly FailedAsset[]): FailedAsset[][] {
  const groups = new Map<string, FailedAsset[]>();
  // A Map keeps the order of first insertion, so the URLs a, b, a give the groups [a, a] and [b].
  for (const record of records) groups.set(record.url, [...(groups.get(record.url) ?? []), record]);
  return [...groups.values()];
}

/** Runs one stage unless a full disk stopped the retry; what did not start stays listed. */
async function stage<T>(
  run: RetryRun,
  items: readonly T[],
  limit: number,
  worker: (item: T) => Promise<string | undefined>,
  relist: (item: T) => void,
): Promise<boolean> {
  // Nothing to do counts as arrived, so a waiting line-up is not held back by an empty logo list.
  if (items.length === 0) return true;
  // The lists were cleared before the first stage, so items that do not even start must be put
  // back here or they would be lost.
  if (run.stopped) {
    items.forEach(relist);
    return false;
  }
  const results = await mapLimit(items, limit, worker, { shouldStop: () => run.stopped });
  let allArrived = true;
  // A skipped item never reached its worker and is relisted here. One that came back undefined was
  // already handled by its worker, so relisting it would double the record; it just counts as not
  // arrived.
  results.forEach((result, index) => {
    if (result.status === 'skipped') relist(items[index]);
    if (result.status !== 'fulfilled' || result.value === undefined) allArrived = false;
  });
  return allArrived;
}

/** The retry's end once every listed file arrived: commit what waited for them, then move on. */
async function completeRetry(run: RetryRun, contents: readonly FailedAsset[]): Promise<void> {
  const { context, hooks } = run;
  const pending = getPendingContent();
  if (pending?.kind === 'incomplete') {
    await handleContentUpdateSuccess(
      pending.entries,
      pending.deployment,
      pending.withdrawn,
      pending.folderName,
    );
    // Cleared after the commit has resolved: if the commit throws, the pending content is still
    // there for the next try.
    setPendingContent(undefined);
  } else if (pending?.kind === 'deferred') {
    // The content pass that a failed logo or RTB pass held back runs now.
    const failures = await downloadContentAssets(pending.deployment, hooks, context.options ?? {});
    // Ends like a failed run, without the content refresh and the change of screen below.
    if (failures.length > 0 || hooks.metFullStorage()) {
      hooks.endWithFailures();
      return;
    }
  } else {
    // With nothing pending, the retried files went straight into the active folder, so no folder
    // is switched and just the entries for these files are stored.
    const folderName = getAssetDir();
    if (contents.length > 0 && folderName === null) {
      console.warn('[UpdateService] No content folder is active; the retried files are not stored');
      return;
    }
    if (contents.length > 0 && folderName !== null) await handleAssetsStorage(contents, folderName);
  }
  // The refresh is awaited before the update is marked complete and the screen changes, so the
  // next screen does not open on the old content.
  await context.updateContent();
  hooks.dispatch(completedUpdatingAssets(true));
  context.setStarted(false);
  if (context.params.onlyChannels) context.goBack();
  else context.navigateToAttract();
}

/**
 * Downloads only the listed failed files, once each (logos and RTB files 20 at a time, content
 * files 10), into the folders in use; commits a line-up whose logos now all arrived, and new
 * content that waited for its last files; on full success refreshes the content and moves on as
 * a first run would have. A full disk stops the retry, but every record that did not arrive stays
 * listed.
 */
export function retryFailedAssets(context: UpdateRunContext): Promise<void> {
  return underRunLock(async () => {
    // Read under the lock, so that the comparison and the retry after it belong together. Without
    // a mark from an earlier run there is nothing to compare, and the listed files are retried.
    const mark = installedAtLastRunEnd();
    if (mark !== undefined && mark !== installedMark()) {
      // Another tab installed content since this run ended: the listed files and folders no
      // longer describe the device, so the whole run goes again.
      console.log('[UpdateService] Installed content changed meanwhile; running the update again');
      setPendingContent(undefined);
      await (context.params.onlyChannels ? runChannels(context) : runCMS(context));
      return;
    }
    await notingInstalled(() => retryInLock(context));
  });
}

async function retryInLock(context: UpdateRunContext): Promise<void> {
  context.setLoading(true);
  context.setErrorMessage(undefined);
  const hooks = runHooks(context);
  try {
    await retryListed(context, hooks);
  } catch (error) {
    console.error('[UpdateService] Retry failed', error);
    hooks.endOnError(error, UpdateMessages.updateFailed);
  }
  // retryListed ends the loading state itself once the counts are set; this call covers an error
  // thrown before that point.
  context.setLoading(false);
}

async function retryListed(context: UpdateRunContext, hooks: RunHooks): Promise<void> {
  await hooks.resetFlags();
  const lists = context.failureLists();
  // Copies are taken before the lists are cleared, because the workers push renewed failures onto
  // the live lists while these are being worked through.
  const logos = [...lists.channel];
  const rtbGroups = groupByUrl(lists.rtb);
  const contents = [...lists.content];
  hooks.dispatch(clearFailedAssets());
  // RTB files are counted by group, since a URL is downloaded once: two covers sharing an address
  // add 1, not 2.
  hooks.dispatch(setAssetsLen(logos.length + rtbGroups.length + contents.length));
  context.setLoading(false);
  const run: RetryRun = { hooks, context, stillFailed: false, stopped: false };

  const pending = getPendingLineup();
  // A waiting line-up has its own inactive folder, and its missing logos must go there for the
  // commit to be complete. Otherwise they go into the folder in use, or a new one if there is
  // none.
  const logoFolder = pending
    ? `${DOCUMENT_PATH}/${pending.folderName}`
    : (getChannelPath() ?? getNewChannelPath());
  if (logos.length > 0 && !(await FileSystemService.exists(logoFolder))) {
    await FileSystemService.mkdir(logoFolder);
  }
  const logosArrived = await stage(
    run,
    logos,
    RETRY_LOGO_CONCURRENCY,
    (record) => retryChannelAsset(run, record, logoFolder),
    (record) => hooks.dispatch(pushFailedChannelAsset(record)),
  );
  // The commit makes the waiting folder the active one, so a single missing logo holds it back and
  // the earlier line-up stays in use.
  if (logosArrived && pending && !run.stopped) {
    await commitLineup(pending.listing, pending.folderName);
  }

  if (rtbGroups.length > 0 && !run.stopped) {
    await stage(
      run,
      rtbGroups,
      RETRY_RTB_CONCURRENCY,
      (records) => retryRTBAsset(run, records),
      (records) => records.forEach((record) => hooks.dispatch(pushFailedRTBAsset(record))),
    );
    try {
      // One save after the whole stage. It also runs when some downloads failed, so pages patched
      // in the meantime keep their local paths.
      await getRTBTracker().saveToStorage();
    } catch (error) {
      console.error('[RTBs] Saving the retried pages failed', error);
      // A full disk is treated as a stop, which leaves the content stage to relist its files.
      // Other errors go up to retryInLock and end the retry.
      if (!isStorageFullError(error)) throw error;
      hooks.dispatch(storageFull(true));
      run.stopped = true;
    }
  } else {
    // Also reached with no RTB records, where it does nothing. After a full disk in the logo stage
    // it puts back all of them, one by one and not by group.
    rtbGroups.flat().forEach((record) => hooks.dispatch(pushFailedRTBAsset(record)));
  }

  const pendingContent = getPendingContent();
  // Content that waits for its last files is completed in its own inactive folder, since
  // completeRetry later commits that folder by name.
  const contentFolder =
    pendingContent?.kind === 'incomplete'
      ? `${DOCUMENT_PATH}/${pendingContent.folderName}`
      : (getAssetPath() ?? getNewAssetPath());
  try {
    await stage(
      run,
      contents,
      RETRY_CONTENT_CONCURRENCY,
      (record) => retryContentAsset(run, record, contentFolder),
      (record) => hooks.dispatch(pushFailedContentAsset(record)),
    );
  } catch (error) {
    console.error('[UpdateService] Content retry failed', error);
  }
  // A full disk can stop the run without a worker failing, for example while the pages are saved.
  // Without this line completeRetry would then commit although the files that never started are
  // still listed.
  if (run.stopped || hooks.metFullStorage()) run.stillFailed = true;

  if (run.stillFailed) hooks.endWithFailures();
  else await completeRetry(run, contents);
}
