import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { VeskSwitch } from './VeskSwitch';

export interface HeaderLogo {
  source: ImageSourcePropType;
  width: number;
  aspectRatio: number;
}

/**
 * The edition's logo at its fixed width and aspect ratio: an element, not a component, so a
 * touchable around it reaches the image itself.
 */
export function headerLogoImage({ source, width, aspectRatio }: HeaderLogo) {
  return (
    <Image
      source={source}
      style={{ width, aspectRatio }}
      resizeMode="contain"
      testID="header-logo"
    />
  );
}

export interface HeaderRowProps {
  logo: ReactNode;
  children?: ReactNode;
  /** The edition switch after the children; the partner edition has none. */
  hasSwitch: boolean;
  partner: boolean;
  style: StyleProp<ViewStyle>;
  testID: string;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A header's row: the logo at the start, the page's controls (and the switch) at the end. */
export function HeaderRow({
  logo,
  children,
  hasSwitch,
  partner,
  style,
  testID,
  onLayout,
}: HeaderRowProps) {
  return (
    <View style={[styles.row, style]} testID={testID} onLayout={onLayout}>
      {logo}
      <View style={styles.end}>
        {children}
        {hasSwitch && !partner ? <VeskSwitch /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  end: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 28,
  },
});
