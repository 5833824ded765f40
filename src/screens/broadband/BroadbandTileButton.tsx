import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { RootNavigation } from '../../routes/routes';
import type { BroadbandTile } from '../../data/content/broadbandSection';
import { LegalDetails } from '../../ui/components/LegalDetails';
import { VantorTouchableOpacity } from '../../ui/components/VantorTouchableOpacity';
import { videoToOpen } from './broadbandTiles';

export interface BroadbandTileButtonProps {
  tile: BroadbandTile;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A tile: its picture, a legal hot area when it has a text; a press plays its MP4 video. */
export function BroadbandTileButton({ tile, children, style }: BroadbandTileButtonProps) {
  const navigation = useNavigation<RootNavigation>();
  const hasVideo = tile.video !== '';
  return (
    <VantorTouchableOpacity
      disabled={!hasVideo}
      onPress={() => {
        const video = videoToOpen(tile);
        if (video) navigation.navigate('VideoModal', { video });
      }}
      style={[styles.tile, style]}
      accessibilityRole={hasVideo ? 'button' : undefined}
      accessibilityLabel={hasVideo ? 'Play video' : undefined}
      testID="broadband-tile"
    >
      {children}
      {tile.legalText !== '' ? <LegalDetails legalText={tile.legalText} /> : null}
    </VantorTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { width: '100%' },
});
