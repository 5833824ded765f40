import { useNavigation, type RouteProp, useRoute } from '@react-navigation/native';
import type { RootStackParamList } from '../../app/navigation/routes';
import { PlaceholderAction, PlaceholderScreen } from '../PlaceholderScreen';

/** The RTB page viewer, opened with one stored page. */
export function RTBPageModal() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'RTBPageModal'>>();
  const title =
    typeof params.rtb.title === 'string' ? params.rtb.title : String(params.rtb.slot ?? '');
  return (
    <PlaceholderScreen title={title} testID="rtb-page">
      <PlaceholderAction label="Back" onPress={() => navigation.goBack()} testID="rtb-back" />
    </PlaceholderScreen>
  );
}
