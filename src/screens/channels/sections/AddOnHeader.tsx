/*
 * Draws the top of a package section from its props alone, with no state of its own. AddOnFrame
 * hands the values through, and each optional part is left out when its value is falsy, so an
 * empty subtitle or disclaimer leaves no blank line.
 */
import { StyleSheet, View } from 'react-native';
import { VantorText } from '@/ui/components/VantorText';
import { Colors } from '@/ui/theme/Colors';
import type { AddOnSectionProps } from './addOnProps';
import { ArenaPlusIcon } from '../table/ArenaPlusIcon';
import { TierDot } from '../table/TierDot';

/**
 * Picked from the section's props, so a prop renamed there fails to compile here.
 */
type HeaderProps = Pick<
  AddOnSectionProps,
  'packageName' | 'tier' | 'subtitle' | 'disclaimer' | 'showTM' | 'isArenaPlus'
>;

/** Title row (tier dot or ARENA PLUS icon, name, TM), subtitle and disclaimer of a package. */
export function AddOnHeader({
  packageName,
  tier,
  subtitle,
  disclaimer,
  showTM = false,
  isArenaPlus = false,
}: HeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        {tier ? <TierDot tier={tier} style={styles.dot} /> : null}
        {isArenaPlus ? <ArenaPlusIcon width={62.5} /> : null}
        <VantorText style={styles.title} testID="package-title">
          {packageName}
        </VantorText>
        {showTM ? <VantorText style={styles.tm}>TM</VantorText> : null}
      </View>
      {subtitle ? <VantorText style={styles.subtitle}>{subtitle}</VantorText> : null}
      {disclaimer ? <VantorText style={styles.disclaimer}>{disclaimer}</VantorText> : null}
    </View>
  );
}

/**
 * The row centres the dot, icon and title, while `tm` overrides that with flex-start to sit high
 * like a superscript. The header's 24 below adds to the table's own 8 of top padding, 32 in all.
 */
const styles = StyleSheet.create({
  header: { marginBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginRight: 4 },
  title: { fontSize: 32, lineHeight: 38, fontWeight: '500', color: Colors.white },
  tm: { fontSize: 12, color: Colors.white, alignSelf: 'flex-start' },
  subtitle: { fontSize: 18, lineHeight: 21.6, color: Colors.white },
  disclaimer: { fontSize: 18, lineHeight: 21.6, color: '#707D8D' },
});
