/*
 * Lays out the tablet's Sales Center page: a row with the logo and the search controls, a title
 * picture, the empty-search panel, the tile list and a QDV button outside the scroll view.
 * `useSalesCenterPage` supplies the state and the search handlers, so a search dispatches a
 * filter, the context's state changes and the page draws again from it. The scroll view and the
 * list must receive the same ref, because the list's jump links scroll through it.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  ContentImage,
  HLVTabletHeader,
  Images,
  ScreenShell,
  TabScrollView,
  isPartnerEdition,
} from '../../../ui';
import { NoSearchResults } from '../NoSearchResults';
import { shared } from '../pageStyles';
import { PressScaleButton } from '../PressScaleButton';
import { SalesCenterNavHeader } from '../SalesCenterNavHeader';
import { useSalesCenterPage } from '../useSalesCenterPage';
import { ItemList } from './ItemList';

/** The partner edition's co-brand logo is wider than the service's own. */
const logoWidth = () => (isPartnerEdition() ? 215 : 128);

export function SalesCenter() {
  const page = useSalesCenterPage({ recordsViews: true });
  // The no-results panel needs a non-empty query as well as an empty result, so content without
  // items shows no panel until something is searched for.
  const { state } = page;
  const { width, height } = useWindowDimensions();
  // The favorites button names the tablet's own route, `SalesCenterTablet`, with the page nested
  // in it, where the phone page goes through `AppTabs`. Overscroll takes two props to turn off,
  // because `bounces` acts on iOS and `overScrollMode` on Android.
  return (
    <ScreenShell testID="sales-center-page">
      <TabScrollView
        style={shared.scroll}
        ref={page.scrollRef}
        bounces={false}
        overScrollMode="never"
        keyboardShouldPersistTaps="always"
        testID="sales-center-scroll"
      >
        <View style={styles.headerRow}>
          <HLVTabletHeader
            relative
            hasSwitch={false}
            onPress={page.goBack}
            style={[styles.logo, { width: logoWidth() }]}
          />
          <SalesCenterNavHeader
            style={styles.nav}
            searchPlaceholder="Search Sales Support Center"
            query={state.query}
            status={state.status}
            onSearch={page.onSearch}
            onFocusSearch={page.onFocusSearch}
            onClearSearch={page.onClearSearch}
            onPressCancel={page.onPressCancel}
            onPressSettings={page.onPressSettings}
            onPressFavorite={() =>
              page.navigation.navigate('SalesCenterTablet', { screen: 'FavoritesPage' })
            }
          />
        </View>
        <ContentImage
          source={Images.Tablet.SSCHeader}
          style={[styles.title, { width: width * 0.67, height: height * 0.14 }]}
          resizeMode="contain"
          accessibilityLabel="Sales Center"
          testID="sales-center-title"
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
              source={Images.Tablet.QDVButton}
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

/**
 * `nav` takes the width that the logo leaves: in a window 1024 wide the row's padding leaves 960,
 * of which a logo of 128 leaves 832 and the partner logo of 215 leaves 745.
 */
const styles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 28,
    paddingHorizontal: 32,
  },
  logo: { paddingLeft: 0, paddingRight: 0, flexGrow: 0 },
  nav: { flex: 1 },
  title: { alignSelf: 'center', marginBottom: 8 },
  end: { height: 80 },
  qdv: { position: 'absolute', right: 0, top: 138 },
  fill: { width: '100%', height: '100%' },
});
