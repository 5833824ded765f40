import { LoadingScreen } from '../../../app/access/LoadingScreen';
import { useContent } from '../../../data/content/ContentContext';
import { PlaceholderScreen } from '../../PlaceholderScreen';
import { DiscoverCards } from '../DiscoverCards';

/** Discover tab, phone: the loading screen until the content store has its pages. */
export function Discovery() {
  const { discovery } = useContent();
  if (!discovery) return <LoadingScreen />;
  return (
    <PlaceholderScreen title="Discover" testID="discover-page">
      <DiscoverCards />
    </PlaceholderScreen>
  );
}
