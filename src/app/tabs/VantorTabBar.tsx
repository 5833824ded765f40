/*
 * Draws the tablet's tab bar and, for one retailer, a QR code over the screens. The navigator's
 * state supplies the focused tab, which colours the items through tabBarItems and picks the QR
 * code's edge. A press is reported to analytics and then sent back to the navigator, whose new
 * state redraws the bar.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AnalyticsService } from '../../data/analytics/AnalyticsService';
import { useContent } from '../../data/content/ContentContext';
import { SELF_GUIDED_RETAILER_ID } from '../../data/editions';
import { readUserSettings } from '../../data/userSettings';
import { VantorText } from '../../ui/components/VantorText';
import { QRCodeOverlay } from './QRCodeOverlay';
import { tabBarItems } from './tabBarItems';

/**
 * Zero-based position in the navigator's routes, so reordering the tabs means changing this
 * number.
 */
const PACKAGES_TAB_INDEX = 3;

/** Tablet: a floating pill over the screens. Every press, the focused tab's too, is recorded. */
export function VantorTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const { misc } = useContent();
  // Read afresh on each render; nothing here subscribes to the setting, so a changed retailer
  // shows with the next render.
  const { retailer } = readUserSettings();
  const qrImage = misc.overlays.QR_CODE?.image;
  // Both are needed: content that carries the image, and the self-guided retailer. The undefined
  // check also narrows qrImage for the JSX below.
  const showQR = qrImage !== undefined && retailer === SELF_GUIDED_RETAILER_ID;

  return (
    <>
      {showQR ? (
        <QRCodeOverlay image={qrImage} alignRight={state.index === PACKAGES_TAB_INDEX} />
      ) : null}
      <View style={[styles.holder, { bottom: insets.bottom + 24 }]} pointerEvents="box-none">
        <View style={styles.pill} accessibilityRole="tablist">
          {tabBarItems({ state, descriptors }).map((item) => (
            <Pressable
              key={item.key}
              accessibilityRole="tab"
              aria-selected={item.focused}
              accessibilityLabel={item.label}
              testID={`tab-${item.name}`}
              onPress={() => {
                // Recorded without looking at item.focused, so pressing the current tab counts
                // too.
                AnalyticsService.tabNavigation(item.name);
                navigation.navigate(item.name);
              }}
              style={({ pressed }) => [styles.tab, pressed ? styles.pressed : null]}
            >
              <View style={styles.icon}>{item.renderIcon(24)}</View>
              <VantorText style={[styles.label, { color: item.color }]}>{item.label}</VantorText>
            </Pressable>
          ))}
        </View>
      </View>
    </>
  );
}

/**
 * The holder spans the full width, and its box-none lets touches beside the pill reach the screen.
 * Its zIndex of 1000 keeps the bar above the QR code's 998. Each radius is half its height, 28 of
 * 56 and 20 of 40, which gives round ends; change them together.
 */
const styles = StyleSheet.create({
  holder: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000 },
  pill: {
    minWidth: 400,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#22282E',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 8,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.4,
    shadowRadius: 8,
    elevation: 8,
  },
  tab: {
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  pressed: { opacity: 0.7 },
  icon: { width: 24, height: 24, marginRight: 8 },
  label: { fontSize: 14, fontWeight: '500' },
});
