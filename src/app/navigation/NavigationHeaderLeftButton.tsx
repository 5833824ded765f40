/*
 * Draws the back arrow and label for a stack header when the stack reports that it can go back,
 * and nothing otherwise. Pressing it goes back through the navigation object found in context.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { VantorText } from '../../ui/components/VantorText';
import { VantorTouchableOpacity } from '../../ui/components/VantorTouchableOpacity';
import { ContentImage } from '../../ui/images/ContentImage';
import { Images } from '../../ui/images/Images';
import { Colors } from '../../ui/theme/Colors';
import { Fonts } from '../../ui/theme/Fonts';

export interface NavigationHeaderLeftButtonProps {
  /** Given by the stack: whether there is a screen to go back to. */
  canGoBack?: boolean;
}

/** The stack header's "Back" control; absent when the stack cannot go back. */
export function NavigationHeaderLeftButton({ canGoBack }: NavigationHeaderLeftButtonProps) {
  // A missing `canGoBack` counts as false. The control is a separate component so that its
  // navigation hook runs only when it is drawn; without a way back, this renders even outside a
  // navigation container.
  return canGoBack ? <HeaderBackControl /> : null;
}

function HeaderBackControl() {
  // Taken from context, so the back action starts at the navigator that owns the header, such as
  // the Sales Center stack.
  const navigation = useNavigation();
  return (
    <VantorTouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Go back"
      onPress={() => navigation.goBack()}
      style={styles.button}
    >
      <View style={styles.row}>
        <ContentImage source={Images.Mobile.ArrowBack} style={styles.arrow} resizeMode="contain" />
        <VantorText style={styles.label}>Back</VantorText>
      </View>
    </VantorTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 24, height: 24 },
  label: {
    fontFamily: Fonts.PFDINTextProMedium,
    fontSize: 18,
    color: Colors.white,
    paddingStart: 8,
  },
});
