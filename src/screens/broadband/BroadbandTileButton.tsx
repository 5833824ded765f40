import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { RootNavigation } from '../../app/navigation/routes';
import type { BroadbandTile } from '../../data/content/broadbandSection';
import { LegalDetails } from '../../ui/components/LegalDetails';
import { VantorTouchableOpacity } from '../../ui/components/VantorTouchableOpacity';
import { videoToOpen } from './broadbandTiles';

export interface BroadbandTileButtonProps {
  tile: BroadbandTile;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A tile: its picture, a legal hot area when it has a text; a press plays its MP4 video. The hot
 * area lies beside the tile's touchable, not inside it, so it stays a control of its own (a tile
 * without video would otherwise pass its disabled state on to it).
 */
export function BroadbandTileButton({ tile, children, style }: BroadbandTileButtonProps) {
  const navigation = useNavigation<RootNavigation>();
  const hasVideo = tile.video !== '';
  return (
    <View style={[styles.tile, style]} testID="broadband-tile">
      <VantorTouchableOpacity
        disabled={!hasVideo}
        onPress={() => {
          const video = videoToOpen(tile);
          if (video) navigation.navigate('VideoModal', { video });
        }}
        style={styles.tile}
        accessibilityRole={hasVideo ? 'button' : undefined}
        accessibilityLabel={hasVideo ? 'Play video' : undefined}
        testID="broadband-tile-button"
      >
        {children}
      </VantorTouchableOpacity>
      {tile.legalText !== '' ? <LegalDetails legalText={tile.legalText} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: '100%' },
});
