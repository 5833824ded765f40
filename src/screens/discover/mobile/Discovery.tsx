/*
 * Shows the phone's Discover page and connects the tag panel to the cards. The panel hook holds
 * the slot list; the card hook turns it into pages, and the customize panel gets the same list as
 * its options. Submitting there goes back to the panel hook, while pressing a card opens the page
 * viewer.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoadingScreen } from '@/ui/layout/LoadingScreen';
import type { RootNavigation } from '@/routes/routes';
import { useContent } from '@/data/content/ContentContext';
import type { RTBPage } from '@/data/rtb/rtbPageTypes';
import { HLVHeader } from '@/ui/headers/HLVHeader';
import { ScreenShell } from '@/ui/layout/ScreenShell';
import { IOrientation } from '@/ui/orientation/IOrientation';
import { CustomizeButton } from '../CustomizeButton';
import { useDiscoverCards } from '../useDiscoverCards';
import { useDiscoveryPanel } from '../useDiscoveryPanel';
import { CustomizeModal } from './CustomizeModal';
import { DiscoverCard } from './DiscoverCard';

/** Discover on phones: the chosen pages as a scrolling column of cards. */
export function Discovery() {
  const navigation = useNavigation<RootNavigation>();
  const { discovery } = useContent();
  const panel = useDiscoveryPanel();
  const cards = useDiscoverCards(panel.slotsState);

  // Kept stable between renders, as a new function each time would defeat the memo on
  // DiscoverCard.
  const openPage = useCallback(
    (rtb: RTBPage) => navigation.navigate('RTBPageModal', { rtb }),
    [navigation],
  );

  // Undefined and null both count as loading, but an empty page set goes on to the page. The check
  // comes after the hooks so that their order never changes.
  if (discovery === null || discovery === undefined) {
    // The same shell while loading, so the orientation lock already stands when the cards come.
    return (
      <ScreenShell orientation={IOrientation.Portrait}>
        <LoadingScreen />
      </ScreenShell>
    );
  }
  // The customize panel is mounted even while closed and told through `isVisible` when to show.
  // RESET goes to the panel hook alone; nothing here closes the panel after it.
  return (
    <ScreenShell orientation={IOrientation.Portrait} safeEdges={TOP} testID="discover-page">
      <View style={styles.header}>
        <HLVHeader>
          <CustomizeButton onPress={panel.open} gap={4} />
        </HLVHeader>
      </View>
      <ScrollView style={styles.list} testID="discover-cards">
        {cards.map((page) => (
          <DiscoverCard key={String(page._id ?? page.slot)} page={page} onPress={openPage} />
        ))}
      </ScrollView>
      <CustomizeModal
        isVisible={panel.isVisible}
        options={panel.slotsState}
        onSubmit={panel.submit}
        onClose={panel.close}
        onReset={panel.resetTagsState}
      />
    </ScreenShell>
  );
}

/**
 * Held outside the component so that the shell gets the same array at every render.
 */
const TOP = ['top'] as const;

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  list: { flex: 1 },
});
