/*
 * Shows the name of the county a channel line-up is for, as text meant to sit within a title. The
 * selected code is looked up among the available counties, and their number decides between plain
 * text and a pressable label with an arrow.
 */
import type { ChannelLineup } from '../../data/content/channelTypes';
import { VantorText } from '../../ui/components/VantorText';
import { ArrowDownThinlineIcon } from '../../ui/icons/ArrowDownThinlineIcon';
import { Colors } from '../../ui/theme/Colors';
import { countyLabel } from './countyLabel';

export interface CountyLineProps {
  lineup: Pick<ChannelLineup, 'availableCounties' | 'selectedCountyFips'>;
  onPress: () => void;
  /** 26 in landscape, 24 in portrait. */
  fontSize: number;
  /** 22 in landscape, 20 in portrait. */
  arrowSize: number;
}

/** The line-up's county inside the ZIP title; pressable only when the ZIP code spans several. */
export function CountyLine({ lineup, onPress, fontSize, arrowSize }: CountyLineProps) {
  const counties = lineup.availableCounties ?? [];
  // Codes are compared as strings, so the number 6037 matches "6037", though not "06037".
  const selected = counties.find(
    (c) => String(c.fipsCountyCode) === String(lineup.selectedCountyFips ?? ''),
  );
  // An empty list or a selection not found in it draws nothing.
  if (counties.length === 0 || !selected) return null;
  const label = countyLabel(selected);
  const style = { fontSize, fontWeight: '500' as const, color: Colors.white };
  // With a single county there is nothing to choose, so onPress is left unused.
  if (counties.length === 1) {
    return (
      <VantorText variant="fontMedium" style={style} testID="county-line">
        {`  ${label}`}
      </VantorText>
    );
  }
  return (
    <VantorText
      variant="fontMedium"
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      testID="county-line"
    >
      {`  ${label}`}
      <ArrowDownThinlineIcon size={arrowSize} color="#fff" />
    </VantorText>
  );
}
