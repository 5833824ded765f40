/*
 * Keeps a ZIP code being typed in local state and hands it to the Update route when the button is
 * pressed. Each keystroke passes through formatToZipCode before it is stored, so the field shows
 * the formatted text, not the raw input.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatToZipCode } from '../data/utils/formatToZipCode';
import { VantorTextInput } from '../ui/components/VantorTextInput';
import { PlaceholderAction } from './PlaceholderScreen';

/** ZIP-code picker of the channel and package pages: a saved five-digit code starts a channels-only run. */
export function ZipCodeChange() {
  const navigation = useNavigation();
  const [zip, setZip] = useState('');
  const save = () => {
    // A press with any other length does nothing: "9021" stays on the page, "90210" navigates.
    if (zip.length !== 5) return;
    navigation.navigate('Update', { onlyChannels: true, channelsZipCode: zip });
  };
  return (
    <View style={styles.box}>
      <VantorTextInput
        value={zip}
        onChangeText={(text) => setZip(formatToZipCode(text))}
        placeholder="Enter zip code"
        keyboardType="number-pad"
        accessibilityLabel="New ZIP code"
        testID="zip-change-input"
      />
      <PlaceholderAction label="Change ZIP code" onPress={save} testID="zip-change-save" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 320, marginTop: 16 },
});
