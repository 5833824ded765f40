/*
 * Stacks a pulsing ring button over its caption in a column of fixed height.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Fonts, Images, VantorText } from '@/ui';
import { AnimatedRemoteButton } from './AnimatedRemoteButton';

export interface RemoteControlLandscapeButtonProps {
  onPress?: () => void;
  iconSource: number;
  text: string;
  style?: StyleProp<ViewStyle>;
}

export function RemoteControlLandscapeButton({
  onPress,
  iconSource,
  text,
  style,
}: RemoteControlLandscapeButtonProps) {
  // The caption is upper-cased for display only: the accessibility labels and the test id keep the
  // text as given, so a test must look for the original spelling.
  return (
    <View style={[styles.column, style]} accessibilityLabel={text} testID={`remote-button-${text}`}>
      <AnimatedRemoteButton
        onPress={onPress}
        borderIconSource={Images.Mobile.RemoteCircleButtonBorder}
        iconSource={iconSource}
        accessibilityLabel={text}
      />
      <VantorText style={styles.label}>{text.toUpperCase()}</VantorText>
    </View>
  );
}

/**
 * The height of 108 equals the ring's 86, the caption's margin of 8 and its font size of 14, so
 * changing one of these calls for checking the others.
 */
const styles = StyleSheet.create({
  column: { height: 108, alignItems: 'center', justifyContent: 'center' },
  label: {
    marginTop: 8,
    fontFamily: Fonts.PFDINTextProBold,
    fontSize: 14,
    color: Colors.white,
    textAlign: 'center',
  },
});
