import { useNavigation } from '@react-navigation/native';
import { PlaceholderAction, PlaceholderScreen } from '../PlaceholderScreen';
import { ZipCodeChange } from '../ZipCodeChange';

export function Packages() {
  const navigation = useNavigation();
  return (
    <PlaceholderScreen title="Packages" testID="packages-page">
      <PlaceholderAction
        label="Let us help you choose"
        onPress={() => navigation.navigate('DiscoveryModal')}
        testID="packages-help-choose"
      />
      <ZipCodeChange />
    </PlaceholderScreen>
  );
}
