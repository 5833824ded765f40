import { useNavigation } from '@react-navigation/native';
import { useContent } from '../../data/content/ContentContext';
import { isTablet } from '../../data/utils/isTablet';
import { PlaceholderAction, PlaceholderScreen } from '../PlaceholderScreen';
import { ZipCodeChange } from '../ZipCodeChange';

export function Packages() {
  const navigation = useNavigation();
  const { packages } = useContent();
  const items = isTablet ? packages.tablet.packages : packages.mobile.portrait.packages;
  return (
    <PlaceholderScreen title="Packages" testID="packages-page">
      <PlaceholderAction
        label="Let us help you choose"
        onPress={() => navigation.navigate('DiscoveryModal')}
        testID="packages-help-choose"
      />
      <ZipCodeChange />
      {items.map((item) =>
        item.legalText ? (
          <PlaceholderAction
            key={item.id}
            label={`Legal: ${item.title ?? item.name ?? item.id}`}
            onPress={() => navigation.navigate('HtmlModal', { html: item.legalText ?? '' })}
            testID={`packages-legal-${item.id}`}
          />
        ) : null,
      )}
    </PlaceholderScreen>
  );
}
