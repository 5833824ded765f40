/*
 * Draws the circled arrow and, below it, the word centred in the icon's width.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import { wordPath, wordWidth } from '../outlineWord';
import { QUIZ_ICON_GREY, type DiscoveryIconProps } from '../quizViewProps';

const WIDTH = 52;
const WORD = 'BACK';
/**
 * Four letters of 8 and three gaps of 4 make 44, so the word starts at (52 - 44) / 2 = 4.
 */
const WORD_LEFT = (WIDTH - wordWidth(WORD, 1, 4)) / 2;

/** A circle with a left arrow over the word BACK. */
export function DiscoveryBackIcon({ color = QUIZ_ICON_GREY }: DiscoveryIconProps) {
  // The view box repeats the value of `WIDTH`, and the circle and arrow are centred on its half,
  // 26; a new width needs all of them changed.
  return (
    <Svg width={WIDTH} height={91} viewBox="0 0 52 91" fill="none">
      <Circle cx={26} cy={26} r={24} stroke={color} strokeWidth={2} />
      <Path
        d="M34 26 H18 M25 19 L18 26 L25 33"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d={wordPath(WORD, WORD_LEFT, 70, 1, 4)}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
