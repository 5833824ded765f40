/*
 * Shows the tablet's Discover page and connects the tag panel to the cards. The panel hook holds
 * the slot list that both the cards and the customize strip are built from. Opening the strip
 * first takes a snapshot, which CANCEL restores before closing.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RootNavigation } from '@/routes/routes';
import type { RTBPage } from '@/data/rtb/rtbPageTypes';
import { HLVTabletHeader } from '@/ui/headers/HLVTabletHeader';
import { ScreenShell } from '@/ui/layout/ScreenShell';
import { IOrientation } from '@/ui/orientation/IOrientation';
import { CustomizeButton } from '../CustomizeButton';
import { useDiscoverCards } from '../useDiscoverCards';
import { useDiscoveryPanel } from '../useDiscoveryPanel';
import { CustomizeModalWeb } from './CustomizeModalWeb';
import { DiscoverCard } from './DiscoverCard';

/** Discover on tablets: every chosen page as a full-height column, side by side. */
export function Discovery() {
  const navigation = useNavigation<RootNavigation>();
  const panel = useDiscoveryPanel();
  const cards = useDiscoverCards(panel.slotsState);
  // Taken out one by one so that the callbacks below depend on these functions and not on the
  // `panel` object as a whole.
  const { snapCurrentState, open, close, resetToSnapState } = panel;

  const openPage = useCallback(
    (rtb: RTBPage) => navigation.navigate('RTBPageModal', { rtb }),
    [navigation],
  );
  // The snapshot must come before the panel opens, so that it holds the state from before any
  // change made there.
  const onCustomize = useCallback(() => {
    snapCurrentState();
    open();
  }, [snapCurrentState, open]);
  // Only CANCEL restores the snapshot; Back goes through `onClose`, which is the plain `close`.
  const onCancel = useCallback(() => {
    resetToSnapState();
    close();
  }, [resetToSnapState, close]);

  // The header follows the row so that it floats over the cards, and the strip's `zIndex` of 20
  // puts it above the button's 5.
  return (
    <ScreenShell orientation={IOrientation.Landscape} testID="discover-page">
      <View style={styles.row} testID="discover-cards">
        {cards.map((page) => (
          <DiscoverCard key={String(page._id ?? page.slot)} page={page} onPress={openPage} />
        ))}
      </View>
      <HLVTabletHeader />
      <CustomizeButton onPress={onCustomize} gap={8} style={styles.customize} />
      <CustomizeModalWeb
        isVisible={panel.isVisible}
        options={panel.slotsState}
        onSubmit={panel.submit}
        onClose={close}
        onReset={onCancel}
      />
    </ScreenShell>
  );
}

/**
 * The button's 32 and 40 match the strip's controls, which sit at 40 - 8 = 32 from the top and 40
 * from the right; move them together.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', flexWrap: 'nowrap' },
  customize: { position: 'absolute', top: 32, right: 40, zIndex: 5 },
});
