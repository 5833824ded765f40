/*
 * Draws one quiz option as a pressable picture whose right end is covered by a label panel. It
 * keeps no state of its own: the caller passes `selected`, which drives the panel colour, the
 * panel's test id and the checked state together, and hears of a tap through `onPress`.
 */
import { StyleSheet, View } from 'react-native';
import { VantorText } from '../../../ui/components/VantorText';
import { VantorTouchableOpacity } from '../../../ui/components/VantorTouchableOpacity';
import { ContentImageBackground } from '../../../ui/images/ContentImage';
import { Colors } from '../../../ui/theme/Colors';
import { Fonts } from '../../../ui/theme/Fonts';
import { QUIZ_SELECTED, type DiscoveryAnswerProps } from '../quizViewProps';

/** A wide picture answer with its label panel on the right. */
export function DiscoveryAnswer({
  content,
  onPress,
  style,
  selected = false,
  position,
}: DiscoveryAnswerProps) {
  // An empty label becomes undefined for accessibility and leaves the panel in place without text.
  // Without a `position` the test id ends in 0, so tiles of one list need their positions to be
  // told apart.
  return (
    <VantorTouchableOpacity
      onPress={onPress}
      style={[styles.tile, style]}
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
          style={[styles.panel, selected ? styles.panelSelected : null]}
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
 * The radius 11 is repeated on the tile, picture, image and the panel's right corners, so change
 * them together.
 */
const styles = StyleSheet.create({
  tile: { width: 349, height: 123, borderRadius: 11 },
  picture: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderRadius: 11,
    overflow: 'hidden',
  },
  image: { borderRadius: 11 },
  panel: {
    width: 167,
    height: '100%',
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: Colors.blackLight,
    borderTopRightRadius: 11,
    borderBottomRightRadius: 11,
  },
  panelSelected: { backgroundColor: QUIZ_SELECTED },
  label: {
    fontFamily: Fonts.PFDINTextProMedium,
    fontSize: 18,
    lineHeight: 26,
    color: '#ffffff',
    textAlign: 'left',
  },
});
