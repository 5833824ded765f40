import { View, type StyleProp, type ViewStyle } from 'react-native';
import { VantorTouchableOpacity } from '../components/VantorTouchableOpacity';
import { IconSelector, type IconName } from './IconSelector';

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
}

export function IconButton({ icon, onPress, style, testID, ...iconProps }: IconButtonProps) {
  return (
    <View style={style}>
      <VantorTouchableOpacity onPress={onPress} testID={testID ?? `icon-button-${icon}`}>
        <IconSelector name={icon} {...iconProps} />
      </VantorTouchableOpacity>
    </View>
  );
}
