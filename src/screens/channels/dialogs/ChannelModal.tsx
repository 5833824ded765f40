/*
 * Shows one channel's details in a dialog card whose content scrolls when it is too long.
 * channelDetails turns the channel into display values, and the JSX draws those along with the
 * channel's own logo and name. Two layout callbacks measure the value texts of the table, and the
 * larger height comes back as the minimum height of both cells. The parent owns visibility: a
 * press on the close picture calls onClose and changes no state here.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  useWindowDimensions,
} from 'react-native';
import type { ChannelEntry } from '@/data/content/channelTypes';
import { VantorText } from '@/ui/components/VantorText';
import { VantorTouchableOpacity } from '@/ui/components/VantorTouchableOpacity';
import { ContentImage } from '@/ui/images/ContentImage';
import { Images } from '@/ui/images/Images';
import { VantorDialog } from '@/ui/modals/VantorDialog';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { channelDetails } from '../rules/channelDetails';
import { ChannelLogo } from '../cards/ChannelLogo';
import { HtmlText, plainText } from '../text/HtmlText';
import { TierDot } from '../table/TierDot';

/**
 * Visibility and channel are separate, so a parent can hide the card while keeping the channel,
 * and the content goes on being rendered.
 */
export interface ChannelModalProps {
  isVisible: boolean;
  /** Nothing is drawn without a channel. */
  channel?: ChannelEntry;
  /** Called by the close picture, the only way out. */
  onClose: () => void;
}

const NAME_STYLE = {
  color: Colors.black,
  fontFamily: Fonts.PFDINTextProBold,
  fontSize: 24,
};

/**
 * Passed as onRequestClose, so a close request from the dialog has no effect.
 */
const ignore = () => undefined;

