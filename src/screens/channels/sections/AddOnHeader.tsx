import { StyleSheet, View } from 'react-native';
import { VantorText } from '@/ui/components/VantorText';
import { ContentImage } from '@/ui/images/ContentImage';
import { Images } from '@/ui/images/Images';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import type { AddOnSectionProps } from './addOnProps';
import { HtmlText } from '../text/HtmlText';
import { TierDot } from '../table/TierDot';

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
        {isArenaPlus ? (
          <ContentImage
            source={Images.Shared.ArenaPlusIcon}
            style={styles.arenaPlus}
            resizeMode="contain"
            testID="arena-plus-icon"
          />
        ) : null}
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

const LEGAL_STYLE = { color: Colors.white, fontSize: 12, fontFamily: Fonts.PFDINTextProRegular };
const LEGAL_TAGS = { p: { marginTop: 0, marginBottom: 12 } };

export function AddOnLegal({ legal, width }: { legal: string; width: number }) {
  return (
    <View style={styles.legal} testID="package-legal">
      <HtmlText html={legal} style={LEGAL_STYLE} tagsStyles={LEGAL_TAGS} contentWidth={width} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginRight: 4 },
  arenaPlus: { width: 62.5, aspectRatio: 1.5625, marginRight: 8 },
  title: { fontSize: 32, lineHeight: 38, fontWeight: '500', color: Colors.white },
  tm: { fontSize: 12, color: Colors.white, alignSelf: 'flex-start' },
  subtitle: { fontSize: 18, lineHeight: 21.6, color: Colors.white },
  disclaimer: { fontSize: 18, lineHeight: 21.6, color: '#707D8D' },
  legal: { marginTop: 40 },
});
