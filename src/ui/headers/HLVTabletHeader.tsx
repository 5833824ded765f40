/*
 * Lays out the tablet header row, floating over the page unless told to stay in the layout. The
 * logo follows the edition and becomes a button only when a press handler is given.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { headerLogo, isPartnerEdition } from './headerLogo';
import { headerLogoImage, HeaderRow } from './HeaderRow';

export interface HLVTabletHeaderProps {
  children?: ReactNode;
  hasSwitch?: boolean;
  /**
   * When true the header takes up space in its parent; by default it is positioned absolutely and
   * pushes nothing down, so the page has to leave room itself, for which `onLayout` gives the
   * measured height.
   */
  relative?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** What a screen reader says for the pressable logo: what `onPress` does. */
  pressLabel?: string;
  /** The header's measured frame, for pages that place content below it. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

export function HLVTabletHeader({
  children,
  hasSwitch = false,
  relative = false,
  style,
  onPress,
  pressLabel = 'Go back',
  onLayout,
}: HLVTabletHeaderProps) {
  const partner = isPartnerEdition();
  const logo = headerLogoImage(headerLogo(partner));
  // Without `onPress` the logo is drawn bare, so a screen reader is not offered a button that does
  // nothing. The caller's style comes last and can override the floating placement.
  return (
    <HeaderRow
      logo={
        onPress ? (
          <TouchableWithoutFeedback
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={pressLabel}
            testID="header-logo-button"
          >
            {logo}
          </TouchableWithoutFeedback>
        ) : (
          logo
        )
      }
      hasSwitch={hasSwitch}
      partner={partner}
      style={[styles.header, relative ? null : styles.floating, style]}
      testID="hlv-tablet-header"
      onLayout={onLayout}
    >
      {children}
    </HeaderRow>
  );
}

const styles = StyleSheet.create({
  header: { paddingLeft: 32, paddingRight: 32 },
  floating: { position: 'absolute', top: 0, left: 0, width: '100%', marginTop: 40, zIndex: 1 },
});
