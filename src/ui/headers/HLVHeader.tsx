import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { headerLogo, isPartnerEdition } from './headerLogo';
import { VeskSwitch } from './VeskSwitch';

export interface HLVHeaderProps {
  children?: ReactNode;
  hasSwitch?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A picture drawn in place of the logo, at the logo's size. */
  iconSource?: ImageSourcePropType;
}

export function HLVHeader({ children, hasSwitch = false, style, iconSource }: HLVHeaderProps) {
  const partner = isPartnerEdition();
  const logo = headerLogo(partner);
  const { width, aspectRatio } = logo;
  const source = iconSource ?? logo.source;
  return (
    <View
      style={[styles.header, style, partner ? styles.noMargin : null]}
      testID="hlv-header-container"
    >
      <Image
        source={source}
        style={{ width, aspectRatio }}
        resizeMode="contain"
        testID="header-logo"
      />
      <View style={styles.right}>
        {children}
        {hasSwitch && !partner ? <VeskSwitch /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 2,
  },
  noMargin: { marginHorizontal: 0, marginLeft: 0, marginRight: 0, marginStart: 0, marginEnd: 0 },
  right: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 28,
  },
});
