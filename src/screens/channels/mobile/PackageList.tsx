/*
 * Lays out the whole line-up in one scroll view: ZIP title with county line, RSN and local cards,
 * a section for each package tier, then one for each add-on group. The groups serve both halves,
 * first handed whole to every tier section and then drawn one by one as add-ons. The title and
 * county line open the ZIP and county dialogs, which stand beside the scroll view and take their
 * state and handlers from the same hook result.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ChannelEntry, ChannelLineup } from '@/data/content/channelTypes';
import { CountyLine } from '../sections/CountyLine';
import { CountyPickerModal } from '../dialogs/CountyPickerModal';
import { LocalSection } from '../cards/LocalSection';
import { addOnGroups } from '../rules/packageColumns';
import { PackageHeading } from '../sections/PackageHeading';
import { PackageSection } from '../sections/PackageSection';
import { PACKAGE_TIERS } from '../rules/packageTiers';
import { RSNSection } from '../cards/RSNSection';
import { useLineupChange } from '../hooks/useLineupChange';
import { ZipCodeModal } from '../dialogs/ZipCodeModal';
import { ZipTitle } from '../sections/ZipTitle';
import { AddOnSection } from './AddOnSection';

export interface PackageListProps {
  content: ChannelLineup;
  /**
   * Reached from the RSN and local cards only; the package and add-on sections are given no press
   * handler.
   */
  onChannel: (channel: ChannelEntry) => void;
}

/**
 * The key follows the name and not the position, so it stays the same when the list is reordered.
 */
const rsnKey = (c: ChannelEntry) => `${c.name}-rsn`;
/**
 * The suffix keeps it apart from the RSN key of an equal name: "X" gives "X-rsn" there and
 * "X-local" here.
 */
const localKey = (c: ChannelEntry) => `${c.name}-local`;

/** The phone landscape line-up by package, with the county line and its picker. */
export function PackageList({ content, onChannel }: PackageListProps) {
  const change = useLineupChange(content);
  // Tier sections get this array uncut, untitled groups included, while `addOnGroups` below drops
  // the groups with a blank title.
  const groups = content.otherChannels;
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="package-list">
        <ZipTitle
          zipCode={content.zipCode}
          onZipCodePress={change.openZip}
          style={styles.title}
          countyLine={
            <CountyLine lineup={content} onPress={change.openCounty} fontSize={26} arrowSize={22} />
          }
        />
        <RSNSection
          title={content.regionalSportsNetworks.title}
          rsnFee={content.rsnFee}
          channels={content.regionalSportsNetworks.channels}
          onChannel={onChannel}
          keyOf={rsnKey}
          style={styles.block}
        />
        <LocalSection
          title={content.localChannels.title}
          channels={content.localChannels.channels}
          onChannel={onChannel}
          keyOf={localKey}
          style={styles.block}
        />
        <PackageHeading text="CHANNELS BY PACKAGE" testID="channels-by-package" />
        {PACKAGE_TIERS.map((tier, i) => (
          <PackageSection
            key={`${tier.name}-${i}`}
            packageName={tier.name}
            subtitle={tier.subtitle}
            disclaimer={tier.disclaimer}
            showTM={tier.tm}
            lists={groups}
            Section={AddOnSection}
          />
        ))}
        <PackageHeading text="ADD-ON PACKAGES" testID="add-on-packages" />
        {addOnGroups(groups).map((group, i) => {
          // An arena-plus group passes the flag in place of its disclaimer text; a group with
          // another icon, or none, passes its text and a false flag.
          const isArenaPlus = group.disclaimerIcon === 'arena-plus';
          return (
            <AddOnSection
              key={`${group.title}-${i}`}
              packageName={group.title}
              list={group.channels}
              subtitle={group.subtitle}
              disclaimer={isArenaPlus ? undefined : group.disclaimer}
              legal={group.endDescription}
              isArenaPlus={isArenaPlus}
            />
          );
        })}
      </ScrollView>
      <ZipCodeModal
        isVisible={change.zipVisible}
        onClose={change.closeZip}
        onSave={change.saveZip}
      />
      <CountyPickerModal
        isVisible={change.countyVisible}
        zipCode={content.zipCode}
        counties={content.availableCounties ?? []}
        selectedFipsCountyCode={content.selectedCountyFips}
        onClose={change.closeCounty}
        onSave={change.saveCounty}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 40 },
  title: { fontSize: 26, lineHeight: 32 },
  block: { marginTop: 24 },
});
