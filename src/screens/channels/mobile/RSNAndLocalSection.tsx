/*
 * Draws the first entry of the portrait list by handing the line-up to the shared `LineupHead`
 * with a fixed phone look. It keeps no state, and memo skips the redraw while `content` and
 * `onChannel` stay the same objects.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ChannelEntry, ChannelLineup } from '@/data/content/channelTypes';
import { HLVHeader } from '@/ui/headers/HLVHeader';
import { LineupHead, PHONE_CARD_KEYS, type LineupHeadLook } from '../sections/LineupHead';

export interface RSNAndLocalSectionProps {
  content: ChannelLineup;
  onChannel: (channel: ChannelEntry) => void;
}

/** The head of the phone portrait list: header, ZIP title with county, RSN and local cards. */
export const RSNAndLocalSection = memo(function RSNAndLocalSection({
  content,
  onChannel,
}: RSNAndLocalSectionProps) {
  // `PORTRAIT` is declared further down, which works because it is read at render time, after the
  // module has loaded.
  return (
    <View testID="rsn-and-local">
      <HLVHeader hasSwitch style={styles.header} />
      <LineupHead content={content} onChannel={onChannel} look={PORTRAIT} />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { marginTop: 18, paddingHorizontal: 17 },
  title: {
    fontSize: 30,
    lineHeight: 36,
    fontWeight: '500',
    textAlign: 'center',
    marginTop: 97,
    marginBottom: 40,
    marginHorizontal: 16,
  },
  sectionTitle: { fontSize: 17, lineHeight: 20.4, fontWeight: '500' },
  section: { marginHorizontal: 16, marginBottom: 42 },
});

/**
 * Must stay below `styles`, which it reads while the module loads. The spread comes first, so a
 * field named here wins over one of the same name in it.
 */
const PORTRAIT: LineupHeadLook = {
  ...PHONE_CARD_KEYS,
  titleStyle: styles.title,
  county: { fontSize: 24, arrowSize: 20 },
  form: 'stacked',
  headingStyle: styles.sectionTitle,
  sectionStyle: styles.section,
  logZipPress: true,
};
