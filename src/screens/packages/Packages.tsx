import { useNavigation } from '@react-navigation/native';
import { useContent } from '../../data/content/ContentContext';
import { isTablet } from '../../data/utils/isTablet';
import { PlaceholderAction, PlaceholderScreen } from '../PlaceholderScreen';
import { useLineupChange } from '../channels/useLineupChange';
import { ZipCodeModal } from '../channels/ZipCodeModal';

export function Packages() {
  const navigation = useNavigation();
  const { packages, channels } = useContent();
  const zip = useLineupChange(channels);
  const items = isTablet ? packages.tablet.packages : packages.mobile.portrait.packages;
  return (
    <PlaceholderScreen title="Packages" testID="packages-page">
      <PlaceholderAction
        label="Let us help you choose"
        onPress={() => navigation.navigate('DiscoveryModal')}
        testID="packages-help-choose"
      />
      <PlaceholderAction
        label="Change Zip Code"
        onPress={zip.openZip}
        testID="packages-change-zip"
      />
      <ZipCodeModal isVisible={zip.zipVisible} onClose={zip.closeZip} onSave={zip.saveZip} />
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
