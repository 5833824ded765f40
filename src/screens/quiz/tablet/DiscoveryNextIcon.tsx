/*
 * Draws the circled arrow and, below it, the word centred in the icon's width.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { wordPath, wordWidth } from '../outlineWord';
import { QUIZ_ICON_GREY, type DiscoveryIconProps } from '../quizViewProps';

const WIDTH = 51;
const WORD = 'NEXT';
/**
 * Four letters of 8 and three gaps of 3.5 make 42.5, so the word starts at (51 - 42.5) / 2 = 4.25.
 * The gap must match the one given to `wordPath`.
 */
const WORD_LEFT = (WIDTH - wordWidth(WORD, 1, 3.5)) / 2;

/** A circle with a right arrow over the word NEXT. */
export function DiscoveryNextIcon({ color = QUIZ_ICON_GREY }: DiscoveryIconProps) {
  // The circle and arrow are centred on 25.5, half of the width that the view box repeats.
  return (
    <Svg width={WIDTH} height={91} viewBox="0 0 51 91" fill="none">
      <Circle cx={25.5} cy={26} r={24} stroke={color} strokeWidth={2} />
      <Path
        d="M17.5 26 H33.5 M26.5 19 L33.5 26 L26.5 33"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d={wordPath(WORD, WORD_LEFT, 70, 1, 3.5)}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
