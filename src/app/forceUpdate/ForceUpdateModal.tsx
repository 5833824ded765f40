/*
 * Reads a flag from the global state and, while it is set, draws a dialog with a title, a message
 * and a single button. The button opens the update link chosen for the installed bundle. The
 * component changes no state itself, so the dialog goes away only when the flag is cleared
 * elsewhere or the component is unmounted.
 */
import { Linking, Pressable, StyleSheet } from 'react-native';
import { useGlobalContext } from '@/data/GlobalContext';
import { getUpdateLinkForBundle, TESTFLIGHT_URL, THTEST_SENTINEL } from '@/data/versionGate';
import { VantorText } from '@/ui/components/VantorText';
import { VantorDialog } from '@/ui/modals/VantorDialog';
import { Colors } from '@/ui/theme/Colors';

export const ForceUpdateStrings = {
  Title: 'Update Required',
  Body: 'A new version of the Orbanix Demo App is available. Please update to continue.',
  Button: 'Get the Update',
} as const;

const BACKDROP = 'rgba(28,35,41,0.97)';
/**
 * Close requests from the dialog end here without touching any state, so `visible` stays true.
 */
const holdOpen = () => undefined;

/** Blocks every screen while the installed app is too old for the server's content. */
export function ForceUpdateModal() {
  const { state } = useGlobalContext();
  // The context hook has to run before this return, so that the hook order is the same whether or
  // not the notice is shown.
  if (!state.forceUpdateRequired) return null;

  const bundleLink = getUpdateLinkForBundle();
  // The sentinel is a marker and not used as a link: when the lookup returns it, the TestFlight
  // address is opened instead. Any other result is used as it is.
  const link = bundleLink === THTEST_SENTINEL ? TESTFLIGHT_URL : bundleLink;
  const open = () => {
    // `openURL` returns a promise that can reject, for example when nothing on the device handles
    // the link. Catching it avoids an unhandled rejection; the notice stays up and the button can
    // be pressed again.
    Linking.openURL(link).catch((error: unknown) => {
      console.error('[ForceUpdate] failed to open update link', link, error);
    });
  };

  // Nothing leaves the notice, the back button included.
  return (
    <VantorDialog
      visible
      onRequestClose={holdOpen}
      backdropColor={BACKDROP}
      backdropTestID="force-update-modal"
      statusBarTranslucent
      accessibilityViewIsModal
      style={styles.card}
    >
      <VantorText variant="fontMedium" style={styles.title} accessibilityRole="header">
        {ForceUpdateStrings.Title}
      </VantorText>
      <VantorText variant="fontRegular" style={styles.body}>
        {ForceUpdateStrings.Body}
      </VantorText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ForceUpdateStrings.Button}
        onPress={open}
        style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
        testID="force-update-button"
      >
        <VantorText variant="fontMedium" style={styles.buttonLabel}>
          {ForceUpdateStrings.Button}
        </VantorText>
      </Pressable>
    </VantorDialog>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '82%',
    maxWidth: 560,
    borderRadius: 14,
    paddingVertical: 44,
    paddingHorizontal: 36,
    alignItems: 'center',
  },
  title: { fontSize: 30, color: Colors.black, textAlign: 'center', marginBottom: 18 },
  body: {
    fontSize: 18,
    lineHeight: 26,
    color: Colors.black,
    textAlign: 'center',
    marginBottom: 32,
  },
  button: {
    backgroundColor: '#15263F',
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 40,
    minWidth: 200,
    alignItems: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonLabel: { color: '#fff', fontSize: 18 },
});
