import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useContent } from '../../data/content/ContentContext';
import { isTablet } from '../../data/utils/isTablet';
import { VantorText } from '../../ui/components/VantorText';
import { VantorTextInput } from '../../ui/components/VantorTextInput';
import { Colors } from '../../ui/theme/Colors';
import { PlaceholderAction, PlaceholderScreen } from '../PlaceholderScreen';
import { ZipCodeChange } from '../ZipCodeChange';

/** Phone county picker: a county other than the line-up's runs the channels-only update for it. */
function CountyChange() {
  const navigation = useNavigation();
  const { channels } = useContent();
  const [fips, setFips] = useState('');
  const selected = channels.selectedCountyFips;
  const save = () => {
    if (fips === '' || fips === String(selected ?? '')) return;
    navigation.navigate('Update', {
      onlyChannels: true,
      channelsZipCode: channels.zipCode,
      channelsFipsCountyCode: fips,
    });
  };
  return (
    <View style={styles.box}>
      <VantorTextInput
        value={fips}
        onChangeText={setFips}
        placeholder="County FIPS code"
        accessibilityLabel="County FIPS code"
        testID="county-change-input"
      />
      <PlaceholderAction label="Change county" onPress={save} testID="county-change-save" />
    </View>
  );
}

export function ChannelsPage() {
  const { channels } = useContent();
  return (
    <PlaceholderScreen title="Channels" testID="channels-page">
      <VantorText style={styles.line}>ZIP code {channels.zipCode}</VantorText>
      <ZipCodeChange />
      {isTablet ? null : <CountyChange />}
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  box: { width: 320, marginTop: 16 },
  line: { color: Colors.white, fontSize: 16 },
});
