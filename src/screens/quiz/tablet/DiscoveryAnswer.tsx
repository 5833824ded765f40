/*
 * Draws one quiz option as a pressable picture with a label band along its lower edge, in one of
 * two sizes picked by `mode`. Selection is held by the caller: `selected` changes the band colour,
 * the band's test id and the checked state together.
 */
import { StyleSheet, View } from 'react-native';
import { VantorText } from '../../../ui/components/VantorText';
import { VantorTouchableOpacity } from '../../../ui/components/VantorTouchableOpacity';
import { ContentImageBackground } from '../../../ui/images/ContentImage';
import { Colors } from '../../../ui/theme/Colors';
import { Fonts } from '../../../ui/theme/Fonts';
import { QUIZ_SELECTED, type DiscoveryAnswerProps } from '../quizViewProps';

/**
 * Sizes without the tile's margin of 10 on each side: two duo tiles need 2 * (378 + 20) = 796
 * across, three trio tiles 3 * (313 + 20) = 999.
 */
const SIZES = { duo: { width: 378, height: 297 }, trio: { width: 313, height: 375 } };

/** A picture answer with its label band across the bottom. */
export function DiscoveryAnswer({
  content,
  onPress,
  style,
  mode = 'duo',
  selected = false,
  position,
}: DiscoveryAnswerProps) {
  // The caller's `style` comes last in the array, so it can override both the tile style and the
  // size from `mode`.
  return (
    <VantorTouchableOpacity
      onPress={onPress}
      style={[styles.tile, SIZES[mode], style]}
      accessibilityRole="checkbox"
      accessibilityLabel={content.label || undefined}
      aria-checked={selected}
      testID={`quiz-answer-${position ?? 0}`}
    >
      <ContentImageBackground
        source={content.asset}
        style={styles.picture}
        imageStyle={styles.image}
        resizeMode="cover"
      >
        <View
          style={[styles.band, selected ? styles.bandSelected : null]}
          testID={selected ? 'quiz-answer-band-selected' : 'quiz-answer-band'}
        >
          {content.label !== '' ? (
            <VantorText style={styles.label}>{content.label}</VantorText>
          ) : null}
        </View>
      </ContentImageBackground>
    </VantorTouchableOpacity>
  );
}

/**
 * The band takes 97 of the tile's height, which leaves 200 of the picture uncovered in a duo tile
 * and 278 in a trio tile.
 */
const styles = StyleSheet.create({
  tile: { margin: 10, borderRadius: 12 },
  picture: { flex: 1, justifyContent: 'flex-end', borderRadius: 12, overflow: 'hidden' },
  image: { borderRadius: 12 },
  band: {
    width: '100%',
    height: 97,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.blackLight,
    borderBottomLeftRadius: 11,
    borderBottomRightRadius: 11,
  },
  bandSelected: { backgroundColor: QUIZ_SELECTED },
  label: {
    fontFamily: Fonts.PFDINTextProMedium,
    fontSize: 24,
    color: '#ffffff',
    textAlign: 'center',
  },
});
