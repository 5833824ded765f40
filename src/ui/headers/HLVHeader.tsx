import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { headerLogo, isPartnerEdition } from './headerLogo';
import { VeskSwitch } from './VeskSwitch';

export interface HLVHeaderProps {
  children?: ReactNode;
  hasSwitch?: boolean;
  style?: StyleProp<ViewStyle>;
}

export function HLVHeader({ children, hasSwitch = false, style }: HLVHeaderProps) {
  const partner = isPartnerEdition();
  const { source, width, aspectRatio } = headerLogo(partner);
  return (
    <View
      style={[styles.header, style, partner ? styles.noMargin : null]}
      testID="hlv-header-container"
    >
      <Image source={source} style={{ width, aspectRatio }} testID="header-logo" />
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
