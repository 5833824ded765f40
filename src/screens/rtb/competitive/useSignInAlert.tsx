/*
 * Gives the caller showAlert to raise an error and alertElement to render. On the web the message
 * is kept in state and drawn as an overlay, so the caller must place alertElement in its tree for
 * it to appear. On devices the state stays null and the element with it.
 */
import { useCallback, useState } from 'react';
import { Alert, StyleSheet, View } from 'react-native';
import { getPlatformKind } from '@/platform/platformKind';
import { VantorButton } from '@/ui/components/VantorButton';
import { VantorText } from '@/ui/components/VantorText';
import { useDialogBack } from '@/ui/modals/useDialogBack';
import { Colors } from '@/ui/theme/Colors';
import type { SignInAlertMessage } from './useRivalscopeAuth';

const ignore = () => undefined;

/**
 * The sign-in's error alert: the platform's own dialog on devices; the web build's is empty, so
 * there the page draws one of the app's own.
 */
export function useSignInAlert() {
  // Holds one message, not a queue: a later alert replaces the one on show.
  const [shown, setShown] = useState<SignInAlertMessage | null>(null);
  // The empty dependency list keeps showAlert the same function across renders, so the callbacks
  // in useRivalscopeAuth that depend on it are not rebuilt for its sake.
  const showAlert = useCallback((alert: SignInAlertMessage) => {
    if (getPlatformKind() === 'web') setShown(alert);
    else Alert.alert(alert.title, alert.message);
  }, []);
  // As the devices' alert, it stays until its OK is pressed, whatever Back does.
  useDialogBack(shown !== null, ignore);
  const alertElement =
    shown === null ? null : (
      <View style={styles.cover} testID="sign-in-alert">
        <View style={styles.dialog} accessibilityRole="alert">
          <VantorText variant="fontBold" style={styles.title}>
            {shown.title}
          </VantorText>
          <VantorText style={styles.message}>{shown.message}</VantorText>
          <VantorButton
            text="OK"
            onPress={() => setShown(null)}
            style={styles.ok}
            accessibilityRole="button"
            testID="sign-in-alert-ok"
          />
        </View>
      </View>
    );
  return { showAlert, alertElement };
}

/**
 * The cover fills the element it is placed in, and its zIndex lifts it over siblings with a lower
 * one.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    zIndex: 30,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: 320,
    maxWidth: '90%',
    padding: 24,
    borderRadius: 12,
    backgroundColor: Colors.blackLight,
    gap: 12,
  },
  title: { fontSize: 20 },
  message: { fontSize: 16, color: Colors.white },
  ok: { backgroundColor: Colors.ozoneBlue, marginTop: 8 },
});
