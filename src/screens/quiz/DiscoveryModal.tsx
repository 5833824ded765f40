import { useNavigation } from '@react-navigation/native';
import { setContentType, useGlobalContext } from '../../data/GlobalContext';
import { PlaceholderAction, PlaceholderScreen } from '../PlaceholderScreen';

/** The help-me-choose quiz: a result picks the content set and shows the Packages tab. */
export function DiscoveryModal() {
  const navigation = useNavigation();
  const { dispatch } = useGlobalContext();
  const choose = (contentType: 'internet' | 'satellite') => {
    dispatch(setContentType(contentType));
    navigation.navigate('AppTabs', { screen: 'Packages' });
  };
  return (
    <PlaceholderScreen title="Help me choose" testID="discovery-modal">
      <PlaceholderAction
        label="Streaming"
        onPress={() => choose('internet')}
        testID="quiz-internet"
      />
      <PlaceholderAction
        label="Satellite"
        onPress={() => choose('satellite')}
        testID="quiz-satellite"
      />
      <PlaceholderAction label="Close" onPress={() => navigation.goBack()} testID="quiz-close" />
    </PlaceholderScreen>
  );
}
