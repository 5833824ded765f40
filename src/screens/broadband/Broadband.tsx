import { useNavigation } from '@react-navigation/native';
import { PlaceholderAction, PlaceholderScreen } from '../PlaceholderScreen';

/** The broadband screens; no control opens them. */
export function Broadband() {
  const navigation = useNavigation();
  return (
    <PlaceholderScreen title="Broadband" testID="broadband-page">
      <PlaceholderAction label="Back" onPress={() => navigation.goBack()} />
    </PlaceholderScreen>
  );
}

export function BroadbandModal() {
  const navigation = useNavigation();
  return (
    <PlaceholderScreen title="Broadband" testID="broadband-modal">
      <PlaceholderAction label="Close" onPress={() => navigation.goBack()} />
    </PlaceholderScreen>
  );
}
