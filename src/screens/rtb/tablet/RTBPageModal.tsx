import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { rtbPageSections } from '../../../data/rtb/rtbPageSections';
import { IconButton } from '../../../ui/controls/IconButton';
import { HLVTabletHeader } from '../../../ui/headers/HLVTabletHeader';
import { useMobileLandscapeOrientationLock } from '../../../ui/orientation/useMobileLandscapeOrientationLock';
import { Colors } from '../../../ui/theme/Colors';
import type { RTBPageProps } from '../rtbPageModalProps';
import { RTBSectionList } from '../sections/RTBSectionList';
import { useRTBPage } from '../useRTBPage';

/** An RTB page on tablets: its sections from the top, under the floating logo and back arrow. */
export function RTBPageModal({ rtb, onBack }: RTBPageProps) {
  useMobileLandscapeOrientationLock();
  const insets = useSafeAreaInsets();
  // The web stack lets a card grow with its content; the page keeps the window's height and scrolls.
  const { height } = useWindowDimensions();
  const { actions, auth, overlays } = useRTBPage(rtb);
  const sections = useMemo(() => rtbPageSections(rtb, true), [rtb]);
  return (
    <View style={[styles.page, { height, paddingBottom: insets.bottom }]} testID="rtb-page">
      <ScrollView style={styles.scroll} testID="rtb-page-scroll">
        <RTBSectionList
          sections={sections}
          tablet
          actions={actions}
          onCompetitivePress={auth.handlePress}
        />
      </ScrollView>
      <HLVTabletHeader />
      <IconButton
        icon="backFullArrow"
        color={Colors.white}
        onPress={onBack}
        style={styles.back}
        testID="rtb-back"
      />
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 0, flexShrink: 0, overflow: 'hidden', backgroundColor: Colors.grayNeutral },
  scroll: { flex: 1 },
  back: { position: 'absolute', top: 40, right: 32, zIndex: 10 },
});
