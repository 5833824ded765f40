import { StyleSheet, type ColorValue } from 'react-native';
import { ContentImage } from '../../ui/images/ContentImage';
import { Images, type PackagedAsset } from '../../ui/images/Images';
import type { TabRouteName } from '../../routes/routes';

/** Tab icons by device class; both groups resolve to the same pictures. */
export function tabIconImage(route: TabRouteName, tablet: boolean): PackagedAsset {
  const group = tablet ? Images.Tablet : Images.Mobile;
  switch (route) {
    case 'Discovery':
      return group.NavDiscovery;
    case 'Experience':
      return group.NavExperience;
    case 'Channels':
      return group.NavChannels;
    case 'Packages':
      return group.NavPackages;
    case 'SalesCenter':
      return Images.Mobile.NavSalesCenter;
  }
}

export interface TabIconProps {
  focused: boolean;
  color: ColorValue;
  size: number;
}

/** The `tabBarIcon` option of a tab: its packaged picture tinted by the bar. */
export function makeTabBarIcon(source: PackagedAsset) {
  return function TabBarIcon({ color, size }: TabIconProps) {
    return (
      <ContentImage
        source={source}
        resizeMode="contain"
        style={[styles.icon, { width: size, height: size, tintColor: color }]}
        testID="tab-icon"
      />
    );
  };
}

const styles = StyleSheet.create({ icon: { alignSelf: 'center' } });
