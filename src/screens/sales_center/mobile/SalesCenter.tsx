/*
 * Lays out the phone's Sales Center page: a search header, a panel for a search without results,
 * the tile list and an optional floating QDV button. `useSalesCenterPage` holds the logic; the
 * header's search events go through it to the Sales Center context, and the changed state comes
 * back here as new props. The scroll view and the list share one scroll ref, so that the jump
 * links can move the page.
 */
import { StyleSheet, View } from 'react-native';
import { ContentImage, IOrientation, Images, ScreenShell, TabScrollView } from '../../../ui';
import { shared } from '../pageStyles';
import { NoSearchResults } from '../NoSearchResults';
import { PressScaleButton } from '../PressScaleButton';
import { SalesCenterNavHeader } from '../SalesCenterNavHeader';
import { useSalesCenterPage } from '../useSalesCenterPage';
import { ItemList } from './ItemList';

export function SalesCenter() {
  // The phone page records no analytics for a tile press.
  const page = useSalesCenterPage({ recordsViews: false });
  const { state } = page;
  // The QDV button is a sibling of the scroll view, so it stays in place while the page scrolls.
  // It is left out when `openQdv` is undefined, which is when the content has no openable address
  // for it. Persisting taps let a press reach a control while the search keyboard is up, instead
  // of only closing the keyboard.
  return (
    <ScreenShell
      testID="sales-center-page"
      safeEdges={['top', 'left', 'right']}
      orientation={IOrientation.Portrait}
    >
      <TabScrollView
        style={shared.scroll}
        ref={page.scrollRef}
        keyboardShouldPersistTaps="always"
        testID="sales-center-scroll"
      >
        <SalesCenterNavHeader
          style={styles.header}
          searchPlaceholder="Search Sales Center"
          query={state.query}
          status={state.status}
          onSearch={page.onSearch}
          onFocusSearch={page.onFocusSearch}
          onClearSearch={page.onClearSearch}
          onPressCancel={page.onPressCancel}
          onPressSettings={page.onPressSettings}
          onPressFavorite={() =>
            page.navigation.navigate('AppTabs', {
              screen: 'SalesCenter',
              params: { screen: 'FavoritesPage' },
            })
          }
        />
        {page.showsNoResults ? <NoSearchResults /> : null}
        <ItemList
          filteredContent={state.filteredContent}
          allContent={page.allContent}
          favorites={state.favorites}
          toggleFavorite={page.onToggleFavorite}
          onPressItem={page.handlePress}
          scrollRef={page.scrollRef}
        />
        <View style={styles.end} />
      </TabScrollView>
      {page.openQdv ? (
        <PressScaleButton
          style={styles.qdv}
          onPress={page.openQdv}
          accessibilityLabel="QDV"
          testID="sales-center-qdv"
          content={
            <ContentImage
              source={Images.Mobile.QDVButton}
              style={styles.fill}
              resizeMode="contain"
              accessibilityLabel="QDV"
            />
          }
        />
      ) : null}
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 8, paddingEnd: 16 },
  // Room for the last row above the floating button.
  end: { height: 90 },
  qdv: { position: 'absolute', right: 13, bottom: 8 },
  fill: { width: '100%', height: '100%' },
});
