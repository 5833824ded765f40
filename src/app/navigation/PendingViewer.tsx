import { useNavigation, useRoute } from '@react-navigation/native';
import { PlaceholderAction, PlaceholderScreen } from '../../screens/PlaceholderScreen';

// TODO(UI kit): stand-in for the modal viewers of src/ui/modals until they land; remove then.
export function PendingViewer() {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <PlaceholderScreen title={route.name} testID="pending-viewer">
      <PlaceholderAction label="Close" onPress={() => navigation.goBack()} />
    </PlaceholderScreen>
  );
}
