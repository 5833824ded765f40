import { useNavigation } from '@react-navigation/native';
import { useContent } from '../../data/content/ContentContext';
import { PlaceholderAction } from '../PlaceholderScreen';

/** One card per stored page; a press opens the page viewer with that page. */
export function DiscoverCards() {
  const navigation = useNavigation();
  const { discovery } = useContent();
  return (
    <>
      {Object.entries(discovery ?? {}).map(([slot, page]) => (
        <PlaceholderAction
          key={slot}
          label={typeof page.title === 'string' && page.title !== '' ? page.title : slot}
          onPress={() => navigation.navigate('RTBPageModal', { rtb: page })}
          testID={`discover-card-${slot}`}
        />
      ))}
    </>
  );
}
