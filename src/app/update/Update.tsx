import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useUpdateViewModel } from '../../data/update/useUpdateViewModel';
import { useUpdateContext } from '../../data/UpdateContext';
import type { RootStackParamList } from '../navigation/routes';
import { UpdateView } from './UpdateView';

/** Route screen of "Update": shows the run that the view model drives. */
export function Update() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'Update'>>();
  const { loading, errorMessage, retryUpdate } = useUpdateViewModel();
  const { state } = useUpdateContext();
  // A failed channels-only run must not trap the user: offer the way back to the page that opened it.
  const onBack =
    route.params?.onlyChannels && navigation.canGoBack() ? () => navigation.goBack() : undefined;
  return (
    <UpdateView
      loading={loading}
      errorMessage={errorMessage}
      onRetry={retryUpdate}
      onBack={onBack}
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
