import type { ChannelLineup } from '@/data/content/channelTypes';
import { VantorText } from '@/ui/components/VantorText';
import { ArrowDownThinlineIcon } from '@/ui/icons/ArrowDownThinlineIcon';
import { Colors } from '@/ui/theme/Colors';
import { countyLabel } from '../rules/countyLabel';

export interface CountyLineProps {
  lineup: Pick<ChannelLineup, 'availableCounties' | 'selectedCountyFips'>;
  onPress: () => void;
  /** 26 in landscape, 24 in portrait. */
  fontSize: number;
  /** 22 in landscape, 20 in portrait. */
  arrowSize: number;
}

/** Shown when the line-up names a county that is not among its counties. */
export const NO_COUNTY_LABEL = 'Select your county';

/**
 * The line-up's county inside the ZIP title; pressable only when the ZIP code spans several. A
 * line-up whose county is none of its counties still offers the picker, so it can be put right.
 */
export function CountyLine({ lineup, onPress, fontSize, arrowSize }: CountyLineProps) {
  const counties = lineup.availableCounties ?? [];
  if (counties.length === 0) return null;
  const selected = counties.find(
    (c) => String(c.fipsCountyCode) === String(lineup.selectedCountyFips ?? ''),
  );
  const label = selected ? countyLabel(selected) : NO_COUNTY_LABEL;
  const style = { fontSize, fontWeight: '500' as const, color: Colors.white };
  if (selected && counties.length === 1) {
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
