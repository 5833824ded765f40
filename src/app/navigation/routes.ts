import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigationProp,
  NavigatorScreenParams,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { RTBPage } from '../../data/rtb/rtbPageTypes';

/**
 * The app's one table of routes and their parameters. It imports only types, so every layer
 * (viewers, screens, the update view model) can take its screen props from here.
 */

export type SalesCenterStackParamList = {
  SalesCenterScreen: undefined;
  FavoritesPage: undefined;
};

export type AppTabsParamList = {
  Discovery: undefined;
  Experience: undefined;
  Channels: undefined;
  Packages: undefined;
  SalesCenter: NavigatorScreenParams<SalesCenterStackParamList> | undefined;
};

export interface SettingsParams {
  /** true (or missing): first sign-in; false: settings opened from the app. */
  isLogin?: boolean;
}

export interface UpdateParams {
  /** true: channels-only run; missing or false: full run. */
  onlyChannels?: boolean;
  /** ZIP code of five digits whose line-up the channels-only run fetches. */
  channelsZipCode?: string;
  /** County (FIPS code) of the line-up request. */
  channelsFipsCountyCode?: string;
}

export type RootStackParamList = {
  AccessManager: undefined;
  Settings: SettingsParams;
  Update: UpdateParams;
  Attract: undefined;
  /** A local file path, or a packaged medium. */
  VideoModal: { video: string | number; resizeMode?: 'cover' | 'contain' | 'stretch' | string };
  DiscoveryModal: undefined;
  HtmlModal: { html: string };
  PdfModal: { pdf: string };
  /** `title`: what a screen reader says for the picture. */
  ImageModal: { image: string; title?: string };
  WebViewModal: { url?: string } | undefined;
  RTBPageModal: { rtb: RTBPage };
  /** Tablets only. */
  SalesCenterTablet: NavigatorScreenParams<SalesCenterStackParamList>;
  AppTabs: NavigatorScreenParams<AppTabsParamList> | undefined;
  ExperienceMobileLandscape: { showGoogleModalInitially?: boolean; videoUri?: string } | undefined;
  Broadband: undefined;
  /** Phones only. */
  BroadbandMobile: undefined;
  /** Tablets only. */
  BroadbandModal: undefined;
};

export type RootRouteName = keyof RootStackParamList;
export type TabRouteName = keyof AppTabsParamList;

/** Tab routes in the order the bars draw them. */
export const TAB_ROUTES: readonly TabRouteName[] = [
  'Discovery',
  'Experience',
  'Channels',
  'Packages',
  'SalesCenter',
];

/** Props of a root-stack screen. */
export type RootScreenProps<R extends RootRouteName> = StackScreenProps<RootStackParamList, R>;

/** Props of a tab screen, which also opens root routes. */
export type TabScreenProps<R extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<AppTabsParamList, R>,
  StackScreenProps<RootStackParamList>
>;

export type SalesCenterRouteName = keyof SalesCenterStackParamList;

/** Props of a Sales Center stack screen, inside a tab or (tablets) the root route. */
export type SalesCenterScreenProps<R extends SalesCenterRouteName> = CompositeScreenProps<
  StackScreenProps<SalesCenterStackParamList, R>,
  CompositeScreenProps<BottomTabScreenProps<AppTabsParamList>, StackScreenProps<RootStackParamList>>
>;

/** What `useNavigation()` gives any screen or component: root routes open by name. */
export type RootNavigation = NavigationProp<RootStackParamList>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
