import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { RootNavigation } from '../../routes/routes';
import { useContent } from '../../data/content/ContentContext';
import { Loading } from '../../ui/components/Loading';
import { AutoSizeImage } from '../../ui/images/AutoSizeImage';
import { ScreenShell } from '../../ui/layout/ScreenShell';
import { IOrientation } from '../../ui/orientation/IOrientation';
import { Colors } from '../../ui/theme/Colors';
import { BroadbandTileButton } from './BroadbandTileButton';
import { phoneTiles } from './broadbandTiles';
import { EligibilityCheckButton } from './EligibilityCheckButton';

/** The phone broadband screen: a column of tiles under a spinner until the last one is in. */
export function Broadband() {
  const navigation = useNavigation<RootNavigation>();
  const { broadband } = useContent();
  const tiles = useMemo(() => phoneTiles(broadband?.portrait ?? []), [broadband]);
  const lastUri = tiles.at(-1)?.broadbandTile.uri;
  // The last tile's uri whose picture has loaded or failed; no tiles leave nothing to wait for.
  const [settled, setSettled] = useState<string | undefined>(undefined);
  const loading = lastUri !== undefined && settled !== lastUri;

  return (
    <ScreenShell style={styles.screen} orientation={IOrientation.Portrait} testID="broadband-page">
      <ScrollView style={styles.page} contentContainerStyle={styles.list}>
        {tiles.map((tile, index) => {
          const last = index === tiles.length - 1;
          const settle = last ? () => setSettled(tile.broadbandTile.uri) : undefined;
          return (
            <BroadbandTileButton key={tile.broadbandTile.uri} tile={tile}>
              <AutoSizeImage
                measure
                source={tile.broadbandTile}
                style={styles.image}
                resizeMode="contain"
                onLoad={settle}
                onError={settle}
                onMeasureError={settle}
              />
            </BroadbandTileButton>
          );
        })}
      </ScrollView>
      <Loading isVisible={loading} size={96} style={styles.spinner} />
      {loading ? null : (
        <EligibilityCheckButton action={() => navigation.navigate('WebViewModal')} />
      )}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  // Filled absolutely: a web stack card otherwise grows with its content instead of scrolling it.
  screen: { ...StyleSheet.absoluteFill, backgroundColor: Colors.blackLight },
  page: { flex: 1 },
  list: { alignItems: 'center' },
  image: { width: '100%' },
  spinner: { top: 0, bottom: 0 },
});
