import Svg, { Circle, Path } from 'react-native-svg';
import { useIsTablet } from '../../ui/device/DeviceClass';
import { wordPath, wordWidth } from './outlineWord';
import { QUIZ_ICON_GREY, type DiscoveryIconProps } from './quizViewProps';

interface IconShape {
  width: number;
  height: number;
  /** Centre of the tablet's ring, 24 round. */
  ring?: { cx: number; cy: number };
  arrow: string;
  word: 'BACK' | 'NEXT';
  /** Left edge of the word; centred under the ring when absent. */
  wordLeft?: number;
  wordTop: number;
  scale: number;
  gap: number;
}

// Tablets: a ring with the arrow over the word. Phones: the arrow beside the word, pointing away.
const SHAPES: Record<'tablet' | 'phone', Record<'back' | 'next', IconShape>> = {
  tablet: {
    back: {
      width: 52,
      height: 91,
      ring: { cx: 26, cy: 26 },
      arrow: 'M34 26 H18 M25 19 L18 26 L25 33',
      word: 'BACK',
      wordTop: 70,
      scale: 1,
      gap: 4,
    },
    next: {
      width: 51,
      height: 91,
      ring: { cx: 25.5, cy: 26 },
      arrow: 'M17.5 26 H33.5 M26.5 19 L33.5 26 L26.5 33',
      word: 'NEXT',
      wordTop: 70,
      scale: 1,
      gap: 3.5,
    },
  },
  phone: {
    back: {
      width: 104,
      height: 51,
      arrow: 'M30 25.5 H5 M14 16.5 L5 25.5 L14 34.5',
      word: 'BACK',
      wordLeft: 42,
      wordTop: 16,
      scale: 19 / 14,
      gap: 4,
    },
    next: {
      width: 100,
      height: 51,
      arrow: 'M70 25.5 H95 M86 16.5 L95 25.5 L86 34.5',
      word: 'NEXT',
      wordLeft: 4,
      wordTop: 16,
      scale: 19 / 14,
      gap: 4,
    },
  },
};

/** The picture of Back or Next in the form of the device class. */
export function DiscoveryIcon({
  type,
  color = QUIZ_ICON_GREY,
}: DiscoveryIconProps & { type: 'back' | 'next' }) {
  const shape = SHAPES[useIsTablet() ? 'tablet' : 'phone'][type];
  const { width, height, ring, word, scale, gap } = shape;
  const left = shape.wordLeft ?? (width - wordWidth(word, scale, gap)) / 2;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
      {ring ? <Circle cx={ring.cx} cy={ring.cy} r={24} stroke={color} strokeWidth={2} /> : null}
      <Path d={shape.arrow} {...STROKE} stroke={color} />
      <Path d={wordPath(word, left, shape.wordTop, scale, gap)} {...STROKE} stroke={color} />
    </Svg>
  );
}

const STROKE = { strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
