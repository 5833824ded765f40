/*
 * Stacks the tablet page from the content context in one scroll view: title, page picture,
 * line-up, Spanish and lead pictures, packages, then the legal picture. Optional pictures drop out
 * by themselves, because `ImageItem` and `Legal` return null without an address. The line-up block
 * and the modals share the `details` and `zip` objects: the block's presses call their open
 * handlers, and the modals, placed outside the scroll view, receive the same objects.
 */
import { useMemo } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet } from 'react-native';
import { useContent } from '@/data/content/ContentContext';
import { HLVTabletHeader } from '@/ui/headers/HLVTabletHeader';
import { ScreenShell } from '@/ui/layout/ScreenShell';
import { IOrientation } from '@/ui/orientation/IOrientation';
import { useChannelDetails, useLineupChange } from '../../channels';
import { LineupBlock } from '../LineupBlock';
import { LineupModals } from '../LineupModals';
import { PackagesTitle } from '../PackagesTitle';
import { ImageItem } from './ImageItem';
import { Legal } from './Legal';
import { Package } from './Package';

// The free band under the packages follows the window height at start.
const BOTTOM_BAND = Dimensions.get('window').height * 0.09;

/** The tablet Packages & Offers page. */
export function Packages() {
  const { packages, channels } = useContent();
  const { tablet } = packages;
  const details = useChannelDetails();
  const zip = useLineupChange(channels);
  console.log('[Packages] content.title', tablet.title);

  // Keeps the source objects the same between renders, such as those caused by the modals' state,
  // until the package list itself changes. The result must stay in the order and length of
  // `tablet.packages`, since the list below pairs the two by index.
  const packageSources = useMemo(
    () => tablet.packages.map((item) => ({ id: item.id, image: { uri: item.image.uri } })),
    [tablet.packages],
  );

  return (
    <ScreenShell orientation={IOrientation.Landscape} testID="packages-page">
      <ScrollView
        bounces={false}
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: BOTTOM_BAND }}
        testID="packages-scroll"
      >
        <HLVTabletHeader relative hasSwitch style={styles.header} />
        <PackagesTitle title={tablet.title} />
        <ImageItem
          image={tablet.page?.image}
          legalText={tablet.page?.legalText}
          title={tablet.page?.title}
          testID="packages-page-image"
        />
        <LineupBlock lineup={channels} onChangeZip={zip.openZip} onChannel={details.onOpen} />
        <ImageItem
          image={tablet.spanish?.image}
          legalText={tablet.spanish?.legalText}
          title={tablet.spanish?.title}
          testID="packages-spanish-image"
        />
        <ImageItem
          image={tablet.lead?.image}
          legalText={tablet.lead?.legalText}
          title={tablet.lead?.title}
          testID="packages-lead-image"
        />
        {tablet.packages.map((item, index) => (
          <Package
            key={item.id}
            image={packageSources[index]}
            legalText={item.legalText}
            title={item.title}
          />
        ))}
        <Legal image={tablet.legal} />
      </ScrollView>
      <LineupModals details={details} zip={zip} />
    </ScreenShell>
  );
}

/**
 * Android gets a bottom margin of 36 outside the scroll view, in addition to the content's own
 * bottom padding inside it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, marginBottom: Platform.OS === 'android' ? 36 : 0 },
  header: { marginTop: 33, alignItems: 'center' },
});
