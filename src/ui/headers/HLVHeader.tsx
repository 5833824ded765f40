/*
 * Lays out a full-width header row with the edition's logo, or a picture given in its place, and
 * the caller's children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { headerLogo, isPartnerEdition } from './headerLogo';
import { headerLogoImage, HeaderRow } from './HeaderRow';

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
  // `noMargin` comes last, so in the partner edition it beats the caller's margins.
  return (
    <HeaderRow
      logo={headerLogoImage({ ...logo, source: iconSource ?? logo.source })}
      hasSwitch={hasSwitch}
      partner={partner}
      style={[styles.header, style, partner ? styles.noMargin : null]}
      testID="hlv-header-container"
    >
      {children}
    </HeaderRow>
  );
}

/**
 * Each side is zeroed by name because a specific margin wins over `marginHorizontal`: a caller's
 * `marginLeft: 20` would survive `marginHorizontal: 0` alone.
 */
const styles = StyleSheet.create({
  header: { width: '100%', justifyContent: 'space-between', zIndex: 2 },
  noMargin: { marginHorizontal: 0, marginLeft: 0, marginRight: 0, marginStart: 0, marginEnd: 0 },
});
