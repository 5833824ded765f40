/*
 * Lays out the whole by-package view in one scroll view, with the device class choosing a constant
 * set of styles and keys. The same channel groups feed two passes: PackageSection picks channels
 * by tier, and `addOnGroups` picks groups by title. A channel can therefore appear in both.
 */
import { ScrollView, StyleSheet, type ViewStyle } from 'react-native';
import type { ChannelEntry, ChannelGroup, ChannelLineup } from '@/data/content/channelTypes';
import { useIsTablet } from '@/ui/device/DeviceClass';
import { addOnGroups } from '../rules/packageColumns';
import { PACKAGE_TIERS, type PackageTier } from '../rules/packageTiers';
import { AddOnSection } from './AddOnSection';
import { LineupHead, PHONE_CARD_KEYS, type LineupHeadLook } from './LineupHead';
import { PackageHeading } from './PackageHeading';
import { PackageSection } from './PackageSection';

export interface PackageListProps {
  content: ChannelLineup;
  /**
   * Reaches only the cards in LineupHead; the tier and add-on tables are given no press handler.
   */
  onChannel: (channel: ChannelEntry) => void;
}

/**
 * Looks are module constants, so `head` keeps its identity between renders and the memo on
 * LineupHead can hold.
 */
interface PackageListLook {
  head: LineupHeadLook;
  content: ViewStyle;
  tierKey: (tier: PackageTier, index: number) => string;
  addOnKey: (group: ChannelGroup, index: number) => string;
}

/** The tablet's by-package layout and the phone's landscape view differ only in these. */
const LOOKS: Record<'tablet' | 'phone', PackageListLook> = {
  tablet: {
    head: {
      titleBoxStyle: { maxWidth: 750 },
      sectionStyle: { marginTop: 32 },
      // Keys use the channel number, so it has to be unique within the section; the phone look
      // relies on the name instead.
      rsnKey: (c) => `rsn-pl-${c.channelNumber}`,
      localKey: (c) => `lc-pl-${c.channelNumber}`,
    },
    content: { paddingHorizontal: 32, paddingBottom: 98 },
    tierKey: (tier) => `pkgs-pl-${tier.name}`,
    // The index keeps keys distinct when two groups share a title.
    addOnKey: (group, i) => `addon-pl-${group.title}-${i}`,
  },
  phone: {
    head: {
      ...PHONE_CARD_KEYS,
      titleStyle: { fontSize: 26, lineHeight: 32 },
      county: { fontSize: 26, arrowSize: 22 },
      sectionStyle: { marginTop: 24 },
    },
    content: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 40 },
    tierKey: (tier, i) => `${tier.name}-${i}`,
    addOnKey: (group, i) => `${group.title}-${i}`,
  },
};

/** The line-up by package: the RSN and local block, what each tier adds, then the add-ons. */
export function PackageList({ content, onChannel }: PackageListProps) {
  const look = LOOKS[useIsTablet() ? 'tablet' : 'phone'];
  // Passed on as the same array, since PackageSection memoises its list on it; a copy made here
  // would filter the channels again for each tier on every render.
  const groups = content.otherChannels;
  return (
    <ScrollView style={styles.fill} contentContainerStyle={look.content} testID="package-list">
      <LineupHead content={content} onChannel={onChannel} look={look.head} />
      <PackageHeading text="CHANNELS BY PACKAGE" testID="channels-by-package" />
      {PACKAGE_TIERS.map((tier, i) => (
        <PackageSection
          key={look.tierKey(tier, i)}
          packageName={tier.name}
          subtitle={tier.subtitle}
          disclaimer={tier.disclaimer}
          showTM={tier.tm}
          lists={groups}
        />
      ))}
      <PackageHeading text="ADD-ON PACKAGES" testID="add-on-packages" />
      {addOnGroups(groups).map((group, i) => {
        // Only this exact value selects the icon; a group with any other value keeps its text
        // disclaimer.
        const isArenaPlus = group.disclaimerIcon === 'arena-plus';
        return (
          <AddOnSection
            key={look.addOnKey(group, i)}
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
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
