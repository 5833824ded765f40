import { StyleSheet, type ViewStyle } from 'react-native';
import { IOrientation, ScreenShell, TabScrollView, useIsTablet } from '../../ui';
import { ItemList } from './ItemList';
import { NoSearchResults } from './NoSearchResults';
import { shared } from './pageStyles';
import { NO_FAVORITES_BODY, NO_FAVORITES_TITLE, useFavoritesPage } from './useFavoritesPage';

/** The Favorites route of the Sales Center stack: the favourite tiles, or a panel while none. */
export function FavoritesPage() {
  const page = useFavoritesPage();
  const form = useIsTablet() ? TABLET : PHONE;
  return (
    <ScreenShell testID="favorites-page" orientation={form.orientation}>
      <TabScrollView style={shared.scroll} ref={page.scrollRef} testID="favorites-scroll">
        {page.hasFavorites ? (
          <ItemList {...page.list} />
        ) : (
          <NoSearchResults
            title={NO_FAVORITES_TITLE.toUpperCase()}
            body={NO_FAVORITES_BODY}
            testID="no-favorites"
            style={form.panel}
          />
        )}
      </TabScrollView>
    </ScreenShell>
  );
}

interface FavoritesForm {
  orientation?: IOrientation;
  /** Where the panel shown while there are no favourites sits. */
  panel?: ViewStyle;
}

const TABLET: FavoritesForm = StyleSheet.create({ panel: { marginTop: 150 } });
const PHONE: FavoritesForm = { orientation: IOrientation.Portrait };
