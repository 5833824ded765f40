import { View } from 'react-native';
import { lazyComponent } from '../../platform/lazyComponent';
import type { PinchZoomViewProps } from '../../platform/pinchZoom.port';

/** The gesture runtime comes with the carousel's chunk; until it is in, the area stays empty. */
export const PinchZoomView = lazyComponent<PinchZoomViewProps>(
  () => import('../gestureViews').then((module) => module.PinchZoomView),
  ({ width, height }) => <View style={{ width, height }} />,
);
