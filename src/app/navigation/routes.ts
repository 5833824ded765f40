import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StoredRTBPage } from '../../data/content/types';

/** The app's one table of routes and their parameters. */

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
  VideoModal: { video: string | number; resizeMode?: string };
  DiscoveryModal: undefined;
  HtmlModal: { html: string };
  PdfModal: { pdf: string };
  ImageModal: { image: string };
  WebViewModal: { url?: string } | undefined;
  RTBPageModal: { rtb: StoredRTBPage };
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

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
