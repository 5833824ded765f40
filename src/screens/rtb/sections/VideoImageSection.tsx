/*
 * Draws one RTB page section from its media: an image goes to `ImageBackgroundHeight`, and any
 * other media type goes to the video player with a fullscreen button laid over it. The section
 * keeps no state of its own; image errors and fullscreen presses go up through the two handlers in
 * its props. `renderHeader` wraps the memoised component in a plain function.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatMediaUrl } from '@/data/media/mediaAddress';
import { IconButton } from '@/ui/controls/IconButton';
import { useIsTablet } from '@/ui/device/DeviceClass';
import { ImageBackgroundHeight } from '@/ui/images/ImageBackgroundHeight';
import { Colors } from '@/ui/theme/Colors';
import { VantorVideoPlayer } from '@/ui/video/VantorVideoPlayer';
import type { RTBPageActions } from '../useRTBPageActions';
import type { SectionProps } from './sectionProps';

export interface VideoImageSectionProps extends Pick<
  SectionProps<'video_image'>,
  'index' | 'item'
> {
  handleFullScreen: RTBPageActions['handleFullScreen'];
  handleImageError: RTBPageActions['handleImageError'];
}

/**
 * The player only has `flex: 1`, so it takes its height from the block; without a fixed height
 * here it would have nothing to fill.
 */
export const VIDEO_SECTION_HEIGHT = 604;

/** A "video_image" section: its video playing in a fixed block, or its picture at full width. */
const VideoImageSection = memo(function VideoImageSection({
  index,
  item,
  handleFullScreen,
  handleImageError,
}: VideoImageSectionProps) {
  const tablet = useIsTablet();
  const { media } = item.data;
  // A section without media draws nothing. The return stands after `useIsTablet`, because hooks
  // must run in the same order on each render.
  if (media === undefined) return null;
  const { url } = media;

  // Only `'image'` is tested, so a media type added later would land in the video player below
  // unless it gets its own branch.
  if (media.type === 'image') {
    return (
      <View testID={`rtb-section-${index}-image`}>
        <ImageBackgroundHeight
          source={formatMediaUrl(url)}
          onError={(error) => handleImageError(error, 'Header image', url)}
          onLoad={
            tablet
              ? () => console.log('[RTBPageModal] Header image loaded successfully')
              : undefined
          }
        />
      </View>
    );
  }
  return (
    <View style={styles.block} testID={`rtb-section-${index}-video`}>
      <VantorVideoPlayer
        video={url}
        restartOnEnd
        controlHeight={tablet ? '40%' : undefined}
        shouldLockOnLandscape={tablet}
        style={styles.player}
      />
      <IconButton
        icon="fullscreen"
        color={Colors.white}
        width={28}
        height={28}
        onPress={() => handleFullScreen(url, `Video${index}`)}
        style={styles.fullscreen}
        testID={`rtb-section-${index}-fullscreen`}
      />
    </View>
  );
});

export function renderHeader(props: VideoImageSectionProps) {
  return <VideoImageSection {...props} />;
}

/**
 * The button is absolute with a `zIndex`, so it lies over the player and takes no room from it.
 */
const styles = StyleSheet.create({
  block: { height: VIDEO_SECTION_HEIGHT, backgroundColor: Colors.grayNeutral },
  player: { flex: 1 },
  fullscreen: { position: 'absolute', bottom: 55, right: 35, zIndex: 2 },
});
