import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { headerLogo, isPartnerEdition } from './headerLogo';
import { VeskSwitch } from './VeskSwitch';

export interface HLVTabletHeaderProps {
  children?: ReactNode;
  hasSwitch?: boolean;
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
  const { source, width, aspectRatio } = headerLogo(partner);
  const logo = (
    <Image
      source={source}
      style={{ width, aspectRatio }}
      resizeMode="contain"
      testID="header-logo"
    />
  );
  return (
    <View
      style={[styles.header, relative ? null : styles.floating, style]}
      testID="hlv-tablet-header"
      onLayout={onLayout}
    >
      {onPress ? (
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
      )}
      <View style={styles.right}>
        {children}
        {hasSwitch && !partner ? <VeskSwitch /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 32,
    paddingRight: 32,
  },
  floating: { position: 'absolute', top: 0, left: 0, width: '100%', marginTop: 40, zIndex: 1 },
  right: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 28,
  },
});
