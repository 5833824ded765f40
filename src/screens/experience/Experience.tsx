import { PlaceholderScreen } from '../PlaceholderScreen';

export function Experience() {
  return <PlaceholderScreen title="Experience" testID="experience-page" />;
}
