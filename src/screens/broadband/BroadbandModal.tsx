import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import type { RootNavigation } from '../../routes/routes';
import { useContent } from '../../data/content/ContentContext';
import { wrapInUri } from '../../data/media/mediaAddress';
import { CloseButton } from '../../ui/controls/CloseButton';
import { AutoSizeImage } from '../../ui/images/AutoSizeImage';
import { ScreenShell } from '../../ui/layout/ScreenShell';
import { Colors } from '../../ui/theme/Colors';
import { BroadbandTileButton } from './BroadbandTileButton';
import { tabletTiles } from './broadbandTiles';
import { EligibilityCheckButton } from './EligibilityCheckButton';

// Elsewhere than on iOS a one-unit seam shows between stacked pictures; each overlaps the one above.
const overlap = Platform.OS === 'ios' ? null : { marginTop: -1 };

/** The tablet broadband screen: the tiles and the eligibility button scroll together. */
export function BroadbandModal() {
  const navigation = useNavigation<RootNavigation>();
  const { broadband } = useContent();
  const tiles = useMemo(() => tabletTiles(broadband?.tablet ?? []), [broadband]);

  return (
    <ScreenShell style={styles.screen} testID="broadband-modal">
      <ScrollView style={styles.page}>
        {tiles.map((tile) => (
          <BroadbandTileButton key={tile.broadbandTile.uri} tile={tile} style={overlap}>
            <AutoSizeImage
              source={wrapInUri(tile.broadbandTile.uri)}
              style={styles.image}
              resizeMode="contain"
            />
          </BroadbandTileButton>
        ))}
        <EligibilityCheckButton action={() => navigation.navigate('WebViewModal')} />
      </ScrollView>
      <CloseButton close={() => navigation.goBack()} />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  // Filled absolutely: a web stack card otherwise grows with its content instead of scrolling it.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black },
  page: { flex: 1 },
  image: { width: '100%' },
});
