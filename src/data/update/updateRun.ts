import { getAssetsJSON, getChannelsJSON } from '../api/contentApi';
import { isSameDeployment } from '../api/isSameDeployment';
import { isTimeoutError } from '../api/isTimeoutError';
import { getRTBs } from '../api/pageBuilderApi';
import type { ChannelsListing } from '../content/channelTypes';
import { setForceUpdate } from '../GlobalContext';
import { ASSETS_VERSION_KEY, Storage } from '../Storage';
import {
  clearFailedAssets,
  completedUpdatingAssets,
  pushFailedChannelAsset,
  pushFailedRTBAsset,
} from '../UpdateContext';
import { readUserSettings } from '../userSettings';
import { isUpdateRequired } from '../versionGate';
import { getAssetDir } from '../assetPaths';
import type { FolderItem } from '../FileSystemService';
import {
  downloadContentAssets,
  healContent,
  listActiveContent,
  type ActiveContentListing,
} from './contentPass';
import { setPendingContent } from './pendingContent';
import { notingInstalled, underRunLock } from './runLock';
import { updateChannels } from './logoPass';
import { runHooks } from './runHooks';
import { readyRTBFolders, updateRTBs } from './rtbSync';
import { UpdateMessages, type UpdateRunContext } from './runTypes';
import { usableDeployment } from './usableDeployment';

/** One fetch of the run; on failure shows its message and answers undefined. */
async function fetchStep<T>(
  context: UpdateRunContext,
  request: () => Promise<{ data: T }>,
  timeoutMessage: string,
  failureMessage: string,
): Promise<{ data: T } | undefined> {
  try {
    return await request();
  } catch (error) {
    console.warn('[UpdateService] Fetch failed', error);
    context.setLoading(false);
    context.setErrorMessage(isTimeoutError(error) ? timeoutMessage : failureMessage);
    return undefined;
  }
}

/** The line-up of the ZIP code (and the county the params name). */
function fetchLineup(
  context: UpdateRunContext,
  retailer: number | string,
  zipCode: number | string,
) {
  return fetchStep(
    context,
    () =>
      getChannelsJSON<ChannelsListing>(retailer, zipCode, context.params.channelsFipsCountyCode),
    UpdateMessages.channelsTimeout,
    UpdateMessages.channelsFailed,
  );
}

async function finishCompleted(context: UpdateRunContext, leave: () => void): Promise<void> {
  await context.updateContent();
  context.setLoading(false);
  context.dispatch(completedUpdatingAssets(true));
  leave();
}

/**
 * The full run: deployment, version gate, line-up, RTB pages; then the logo pass, the RTB pass
 * and the content pass when the deployment changed or its files are not all in the active folder.
 */
export function checkCMS(context: UpdateRunContext): Promise<void> {
  return underRunLock(() => runCMS(context));
}

/** The full run inside the run lock; the retry starts it again when another tab installed. */
export function runCMS(context: UpdateRunContext): Promise<void> {
  return notingInstalled(() => fullRun(context));
}

