import { useNavigation } from '@react-navigation/native';
import { PlaceholderAction, PlaceholderScreen } from '../PlaceholderScreen';

/** The remote-control demo; no control opens it. */
export function ExperienceMobileLandscape() {
  const navigation = useNavigation();
  return (
    <PlaceholderScreen title="Experience" testID="experience-landscape">
      <PlaceholderAction label="Back" onPress={() => navigation.goBack()} />
    </PlaceholderScreen>
  );
}
