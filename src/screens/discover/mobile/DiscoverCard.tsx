import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { wrapInUri } from '../../../data/media/mediaAddress';
import { VantorText } from '../../../ui/components/VantorText';
import { VantorTouchableOpacity } from '../../../ui/components/VantorTouchableOpacity';
import { ImageBackgroundHeight } from '../../../ui/images/ImageBackgroundHeight';
import { textOf, type DiscoverCardProps } from '../discoverCardProps';

export const PHONE_CARD_HEIGHT = 200;

/** A 200-high row of the phone column: the phone cover with the texts at its lower left. */
export const DiscoverCard = memo(function DiscoverCard({ page, onPress }: DiscoverCardProps) {
  const cover = wrapInUri(textOf(page.mobile_cover_url))?.uri ?? '';
  return (
    <VantorTouchableOpacity
      style={styles.card}
      onPress={() => onPress(page)}
      accessibilityRole="button"
      testID={`discover-card-${page.slot.toLowerCase()}`}
    >
      <ImageBackgroundHeight source={cover} style={styles.cover}>
        <View style={styles.texts}>
          <VantorText style={styles.title} testID="discover-card-title">
            {textOf(page.title).toUpperCase()}
          </VantorText>
          <VantorText variant="fontBold" style={styles.subtitle} testID="discover-card-subtitle">
            {textOf(page.subtitle)}
          </VantorText>
        </View>
      </ImageBackgroundHeight>
    </VantorTouchableOpacity>
  );
});

const styles = StyleSheet.create({
  card: { width: '100%', height: PHONE_CARD_HEIGHT, marginBottom: 1 },
  cover: { height: PHONE_CARD_HEIGHT, width: '100%' },
  texts: { position: 'absolute', left: 20, right: 20, bottom: 20 },
  title: { fontSize: 14, textAlign: 'left', color: '#FFFFFF' },
  subtitle: { fontSize: 24, textAlign: 'left', maxWidth: '90%', marginTop: 8 },
});