async function fullRun(context: UpdateRunContext): Promise<void> {
  context.setLoading(true);
  context.setErrorMessage(undefined);
  try {
    const zipCode = readUserSettings().zipCode;
    const retailer = readUserSettings().retailer ?? '';
    // The stored text itself: read back decoded, a long id of digits would come back rounded.
    const storedVersion = Storage.getStoredText(ASSETS_VERSION_KEY);

    const deployment = await fetchStep(
      context,
      async () => {
        const data = usableDeployment((await getAssetsJSON(retailer, zipCode)).data);
        if (!data) throw new Error('The deployment has no list of assets');
        return { data };
      },
      UpdateMessages.assetsTimeout,
      UpdateMessages.assetsFailed,
    );
    if (!deployment) return;
    if (isUpdateRequired(context.appVersion, deployment.data.minAppVersion)) {
      context.dispatchGlobal(setForceUpdate(true));
      context.setLoading(false);
      context.setStarted(false);
      return;
    }
    const lineup = await fetchLineup(context, retailer, zipCode);
    if (!lineup) return;
    const rtbs = await fetchStep(
      context,
      () => getRTBs<unknown>(retailer, zipCode),
      UpdateMessages.rtbsTimeout,
      UpdateMessages.rtbsFailed,
    );
    if (!rtbs) return;

    const hooks = runHooks(context);
    const unchanged = isSameDeployment(deployment.data.deploymentId, storedVersion);
    // The presence check of an unchanged deployment needs only the active folder, which the logo
    // and RTB passes never write: listed while the RTB requests are out, not after them.
    let activeListing: ActiveContentListing | undefined;
    try {
      const options = context.options ?? {};
      setPendingContent(undefined);
      context.dispatch(clearFailedAssets());
      // The RTB folders are readied while the logo requests are out.
      let rtbFolders: Promise<FolderItem[]> | undefined;
      const logoFailures = await updateChannels(lineup.data, hooks, {
        ...options,
        onDownloadsStarted: () => {
          rtbFolders = readyRTBFolders();
        },
      });
      for (const failure of logoFailures) context.dispatch(pushFailedChannelAsset(failure));
      const rtbFailures =
        (await updateRTBs(rtbs.data, hooks.dispatch, hooks.resetFlags, hooks.setLoading, {
          ...options,
          onDownloadSettled: hooks.onDownloadSettled,
          folders: rtbFolders,
          onDownloadsStarted: () => {
            if (unchanged) activeListing = listActiveContent();
          },
        })) ?? [];
      for (const failure of rtbFailures) context.dispatch(pushFailedRTBAsset(failure));

      if (unchanged && getAssetDir() !== null) {
        // Heals in place what is missing and moves on despite failures, but never past a full disk.
        await healContent(deployment.data, hooks, options, activeListing);
        if (hooks.metFullStorage()) hooks.endWithFailures();
        else await finishCompleted(context, context.navigateToAttract);
        context.setStarted(false);
        return;
      }
      if (hooks.metFullStorage() || hooks.metUnreachableServer()) {
        // A full disk or a server that stopped answering: a content pass now could only fail, and
        // on a first run would commit a folder without its files. The retry runs it.
        setPendingContent({ kind: 'deferred', deployment: deployment.data });
        hooks.endWithFailures();
        context.setStarted(false);
        return;
      }
      const contentFailures = await downloadContentAssets(deployment.data, hooks, options);
      if (
        logoFailures.length + rtbFailures.length + contentFailures.length > 0 ||
        hooks.metFullStorage()
      ) {
        hooks.endWithFailures();
      } else {
        await finishCompleted(context, context.navigateToAttract);
      }
      context.setStarted(false);
    } catch (error) {
      console.error('[UpdateService] Update failed', error);
      context.setLoading(false);
      hooks.endOnError(error, UpdateMessages.updateFailed);
    }
  } catch (error) {
    console.error('[UpdateService] Unexpected failure', error);
    context.setLoading(false);
    context.setErrorMessage(UpdateMessages.unexpected);
  }
}

/** The channels-only run: the line-up of the given ZIP code (and county) and its logos. */
export function checkChannels(context: UpdateRunContext): Promise<void> {
  return underRunLock(() => runChannels(context));
}

export function runChannels(context: UpdateRunContext): Promise<void> {
  return notingInstalled(() => channelsRun(context));
}

async function channelsRun(context: UpdateRunContext): Promise<void> {
  context.setErrorMessage(undefined);
  const zipCode = context.params.channelsZipCode ?? readUserSettings().zipCode;
  const retailer = readUserSettings().retailer ?? '';
  const lineup = await fetchLineup(context, retailer, zipCode);
  if (!lineup) return;
  const hooks = runHooks(context);
  try {
    setPendingContent(undefined);
    context.dispatch(clearFailedAssets());
    const failures = await updateChannels(lineup.data, hooks, context.options ?? {});
    for (const failure of failures) context.dispatch(pushFailedChannelAsset(failure));
    if (failures.length > 0 || hooks.metFullStorage()) hooks.endWithFailures();
    else await finishCompleted(context, context.goBack);
    context.setLoading(false);
  } catch (error) {
    console.error('[UpdateService] Channels update failed', error);
    context.setLoading(false);
    hooks.endOnError(error, UpdateMessages.channelsUpdateFailed);
  }
}
