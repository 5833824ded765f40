/*
 * Draws the word and the arrow as two stroked paths that share one colour.
 */
import Svg, { Path } from 'react-native-svg';
import { wordPath } from '../outlineWord';
import { QUIZ_ICON_GREY, type DiscoveryIconProps } from '../quizViewProps';

/** The word NEXT followed by a right arrow. */
export function DiscoveryNextIcon({ color = QUIZ_ICON_GREY }: DiscoveryIconProps) {
  // The word is about 55.4 wide (four letters of 10.86 and three gaps of 4), so from x 4 it ends
  // near 59.4, clear of the arrow's start at 70.
  return (
    <Svg width={100} height={51} viewBox="0 0 100 51" fill="none">
      <Path
        d={wordPath('NEXT', 4, 16, 19 / 14, 4)}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M70 25.5 H95 M86 16.5 L95 25.5 L86 34.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
