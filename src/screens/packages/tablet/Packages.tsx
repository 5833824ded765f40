import { useMemo } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useContent } from '../../../data/content/ContentContext';
import { HLVTabletHeader } from '../../../ui/headers/HLVTabletHeader';
import { ScreenShell } from '../../../ui/layout/ScreenShell';
import { IOrientation } from '../../../ui/orientation/IOrientation';
import { Colors } from '../../../ui/theme/Colors';
import { ChannelModal, useChannelDetails, useLineupChange, ZipCodeModal } from '../../channels';
import { ChannelColumn } from '../ChannelColumn';
import { TABLET_LOCAL_BARS, TABLET_RSN_BARS } from '../packageBars';
import { PackagesTitle } from '../PackagesTitle';
import { toFeeNumber } from '../rsnFee';
import { ZipBlockTitle } from '../ZipBlockTitle';
import { ImageItem } from './ImageItem';
import { Legal } from './Legal';
import { Package } from './Package';
import { RSNFee } from './RSNFee';

// The free band under the packages follows the window height at start.
const BOTTOM_BAND = Dimensions.get('window').height * 0.09;

/** The tablet Packages & Offers page. */
export function Packages() {
  const { packages, channels } = useContent();
  const { tablet } = packages;
  const details = useChannelDetails();
  const zip = useLineupChange(channels);
  console.log('[Packages] content.title', tablet.title);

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
        <PackagesTitle
          title={tablet.title}
          style={styles.titleBlock}
          titleStyle={styles.title}
          linkStyle={styles.link}
        />
        <ImageItem
          image={tablet.page?.image}
          legalText={tablet.page?.legalText}
          title={tablet.page?.title}
          testID="packages-page-image"
        />
        <View style={styles.zipBlock} testID="packages-zip-block">
          <ZipBlockTitle
            zipCode={channels.zipCode}
            onChangeZip={zip.openZip}
            titleStyle={styles.zipTitle}
            linkStyle={styles.link}
          />
          <View style={styles.feeGap} />
          <RSNFee rsnFee={toFeeNumber(channels.rsnFee)} />
          <View style={styles.columns}>
            <ChannelColumn
              title=" REGIONAL SPORTS NETWORKS"
              bars={TABLET_RSN_BARS}
              channels={channels.regionalSportsNetworks.channels}
              onChannel={details.onOpen}
              cardSize={68}
              cardsStyle={styles.cards}
              style={styles.rsnColumn}
              testID="packages-rsn-column"
            />
            <ChannelColumn
              title="LOCAL CHANNELS"
              bars={TABLET_LOCAL_BARS}
              channels={channels.localChannels.channels}
              onChannel={details.onOpen}
              cardSize={68}
              cardsStyle={styles.cards}
              style={styles.localColumn}
              testID="packages-local-column"
            />
          </View>
        </View>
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
      <ChannelModal
        channel={details.channel}
        isVisible={details.isVisible}
        onClose={details.onClose}
      />
      <ZipCodeModal isVisible={zip.zipVisible} onClose={zip.closeZip} onSave={zip.saveZip} />
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, marginBottom: Platform.OS === 'android' ? 36 : 0 },
  header: { marginTop: 33, alignItems: 'center' },
  titleBlock: { marginTop: 70 },
  title: {
    fontSize: 54,
    lineHeight: 67.5,
    color: Colors.white,
    textAlign: 'center',
    maxWidth: 923,
    marginBottom: 16,
  },
  link: { fontSize: 18, lineHeight: 21.6 },
  zipBlock: { marginHorizontal: 32, marginVertical: 48 },
  zipTitle: {
    fontSize: 42,
    lineHeight: 48,
    color: Colors.white,
    textAlign: 'center',
    maxWidth: 831,
    marginBottom: 4,
  },
  feeGap: { height: 52 },
  columns: { flexDirection: 'row' },
  rsnColumn: { width: '30.1%', marginRight: 32 },
  localColumn: { flex: 1 },
  cards: { marginTop: 24, marginHorizontal: 24 },
});
