import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { wrapInUri } from '../../../data/media/mediaAddress';
import { VantorText } from '../../../ui/components/VantorText';
import { VantorTouchableOpacity } from '../../../ui/components/VantorTouchableOpacity';
import { ContentImageBackground } from '../../../ui/images/ContentImage';
import { Colors } from '../../../ui/theme/Colors';
import { textOf, type DiscoverCardProps } from '../discoverCardProps';

/** A full-height column of the tablet row: the cover, cropped, with the texts over its middle. */
export const DiscoverCard = memo(function DiscoverCard({ page, onPress }: DiscoverCardProps) {
  const cover = wrapInUri(textOf(page.cover_url));
  return (
    <VantorTouchableOpacity
      style={styles.card}
      onPress={() => onPress(page)}
      accessibilityRole="button"
      testID={`discover-card-${page.slot.toLowerCase()}`}
    >
      <ContentImageBackground
        source={cover}
        resizeMode="cover"
        style={styles.cover}
        testID="discover-card-cover"
      >
        <View style={styles.texts}>
          <VantorText style={styles.title} testID="discover-card-title">
            {textOf(page.title)}
          </VantorText>
          <VantorText variant="fontBold" style={styles.subtitle} testID="discover-card-subtitle">
            {textOf(page.subtitle)}
          </VantorText>
        </View>
      </ContentImageBackground>
    </VantorTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, height: '100%', backgroundColor: Colors.grayNeutral },
  cover: { flex: 1, width: '100%', height: '100%' },
  texts: {
    position: 'absolute',
    top: '35%',
    left: 20,
    right: 20,
    alignItems: 'center',
  },
  title: { fontSize: 18, textAlign: 'center', color: Colors.white },
  subtitle: { fontSize: 24, textAlign: 'center', maxWidth: '80%', marginTop: 8 },
});
