/*
 * Shows a centred title and message where a list has nothing to show. The defaults are the wording
 * for a search without results; `FavoritesPage` passes its own texts.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, VantorText } from '../../ui';

export const NO_RESULTS_TITLE = 'No Search Results';
export const NO_RESULTS_BODY =
  'We didn’t find any results. You can search for documents, videos and sales materials. Please try another search.';

export interface NoSearchResultsProps {
  /** Shown as given; only the default title is turned to upper case. */
  title?: string;
  body?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Defaults apply only to undefined props, so an empty title or body is shown as empty.
 */
export function NoSearchResults({
  title = NO_RESULTS_TITLE.toUpperCase(),
  body = NO_RESULTS_BODY,
  style,
  testID = 'no-search-results',
}: NoSearchResultsProps) {
  // The caller's `style` comes last and wins: the tablet favourites panel replaces the top margin
  // of 40 with 150.
  return (
    <View style={[styles.panel, style]} testID={testID}>
      <VantorText variant="fontMedium" style={styles.title}>
        {title}
      </VantorText>
      <VantorText style={styles.body}>{body}</VantorText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', alignSelf: 'center', marginTop: 40 },
  title: { fontSize: 20, lineHeight: 48, color: Colors.white },
  body: {
    fontSize: 20,
    lineHeight: 36,
    textAlign: 'center',
    margin: 20,
    maxWidth: 552,
    color: Colors.white,
  },
});
