import { PlaceholderScreen } from '../../PlaceholderScreen';
import { DiscoverCards } from '../DiscoverCards';

/** Discover tab, tablet. */
export function Discovery() {
  return (
    <PlaceholderScreen title="Discover" testID="discover-page">
      <DiscoverCards />
    </PlaceholderScreen>
  );
}
