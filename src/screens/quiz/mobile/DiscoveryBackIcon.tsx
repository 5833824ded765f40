/*
 * Draws the arrow and the word as two stroked paths that share one colour.
 */
import Svg, { Path } from 'react-native-svg';
import { wordPath } from '../outlineWord';
import { QUIZ_ICON_GREY, type DiscoveryIconProps } from '../quizViewProps';

/** A left arrow followed by the word BACK. */
export function DiscoveryBackIcon({ color = QUIZ_ICON_GREY }: DiscoveryIconProps) {
  // The scale 19 / 14 makes the 14 unit letters 19 high, so the word runs from y 16 to 35 and its
  // middle, 25.5, is the arrow's line.
  return (
    <Svg width={104} height={51} viewBox="0 0 104 51" fill="none">
      <Path
        d="M30 25.5 H5 M14 16.5 L5 25.5 L14 34.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d={wordPath('BACK', 42, 16, 19 / 14, 4)}
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
