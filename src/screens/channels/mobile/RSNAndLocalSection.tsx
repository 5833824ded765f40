import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ChannelEntry, ChannelLineup } from '@/data/content/channelTypes';
import { HLVHeader } from '@/ui/headers/HLVHeader';
import { CountyLine } from '../sections/CountyLine';
import { CountyPickerModal } from '../dialogs/CountyPickerModal';
import { LocalSection } from '../cards/LocalSection';
import { RSNSection } from '../cards/RSNSection';
import { useLineupChange } from '../hooks/useLineupChange';
import { ZipCodeModal } from '../dialogs/ZipCodeModal';
import { ZipTitle } from '../sections/ZipTitle';

export interface RSNAndLocalSectionProps {
  content: ChannelLineup;
  onChannel: (channel: ChannelEntry) => void;
}

const rsnKey = (c: ChannelEntry) => `${c.name}-rsn`;
const localKey = (c: ChannelEntry) => `${c.name}-local`;

/** The head of the phone portrait list: header, ZIP title with county, RSN and local cards. */
export const RSNAndLocalSection = memo(function RSNAndLocalSection({
  content,
  onChannel,
}: RSNAndLocalSectionProps) {
  const change = useLineupChange(content);
  const { openZip } = change;
  const handleZipCodePress = () => {
    console.log('handleZipCodePress');
    openZip();
  };
  return (
    <View testID="rsn-and-local">
      <HLVHeader hasSwitch style={styles.header} />
      <ZipTitle
        zipCode={content.zipCode}
        onZipCodePress={handleZipCodePress}
        style={styles.title}
        countyLine={
          <CountyLine lineup={content} onPress={change.openCounty} fontSize={24} arrowSize={20} />
        }
      />
      <RSNSection
        title={content.regionalSportsNetworks.title}
        rsnFee={content.rsnFee}
        channels={content.regionalSportsNetworks.channels}
        onChannel={onChannel}
        keyOf={rsnKey}
        form="stacked"
        headingStyle={styles.sectionTitle}
        style={styles.section}
      />
      <LocalSection
        title={content.localChannels.title}
        channels={content.localChannels.channels}
        onChannel={onChannel}
        keyOf={localKey}
        form="stacked"
        headingStyle={styles.sectionTitle}
        style={styles.section}
      />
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