/** The details card of a channel: logo, name, kind, affiliates or teams, tiers and disclaimer. */
export function ChannelModal({ isVisible, channel, onClose }: ChannelModalProps) {
  // Follows the window, so a rotation resizes the card: a window 800 high gives 800 * 0.7 = 560.
  const { height } = useWindowDimensions();
  // Both heights are 0 until the first layout, so the cells start with a minimum of 0 + 40 = 40.
  const [firstHeight, setFirstHeight] = useState(0);
  const [secondHeight, setSecondHeight] = useState(0);
  // Keyed on the channel object, so renders caused by the measured heights reuse the result. The
  // name goes in as plain text, and no channel gives undefined.
  const details = useMemo(
    () => (channel ? channelDetails(channel, plainText(channel.name)) : undefined),
    [channel],
  );
  // Takes the height of the text, not of the cell around it: the cell's minimum is derived from
  // this value, so measuring the cell would add 40 on each pass. Returning the old value for an
  // equal measurement leaves the state unchanged.
  const onFirst = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setFirstHeight((old) => (old === measured ? old : measured));
  }, []);
  // The second column has its own state because the two texts report their layouts separately.
  const onSecond = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setSecondHeight((old) => (old === measured ? old : measured));
  }, []);

  // Comes after the hooks, since React needs the same hooks in the same order on every render,
  // with or without a channel.
  if (!channel || !details) return <View />;
  // Texts 22 and 66 high give both cells a minimum of 66 + 40 = 106, of which the vertical cell
  // padding uses 2 * 16 = 32. A cell can still grow past it, for instance when the extra number
  // line needs the room.
  const cellHeight = Math.max(firstHeight, secondHeight) + 40;

  // The back button leaves the details open: only the close picture closes them.
  return (
    <VantorDialog
      visible={isVisible}
      onRequestClose={ignore}
      style={[styles.card, { height: height * 0.7 }]}
      testID="channel-modal"
    >
      <View style={styles.closeRow}>
        <VantorTouchableOpacity
          onPress={onClose}
          testID="channel-modal-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <ContentImage source={Images.Shared.CloseModalIcon} style={styles.close} />
        </VantorTouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.section}>
          <View style={styles.nameRow}>
            <View style={styles.logo}>
              {channel.logoUrl !== '' ? (
                <ChannelLogo
                  logoUrl={channel.logoUrl}
                  size={48}
                  resizeMode="contain"
                  accessibilityLabel={plainText(channel.name)}
                  testID="channel-modal-logo"
                />
              ) : null}
            </View>
            <View style={styles.nameBox}>
              <HtmlText
                html={channel.name}
                style={NAME_STYLE}
                numberOfLines={2}
                testID="channel-modal-name"
              />
            </View>
          </View>
          {details.subtitle ? (
            <VantorText variant="fontBold" style={styles.subtitle}>
              {details.subtitle}
            </VantorText>
          ) : null}
          <View style={styles.table} testID="channel-modal-table">
            <View style={styles.tableRow}>
              <VantorText variant="fontBold" style={[styles.cell, styles.headCell]}>
                Affiliates
              </VantorText>
              <View style={styles.gap} />
              <VantorText variant="fontBold" style={[styles.cell, styles.headCell]}>
                {details.secondHeader}
              </VantorText>
            </View>
            <View style={[styles.tableRow, styles.valueRow]}>
              <View style={[styles.cell, styles.valueCell, { minHeight: cellHeight }]}>
                <VantorText style={styles.valueText} onLayout={onFirst}>
                  {details.firstValue}
                </VantorText>
                {details.firstValueNumber ? (
                  <VantorText style={styles.valueText}>{details.firstValueNumber}</VantorText>
                ) : null}
              </View>
              <View style={styles.gap} />
              <View style={[styles.cell, styles.valueCell, { minHeight: cellHeight }]}>
                <VantorText style={styles.valueText} onLayout={onSecond}>
                  {details.secondValue}
                </VantorText>
              </View>
            </View>
          </View>
        </View>
        <View style={styles.section}>
          <VantorText variant="fontBold" style={styles.available}>
            Available with these packages
          </VantorText>
          <View style={styles.tiers}>
            {details.tiers.map(({ tier, label }) => (
              <View key={tier} style={styles.tier}>
                <TierDot tier={tier} />
                <VantorText style={styles.tierName}>{label}</VantorText>
              </View>
            ))}
          </View>
          {details.disclaimer ? (
            <VantorText style={styles.disclaimer}>{details.disclaimer}</VantorText>
          ) : null}
        </View>
      </ScrollView>
    </VantorDialog>
  );
}

/**
 * The logo box stays 48 by 48 even when no logo is drawn, so the name starts at the same place
 * either way. Header and value rows share the flex cells and the 4 wide gap, which keeps their
 * columns aligned. flexGrow on the scroll content lets short content spread over the free height.
 */
const styles = StyleSheet.create({
  card: {
    width: '80%',
    maxWidth: 760,
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingBottom: 16,
  },
  closeRow: { alignItems: 'flex-end', paddingTop: 12 },
  close: { width: 35, height: 35 },
  scroll: { flexGrow: 1, justifyContent: 'space-around' },
  section: { width: '100%', paddingVertical: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 48, height: 48, marginRight: 20 },
  nameBox: { flex: 1 },
  subtitle: { color: Colors.black, fontSize: 18, marginTop: 12 },
  table: { marginTop: 12 },
  tableRow: { flexDirection: 'row' },
  valueRow: { marginTop: 4 },
  gap: { width: 4 },
  cell: { flex: 1, paddingVertical: 16, textAlign: 'center' },
  headCell: { color: Colors.black, fontSize: 18, backgroundColor: '#EBF1F9' },
  valueCell: { backgroundColor: '#F4F4F4', alignItems: 'center', justifyContent: 'center' },
  valueText: { color: Colors.black, fontSize: 18, textAlign: 'center' },
  available: { color: Colors.black, fontSize: 18, width: '100%' },
  tiers: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 12 },
  tier: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  tierName: { color: Colors.black, fontSize: 18, fontWeight: '500', marginLeft: 8 },
  disclaimer: { color: Colors.black, fontSize: 12, textAlign: 'left', width: '100%' },
});
