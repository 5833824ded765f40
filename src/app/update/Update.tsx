import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { useUpdateViewModel } from '../../data/update/useUpdateViewModel';
import { useUpdateContext, type UpdateState } from '../../data/UpdateContext';
import { useDialogBack } from '../../ui/modals/useDialogBack';
import type { RootStackParamList } from '../../routes/routes';
import { FULL_RUN_PASSES, runProgress } from './runProgress';
import { selectUpdateFace } from './selectUpdateFace';
import { UpdateView } from './UpdateView';

const hasListedFailures = (state: UpdateState) =>
  state.failedChannelAssets.length +
    state.failedRTBAssets.length +
    state.failedContentAssets.length >
  0;

/** The run's bar, which never moves back within one run. */
function useRunBar(state: UpdateState, plannedPasses: number): number {
  const shown = useRef({ run: state.runNumber, value: 0 });
  if (shown.current.run !== state.runNumber) shown.current = { run: state.runNumber, value: 0 };
  const now = runProgress(
    {
      runPasses: state.runPasses,
      totalProgress: state.totalProgress,
      completed: state.completedUpdatingAssets,
    },
    plannedPasses,
  );
  shown.current.value = Math.max(shown.current.value, now);
  return shown.current.value;
}

/** Route screen of "Update": shows the run that the view model drives. */
export function Update() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'Update'>>();
  const { loading, errorMessage, retryUpdate } = useUpdateViewModel();
  const { state } = useUpdateContext();
  // A retry downloads only the listed files, in one pass, as does a channels-only run.
  const retryingFiles = useRef(false);
  const plannedPasses = route.params?.onlyChannels || retryingFiles.current ? 1 : FULL_RUN_PASSES;
  const progress = useRunBar(state, plannedPasses);
  const onRetry = () => {
    retryingFiles.current = hasListedFailures(state);
    retryUpdate();
  };
  // A failed channels-only run must not trap the user: offer the way back to the page that opened it.
  const onBack =
    route.params?.onlyChannels && navigation.canGoBack() ? () => navigation.goBack() : undefined;
  const face = {
    loading,
    errorMessage,
    storageFull: state.storageFull,
    error: state.errorUpdatingAssets,
    failedAssets: state.failedAssets,
    failedChannelAssets: state.failedChannelAssets,
    failedRTBAssets: state.failedRTBAssets,
    failedContentAssets: state.failedContentAssets,
  };
  // A running update holds the platform's back; a failure face that offers Back lends it that.
  const offersBack = onBack !== undefined && selectUpdateFace(face).kind === 'failure';
  useDialogBack(offersBack, () => onBack?.());
  return (
    <UpdateView
      {...face}
      onRetry={onRetry}
      onBack={onBack}
      progress={progress}
      networkSpeed={state.networkSpeed}
      downloadSize={state.downloadSize}
    />
  );
}
