import { View } from 'react-native';
import { lazyComponent } from '../../platform/lazyComponent';
import {
  type VantorCarousel as VantorCarouselType,
  type VantorCarouselHandle,
  type VantorCarouselLayout,
  type VantorCarouselProps,
} from './VantorCarouselStrip';

export type { VantorCarouselHandle, VantorCarouselLayout, VantorCarouselProps };

type Props = VantorCarouselProps<unknown> & { ref?: React.Ref<VantorCarouselHandle> };

/**
 * The animation and gesture runtime under the carousel is a chunk of its own on the web; until it
 * is in, an empty box of the strip's size keeps the page from moving.
 */
export const VantorCarousel = lazyComponent<Props>(
  () => import('../gestureViews').then((module) => module.VantorCarousel as never),
  ({ width, height, style, testID, data }) =>
    data.length === 0 || width <= 0 || height <= 0 ? null : (
      <View style={[{ width, height }, style]} testID={testID} />
    ),
) as unknown as typeof VantorCarouselType;
