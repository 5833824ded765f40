/*
 * Draws the phone's bottom tabs from the navigator's state. tabBarItems turns the routes and their
 * descriptors into rows of label, colour and icon, and each row becomes a pressable column with
 * the icon above the label. A press goes to the navigator as an event first, and its outcome
 * decides whether the bar records and changes the tab.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AnalyticsService } from '../../data/analytics/AnalyticsService';
import { VantorText } from '../../ui/components/VantorText';
import { Colors } from '../../ui/theme/Colors';
import { Fonts } from '../../ui/theme/Fonts';
import { useIsLandscape } from '../../ui/orientation/useIsLandscape';
import { tabBarItems } from './tabBarItems';

/**
 * Height without the bottom inset, which is added as height and as padding alike: an inset of 34
 * gives a bar of 108 whose tabs keep their room.
 */
const BAR_HEIGHT = 74;

/**
 * Phone: a full-width bar under the screens, gone in landscape. A press on the focused tab only
 * emits the tab-press event (scroll to top, Sales Center back to its first page).
 */
export function VantorTabBarMobile({ state, descriptors, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const landscape = useIsLandscape();
  // Must stay below both hooks: returning before one of them would change the hook order on
  // rotation.
  if (landscape) return null;

  return (
    <View
      style={[styles.bar, { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
      accessibilityRole="tablist"
    >
      {tabBarItems({ state, descriptors }).map((item) => (
        <Pressable
          key={item.key}
          testID="tab-button"
          accessibilityRole="tab"
          aria-selected={item.focused}
          accessibilityLabel={item.label}
          style={styles.tab}
          onPress={() => {
            // The route key as target limits the event to that tab's listeners; canPreventDefault
            // lets one of them cancel.
            const event = navigation.emit({
              type: 'tabPress',
              target: item.key,
              canPreventDefault: true,
            });
            // A cancelled press neither records nor navigates.
            if (!item.focused && !event.defaultPrevented) {
              AnalyticsService.tabNavigation(item.name);
              navigation.navigate(item.name);
            }
          }}
        >
          <View style={styles.half}>{item.renderIcon(26)}</View>
          <View style={styles.half}>
            <VantorText testID="tab-text" style={[styles.label, { color: item.color }]}>
              {item.label}
            </VantorText>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: Colors.darkGray,
    borderTopWidth: 1,
    borderTopColor: Colors.darkGray,
  },
  tab: { flex: 1, paddingTop: 10 },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: Fonts.PFDINTextProMedium,
    fontSize: 10,
    lineHeight: 11,
    textAlign: 'center',
  },
});
