import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VantorText } from '../components/VantorText';
import { VantorTouchableOpacity } from '../components/VantorTouchableOpacity';
import { Images } from '../images/Images';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

export const ARROW_SIZE = 24;

export interface LeaveButtonProps {
  close: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The "Back" control of full-screen pages, at the top left above the content. */
export function BackButton({ close, style }: LeaveButtonProps) {
  return (
    <VantorTouchableOpacity
      onPress={close}
      style={[styles.button, style]}
      accessibilityRole="button"
      testID="back-button"
    >
      <View style={styles.row}>
        <Image source={Images.Mobile.ArrowBack} style={styles.arrow} resizeMode="contain" />
        <VantorText style={styles.label}>Back</VantorText>
      </View>
    </VantorTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', left: 0, top: 0, marginStart: 24, marginTop: 24, zIndex: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // The packaged arrow is drawn large; beside the 18-point label it stands at the label's height.
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE },
  label: {
    paddingStart: 13,
    fontFamily: Fonts.PFDINTextProMedium,
    fontSize: 18,
    color: Colors.white,
    textAlign: 'center',
    textTransform: 'capitalize',
  },
});
