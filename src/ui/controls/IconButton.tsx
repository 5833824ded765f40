import { View, type StyleProp, type ViewStyle } from 'react-native';
import { VantorTouchableOpacity } from '../components/VantorTouchableOpacity';
import { IconSelector, type IconName } from './IconSelector';
import { slopFor, slopStyle, type TargetSlop } from './pressTarget';

export interface IconButtonProps {
  icon: IconName | string;
  onPress?: () => void;
  color?: string;
  stroke?: string;
  width?: number;
  height?: number;
  isActive?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says; each icon has its own when none is given. */
  accessibilityLabel?: string;
  /** Given, the button is an on/off toggle that reports this state (a favourite mark). */
  checked?: boolean;
  /** Room around the icon that takes presses; by default enough for a 44 by 44 target. */
  slop?: TargetSlop;
}

/** Each icon's label and drawn size (the icon's own defaults). */
const ICONS: Record<IconName, { label: string; width: number; height: number }> = {
  settings: { label: 'Settings', width: 26, height: 28 },
  favorite: { label: 'Favorites', width: 30, height: 26 },
  fullscreen: { label: 'Full screen', width: 28, height: 28 },
  backFullArrow: { label: 'Back', width: 24, height: 24 },
};

function iconOf(icon: string) {
  return icon in ICONS ? ICONS[icon as IconName] : undefined;
}

export function IconButton({
  icon,
  onPress,
  style,
  testID,
  accessibilityLabel,
  checked,
  slop,
  ...iconProps
}: IconButtonProps) {
  const known = iconOf(icon);
  const room =
    slop ??
    (known ? slopFor(iconProps.width ?? known.width, iconProps.height ?? known.height) : undefined);
  return (
    <View style={style}>
      <VantorTouchableOpacity
        onPress={onPress}
        testID={testID ?? `icon-button-${icon}`}
        accessibilityRole={checked === undefined ? 'button' : 'checkbox'}
        aria-label={accessibilityLabel ?? known?.label}
        aria-checked={checked}
        style={room ? slopStyle(room) : undefined}
      >
        <IconSelector name={icon} {...iconProps} />
      </VantorTouchableOpacity>
    </View>
  );
}
