import { useUpdateContext } from '../../data/UpdateContext';
import { UpdateView } from './UpdateView';

/** Route screen of "Update": shows the run that the view model drives. */
export function Update() {
  // TODO(update run): drive this screen from useUpdateViewModel (loading, errorMessage, retryUpdate) once it lands.
  const { state } = useUpdateContext();
  return (
    <UpdateView
      loading
      errorMessage={null}
      progress={state.totalProgress}
      networkSpeed={state.networkSpeed}
      downloadSize={state.downloadSize}
      storageFull={state.storageFull}
      error={state.errorUpdatingAssets}
      failedAssets={state.failedAssets}
      failedChannelAssets={state.failedChannelAssets}
      failedRTBAssets={state.failedRTBAssets}
      failedContentAssets={state.failedContentAssets}
    />
  );
}
