/*
 * Lays a transparent touchable over its parent and, on a press, hands the legal text to the
 * HtmlModal route as its `html` param. It has to be rendered inside a navigation container,
 * because it takes the navigation object from context.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import type { RootNavigation } from '../../app/navigation/routes';
import { VantorTouchableOpacity } from './VantorTouchableOpacity';

export interface LegalDetailsProps {
  legalText?: string | null;
}

/** Invisible hot area over the lower left of a package image; opens its legal text. */
export function LegalDetails({ legalText }: LegalDetailsProps) {
  const navigation = useNavigation<RootNavigation>();
  const hasText = typeof legalText === 'string' && legalText !== '';
  return (
    <VantorTouchableOpacity
      style={styles.area}
      accessibilityRole="button"
      accessibilityLabel="Legal details"
      testID="legalDetails"
      disabled={!hasText}
      onPress={() => {
        // The touchable is already disabled without a text; this check also narrows `legalText` to
        // a string for the route.
        if (hasText) navigation.navigate('HtmlModal', { html: legalText });
      }}
    />
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    bottom: 2,
    left: 8,
    width: '30%',
    height: 64,
    flex: 1,
  },
});
