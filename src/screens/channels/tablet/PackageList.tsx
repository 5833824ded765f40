/*
 * Builds one vertical scroll page from a line-up, with the ZIP dialog beside the scroll view
 * rather than inside it. The same otherChannels groups feed two parts: each package tier's section
 * receives all of them with its tier name, while addOnGroups picks the ones drawn as add-ons. Both
 * parts draw through the tablet AddOnSection, handed to PackageSection as a prop. Channel presses
 * leave through onChannel, and ZIP changes stay within useLineupChange.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ChannelEntry, ChannelLineup } from '@/data/content/channelTypes';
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
  onChannel: (channel: ChannelEntry) => void;
}

/**
 * Keys are distinct only while channel numbers are distinct within the list. The prefix separates
 * the two blocks: number 5 gives rsn-pl-5 here and lc-pl-5 for a local channel.
 */
const rsnKey = (c: ChannelEntry) => `rsn-pl-${c.channelNumber}`;
const localKey = (c: ChannelEntry) => `lc-pl-${c.channelNumber}`;

/** The line-up by package: the RSN and local block, what each tier adds, then the add-ons. */
export function PackageList({ content, onChannel }: PackageListProps) {
  // Links the ZIP title to the dialog: openZip is the title's press, zipVisible shows the dialog,
  // and closeZip and saveZip are its two ways to answer.
  const change = useLineupChange(content);
  const groups = content.otherChannels;
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="package-list">
        <View style={styles.title}>
          <ZipTitle zipCode={content.zipCode} onZipCodePress={change.openZip} />
        </View>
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
        {PACKAGE_TIERS.map((tier) => (
          <PackageSection
            key={`pkgs-pl-${tier.name}`}
            packageName={tier.name}
            subtitle={tier.subtitle}
            disclaimer={tier.disclaimer}
            showTM={tier.tm}
            lists={groups}
            tables={4}
            Section={AddOnSection}
          />
        ))}
        <PackageHeading text="ADD-ON PACKAGES" testID="add-on-packages" />
        {addOnGroups(groups).map((group, i) => {
          // Chooses how the disclaimer reaches the header. With the icon 'arena-plus' the section
          // gets isArenaPlus true and no disclaimer text; with another icon or none it gets false
          // and the group's own text.
          const isArenaPlus = group.disclaimerIcon === 'arena-plus';
          return (
            <AddOnSection
              key={`addon-pl-${group.title}-${i}`}
              packageName={group.title}
              list={group.channels}
              subtitle={group.subtitle}
              disclaimer={isArenaPlus ? undefined : group.disclaimer}
              legal={group.endDescription}
              isArenaPlus={isArenaPlus}
              tables={4}
            />
          );
        })}
      </ScrollView>
      <ZipCodeModal
        isVisible={change.zipVisible}
        onClose={change.closeZip}
        onSave={change.saveZip}
      />
    </View>
  );
}

/**
 * The side inset of 32, the bottom space of 98 and the title limit of 750 equal those of the strip
 * in ChannelListings, so the two layouts share their edges.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 32, paddingBottom: 98 },
  title: { maxWidth: 750 },
  block: { marginTop: 32 },
});
