import type { TabRouteName } from '../../routes/routes';

/** What the tab bar and the error panels call each tab. */
export const TAB_TITLES: Record<TabRouteName, string> = {
  Discovery: 'Discover',
  Experience: 'Experience',
  Channels: 'Channels',
  Packages: 'Packages',
  SalesCenter: 'Sales Center',
};
