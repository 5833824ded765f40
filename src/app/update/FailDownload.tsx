/*
 * Shows a failed update as a red message with a retry button and, when the caller gives a handler
 * for it, a back button to its left. It holds no state: the caller chooses the text and does the
 * work of both presses.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { VantorText } from '../../ui/components/VantorText';
import { Colors } from '../../ui/theme/Colors';
import { Fonts } from '../../ui/theme/Fonts';
import { UpdateStrings } from './UpdateStrings';

export interface FailDownloadProps {
  errorMessage: string;
  /**
   * When absent, the retry button is still drawn and a press on it does nothing.
   */
  onRetryPressed?: () => void;
  /** A way back to the screen that opened the run, offered beside the retry when given. */
  onBackPressed?: () => void;
}

/**
 * The presence of onBackPressed alone decides whether Back is drawn, so pass undefined rather than
 * an empty function to hide it.
 */
export function FailDownload({ errorMessage, onRetryPressed, onBackPressed }: FailDownloadProps) {
  return (
    <View style={styles.block}>
      <VantorText style={styles.message} testID="update-failure" accessibilityRole="alert">
        {errorMessage}
      </VantorText>
      <View style={styles.buttons}>
        {onBackPressed ? (
          <FailButton
            label={UpdateStrings.BackButtonText}
            onPress={onBackPressed}
            testID="update-back"
          />
        ) : null}
        <FailButton
          label={UpdateStrings.ButtonText}
          onPress={onRetryPressed}
          testID="update-retry"
        />
      </View>
    </View>
  );
}

/**
 * Shared by both buttons so that they look and respond alike. The label doubles as the accessible
 * name, and the handler is called without the press event.
 */
function FailButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={() => onPress?.()}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <VantorText style={styles.buttonLabel}>{label}</VantorText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 20,
  },
  message: { color: 'red', textAlign: 'center', marginTop: 20 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { backgroundColor: Colors.blueDark, borderRadius: 4, padding: 10, marginHorizontal: 8 },
  pressed: { opacity: 0.2 },
  buttonLabel: { color: Colors.white, fontFamily: Fonts.PFDINTextProBold, fontSize: 18 },
});
