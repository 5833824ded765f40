import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { rtbPageSections } from '../../../data/rtb/rtbPageSections';
import { IconButton } from '../../../ui/controls/IconButton';
import { HLVHeader } from '../../../ui/headers/HLVHeader';
import { useMobilePortraitOrientationLock } from '../../../ui/orientation/useMobilePortraitOrientationLock';
import { Colors } from '../../../ui/theme/Colors';
import type { RTBPageProps } from '../rtbPageModalProps';
import { RTBSectionList } from '../sections/RTBSectionList';
import { useRTBPage } from '../useRTBPage';

/** An RTB page on phones: a header row with the back arrow above its scrolling sections. */
export function RTBPageModal({ rtb, onBack }: RTBPageProps) {
  useMobilePortraitOrientationLock();
  const insets = useSafeAreaInsets();
  // The web stack lets a card grow with its content; the page keeps the window's height and scrolls.
  const { height } = useWindowDimensions();
  const { actions, auth, overlays } = useRTBPage(rtb);
  const sections = useMemo(() => rtbPageSections(rtb, false), [rtb]);
  return (
    <View
      style={[styles.page, { height, paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="rtb-page"
    >
      <View style={styles.header}>
        <HLVHeader>
          <IconButton
            icon="backFullArrow"
            color={Colors.white}
            onPress={onBack}
            testID="rtb-back"
          />
        </HLVHeader>
      </View>
      <ScrollView style={styles.scroll} testID="rtb-page-scroll">
        <RTBSectionList
          sections={sections}
          tablet={false}
          actions={actions}
          onCompetitivePress={auth.handlePress}
        />
      </ScrollView>
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 0, flexShrink: 0, overflow: 'hidden', backgroundColor: Colors.grayNeutral },
  header: { paddingHorizontal: 16, paddingVertical: 12 },
  scroll: { flex: 1 },
});
