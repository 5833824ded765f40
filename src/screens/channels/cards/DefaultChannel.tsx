import Svg, { Circle, Path } from 'react-native-svg';

export interface DefaultChannelProps {
  size: number;
}

const GREY = '#999';

/** The placeholder logo: a grey television on a white disc, in the logos' 261 box. */
export function DefaultChannel({ size }: DefaultChannelProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 261 261" testID="default-channel">
      <Circle cx={130.5} cy={128.5} r={108} fill="#fff" />
      {/* screen frame */}
      <Path
        d="M78.3 79.4 H182.7 A6 6 0 0 1 188.7 85.4 V158.6 A6 6 0 0 1 182.7 164.6 H78.3 A6 6 0 0 1 72.3 158.6 V85.4 A6 6 0 0 1 78.3 79.4 Z"
        fill="none"
        stroke={GREY}
        strokeWidth={3}
      />
      {/* neck and foot */}
      <Path d="M130.5 164.6 V174.4" stroke={GREY} strokeWidth={3.1} />
      <Path d="M104.8 174.4 H156.2" stroke={GREY} strokeWidth={3.1} strokeLinecap="round" />
      {/* screen, open at its lower-left corner */}
      <Path
        d="M81.1 131.2 V88.5 H179.9 V154.8 H92.8"
        fill="none"
        stroke={GREY}
        strokeWidth={3.15}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
