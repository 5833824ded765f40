import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ScrollViewProps,
  type ViewStyle,
} from 'react-native';
import type { RootNavigation } from '../../routes/routes';
import {
  ContentImage,
  IOrientation,
  Images,
  ScreenShell,
  TabScrollView,
  useIsTablet,
  type ScreenShellProps,
} from '../../ui';
import { ItemList } from './ItemList';
import { NoSearchResults } from './NoSearchResults';
import { shared } from './pageStyles';
import { PressScaleButton } from './PressScaleButton';
import { SalesCenterNavHeader } from './SalesCenterNavHeader';
import { SalesCenterHead } from './tablet/SalesCenterHead';
import { useSalesCenterPage } from './useSalesCenterPage';

/**
 * The first route of the Sales Center stack: the search row, the results and the floating QDV
 * button. The tablet sets the search row beside its logo, over the title picture.
 */
export function SalesCenter() {
  const tablet = useIsTablet();
  const form = tablet ? TABLET : PHONE;
  const page = useSalesCenterPage({ recordsViews: form.recordsViews });
  const { state } = page;
  const search = (
    <SalesCenterNavHeader
      style={form.styles.search}
      searchPlaceholder={form.searchPlaceholder}
      query={state.query}
      status={state.status}
      onSearch={page.onSearch}
      onFocusSearch={page.onFocusSearch}
      onClearSearch={page.onClearSearch}
      onPressCancel={page.onPressCancel}
      onPressSettings={page.onPressSettings}
      onPressFavorite={() => form.openFavorites(page.navigation)}
    />
  );
  return (
    <ScreenShell
      testID="sales-center-page"
      safeEdges={form.safeEdges}
      orientation={form.orientation}
    >
      <TabScrollView
        style={shared.scroll}
        ref={page.scrollRef}
        {...form.scroll}
        keyboardShouldPersistTaps="always"
        testID="sales-center-scroll"
      >
        {tablet ? <SalesCenterHead search={search} onPressLogo={page.goBack} /> : search}
        {page.showsNoResults ? <NoSearchResults /> : null}
        <ItemList {...page.list} />
        <View style={form.styles.end} />
      </TabScrollView>
      {page.openQdv ? (
        <PressScaleButton
          style={form.styles.qdv}
          onPress={page.openQdv}
          accessibilityLabel="QDV"
          testID="sales-center-qdv"
          content={
            <ContentImage
              source={form.qdvImage}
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

interface SalesCenterForm {
  /** Whether a tile press is recorded before its viewer opens. */
  recordsViews: boolean;
  searchPlaceholder: string;
  safeEdges?: ScreenShellProps['safeEdges'];
  orientation?: IOrientation;
  scroll: Pick<ScrollViewProps, 'bounces' | 'overScrollMode'>;
  qdvImage: ImageSourcePropType;
  openFavorites: (navigation: RootNavigation) => void;
  styles: {
    search: ViewStyle;
    /** Room below the last row, so the floating button leaves it uncovered. */
    end: ViewStyle;
    qdv: ViewStyle;
  };
}

/** No orientation lock, no safe-area padding; Favorites open in the Sales Center's own root route. */
const TABLET: SalesCenterForm = {
  recordsViews: true,
  searchPlaceholder: 'Search Sales Support Center',
  scroll: { bounces: false, overScrollMode: 'never' },
  qdvImage: Images.Tablet.QDVButton,
  openFavorites: (navigation) =>
    navigation.navigate('SalesCenterTablet', { screen: 'FavoritesPage' }),
  styles: StyleSheet.create({
    search: { flex: 1 },
    end: { height: 80 },
    qdv: { position: 'absolute', right: 0, top: 138 },
  }),
};

/** Portrait below the status bar; a tile press is not recorded; Favorites open in the tab's stack. */
const PHONE: SalesCenterForm = {
  recordsViews: false,
  searchPlaceholder: 'Search Sales Center',
  safeEdges: ['top', 'left', 'right'],
  orientation: IOrientation.Portrait,
  scroll: {},
  qdvImage: Images.Mobile.QDVButton,
  openFavorites: (navigation) =>
    navigation.navigate('AppTabs', {
      screen: 'SalesCenter',
      params: { screen: 'FavoritesPage' },
    }),
  styles: StyleSheet.create({
    search: { marginTop: 8, paddingEnd: 16 },
    end: { height: 90 },
    qdv: { position: 'absolute', right: 13, bottom: 8 },
  }),
};

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
