/*
 * Shows the picture named in the route's parameters, with a close button that goes back. The image
 * value goes through toMediaAddress to become the source of one picture element, which is then
 * placed in a scroll view or in PinchZoomView. The shell gets no orientation, so this page sets no
 * lock and can change between the two layouts while open.
 */
import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { CloseButton } from '../controls/CloseButton';
import { TabScrollView } from '../controls/TabScrollView';
import { AutoSizeImage } from '../images/AutoSizeImage';
import { ScreenShell } from '../layout/ScreenShell';
import { toMediaAddress } from '../../data/media/mediaAddress';
import { useIsLandscape } from '../orientation/useIsLandscape';
import { Colors } from '../theme/Colors';
import { PinchZoomView } from './PinchZoomView';
import type { RootScreenProps } from '../../routes/routes';

/**
 * Height of the zoomable content, fixed whatever the window's height; its width follows the
 * window.
 */
export const ZOOM_CONTENT_HEIGHT = 500;

/** Full-screen picture: zoomable in portrait, full width and scrolling in landscape. */
export function ImageModal({ route, navigation }: RootScreenProps<'ImageModal'>) {
  const image = route.params?.image;
  const source = useMemo(() => {
    const address = toMediaAddress(image, '[ImageModal]');
    if (address === null) return undefined;
    return address.kind === 'local'
      ? { uri: address.uri, rawUri: address.path }
      : { uri: address.uri };
  }, [image]);
  const { width, height } = useWindowDimensions();
  const landscape = useIsLandscape();

  // The two layouts have different parents, so React mounts the picture anew when the orientation
  // changes.
  const picture = (
    <AutoSizeImage
      source={source}
      resizeMode="contain"
      style={styles.image}
      accessibilityLabel={route.params?.title}
      testID="image-modal-picture"
    />
  );

  return (
    <ScreenShell style={styles.page} testID="image-modal">
      {landscape ? (
        <TabScrollView style={styles.scroll} testID="image-modal-scroll">
          <View style={styles.full}>{picture}</View>
        </TabScrollView>
      ) : (
        <PinchZoomView
          width={width}
          height={height}
          contentWidth={width}
          contentHeight={ZOOM_CONTENT_HEIGHT}
        >
          {picture}
        </PinchZoomView>
      )}
      <CloseButton close={() => navigation.goBack()} />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  page: {
    height: '100%',
    backgroundColor: Colors.blackLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scroll: { backgroundColor: Colors.blackLight, width: '100%' },
  full: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', alignSelf: 'center' },
});
