/*
 * Draws the tablet's favorites page, choosing between the tile list and a panel that explains how
 * to add favorites. The choice follows `hasFavorites`, which counts stored ids and not matching
 * items, so ids without a current item still lead to the list branch.
 */
import { StyleSheet } from 'react-native';
import { ScreenShell, TabScrollView } from '../../../ui';
import { shared } from '../pageStyles';
import { NoSearchResults } from '../NoSearchResults';
import { NO_FAVORITES_BODY, NO_FAVORITES_TITLE, useFavoritesPage } from '../useFavoritesPage';
import { ItemList } from './ItemList';

export function Favorites() {
  const page = useFavoritesPage();
  const { state } = page;
  return (
    <ScreenShell testID="favorites-page">
      <TabScrollView style={shared.scroll} ref={page.scrollRef} testID="favorites-scroll">
        {page.hasFavorites ? (
          <ItemList
            filteredContent={state.favoritedContent}
            favorites={state.favorites}
            toggleFavorite={page.onToggleFavorite}
            onPressItem={page.handlePress}
            scrollRef={page.scrollRef}
          />
        ) : (
          <NoSearchResults
            title={NO_FAVORITES_TITLE.toUpperCase()}
            body={NO_FAVORITES_BODY}
            testID="no-favorites"
            style={styles.panel}
          />
        )}
      </TabScrollView>
    </ScreenShell>
  );
}

/**
 * The panel is the scroll view's only child in its branch, so no sibling above it pushes it down.
 */
const styles = StyleSheet.create({
  panel: { marginTop: 150 },
});
