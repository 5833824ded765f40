/*
 * Draws one quiz answer as a checkbox tile with no state of its own: the parent passes `selected`
 * and changes it in answer to `onPress`. The device class picks one of two style tables with the
 * same keys, so a single element tree serves both layouts.
 */
import { StyleSheet, View } from 'react-native';
import { useIsTablet } from '../../ui/device/DeviceClass';
import { VantorText } from '../../ui/components/VantorText';
import { VantorTouchableOpacity } from '../../ui/components/VantorTouchableOpacity';
import { ContentImageBackground } from '../../ui/images/ContentImage';
import { Colors } from '../../ui/theme/Colors';
import { Fonts } from '../../ui/theme/Fonts';
import { QUIZ_SELECTED, type DiscoveryAnswerProps } from './quizViewProps';

/**
 * A picture answer with its label panel: on tablets a band across the bottom, sized by the row it
 * stands in; on phones a wide tile with the panel on the right.
 */
export function DiscoveryAnswer({
  content,
  onPress,
  style,
  mode = 'duo',
  selected = false,
  position,
}: DiscoveryAnswerProps) {
  // `looks[mode]` is read from whichever table is chosen, so a new mode needs an entry in both.
  const looks = useIsTablet() ? TABLET : PHONE;
  // The caller's `style` comes last and overrides the tile's size and margin. An empty label draws
  // no text and leaves the accessibility label unset, while the panel itself stays.
  return (
    <VantorTouchableOpacity
      onPress={onPress}
      style={[looks.tile, looks[mode], style]}
      accessibilityRole="checkbox"
      accessibilityLabel={content.label || undefined}
      aria-checked={selected}
      testID={`quiz-answer-${position ?? 0}`}
    >
      <ContentImageBackground
        source={content.asset}
        style={looks.picture}
        imageStyle={looks.image}
        resizeMode="cover"
      >
        <View
          style={[looks.panel, selected ? styles.panelSelected : null]}
          testID={selected ? 'quiz-answer-band-selected' : 'quiz-answer-band'}
        >
          {content.label !== '' ? (
            <VantorText style={looks.label}>{content.label}</VantorText>
          ) : null}
        </View>
      </ContentImageBackground>
    </VantorTouchableOpacity>
  );
}

/**
 * Applied after the panel's own style, so its colour replaces the dark background.
 */
const styles = StyleSheet.create({
  panelSelected: { backgroundColor: QUIZ_SELECTED },
});

/**
 * Must stand above both tables: they spread it while the module loads, and a `const` cannot be
 * read before its own line has run.
 */
const LABEL = { fontFamily: Fonts.PFDINTextProMedium, color: '#ffffff' } as const;

/**
 * With the margin of 10 on both sides, two duo tiles take 2 × (378 + 20) = 796 across and three
 * trio tiles 3 × (313 + 20) = 999.
 */
const TABLET = StyleSheet.create({
  tile: { margin: 10, borderRadius: 12 },
  duo: { width: 378, height: 297 },
  trio: { width: 313, height: 375 },
  picture: { flex: 1, justifyContent: 'flex-end', borderRadius: 12, overflow: 'hidden' },
  image: { borderRadius: 12 },
  panel: {
    width: '100%',
    height: 97,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.blackLight,
    borderBottomLeftRadius: 11,
    borderBottomRightRadius: 11,
  },
  label: { ...LABEL, fontSize: 24, textAlign: 'center' },
});

/**
 * The panel covers 167 of the tile's 349, leaving 182 of clear picture; its side padding leaves
 * the label 127. The empty modes keep the lookup by `mode` valid.
 */
const PHONE = StyleSheet.create({
  // One size whatever the row: the phone stacks its answers.
  tile: { width: 349, height: 123, borderRadius: 11 },
  duo: {},
  trio: {},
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
  label: { ...LABEL, fontSize: 18, lineHeight: 26, textAlign: 'left' },
});
