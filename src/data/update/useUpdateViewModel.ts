/*
 * Gives a screen the state of an update run and a way to repeat it. A focus effect starts the
 * channels-only or the full run with one memoised context object, and the run reports back through
 * the setters and dispatchers in that object. Two refs live outside rendering: `started` keeps a
 * return to the screen from starting a second run, and `latestState` lets a run that began many
 * renders ago read the current failure lists.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { deviceInfo } from '../deviceInfo';
import { useContent } from '../content/ContentContext';
import { useGlobalContext } from '../GlobalContext';
import { useUpdateContext, type UpdateState } from '../UpdateContext';
import { retryFailedAssets } from './retryUpdate';
import type { UpdateRunContext, UpdateRunParams } from './runTypes';
import { checkCMS, checkChannels } from './updateRun';

export interface UpdateViewModel {
  loading: boolean;
  updating: boolean;
  errorMessage: string | undefined;
  /** Retries the listed failed files, or runs the whole update again when none is listed. */
  retryUpdate: () => void;
}

function hasFailures(state: UpdateState): boolean {
  return (
    state.failedChannelAssets.length > 0 ||
    state.failedRTBAssets.length > 0 ||
    state.failedContentAssets.length > 0
  );
}

/**
 * The update screen's view model: a thin layer that hands the screen's state setters, the update
 * and global stores and the navigator to the run functions, and starts a run on first focus.
 */
export function useUpdateViewModel(): UpdateViewModel {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as UpdateRunParams;
  const update = useUpdateContext();
  const { dispatch: dispatchGlobal } = useGlobalContext();
  const { updateContent } = useContent();

  const [loading, setLoading] = useState(true);
  const [updating, setUpdating] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const started = useRef(false);
  const latestState = useRef(update.state);
  useEffect(() => {
    latestState.current = update.state;
  }, [update.state]);

  // Taken apart into single values because `?? {}` makes a new object on each render of a route
  // without params; as a dependency it would rebuild the context every time.
  const { onlyChannels, channelsZipCode, channelsFipsCountyCode } = params;
  const context = useMemo<UpdateRunContext>(
    () => ({
      params: { onlyChannels, channelsZipCode, channelsFipsCountyCode },
      appVersion: deviceInfo.appVersion,
      dispatch: update.dispatch,
      dispatchGlobal,
      setLoading,
      setUpdating,
      setErrorMessage,
      // The full run passes false once it has finished, so the next focus starts a new one. After
      // a failed fetch it leaves the flag true: coming back to the screen then starts nothing, and
      // `retryUpdate` is the way on.
      setStarted: (value) => {
        started.current = value;
      },
      // Reads the ref at call time, which keeps `update.state` out of the dependencies. With it
      // there, each recorded failure would rebuild the context, and with it `checkForUpdate` and
      // the focus effect.
      failureLists: () => ({
        channel: latestState.current.failedChannelAssets,
        rtb: latestState.current.failedRTBAssets,
        content: latestState.current.failedContentAssets,
      }),
      updateContent,
      navigateToAttract: () => navigation.navigate('Attract'),
      goBack: () => navigation.goBack(),
    }),
    [
      onlyChannels,
      channelsZipCode,
      channelsFipsCountyCode,
      update.dispatch,
      dispatchGlobal,
      updateContent,
      navigation,
    ],
  );

  const checkForUpdate = useCallback(() => {
    const run = context.params.onlyChannels ? checkChannels : checkCMS;
    void run(context).catch((error: unknown) =>
      console.error('[ViewModel] Update run failed', error),
    );
  }, [context]);

  useFocusEffect(
    useCallback(() => {
      if (started.current) return;
      started.current = true;
      checkForUpdate();
    }, [checkForUpdate]),
  );

  // One failed logo is enough to take the first branch. Three empty lists, as when the first fetch
  // of a fresh run fails, start again from the first request.
  const retryUpdate = useCallback(() => {
    if (hasFailures(latestState.current)) {
      void retryFailedAssets(context).catch((error: unknown) =>
        console.error('[ViewModel] Retry failed', error),
      );
    } else {
      checkForUpdate();
    }
  }, [context, checkForUpdate]);

  return { loading, updating, errorMessage, retryUpdate };
}
