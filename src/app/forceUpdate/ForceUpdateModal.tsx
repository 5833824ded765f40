import { Linking, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useGlobalContext } from '../../data/GlobalContext';
import { getUpdateLinkForBundle, TESTFLIGHT_URL, THTEST_SENTINEL } from '../../data/versionGate';
import { VantorText } from '../../ui/components/VantorText';
import { useDialogBack } from '../../ui/modals/useDialogBack';
import { Colors } from '../../ui/theme/Colors';

export const ForceUpdateStrings = {
  Title: 'Update Required',
  Body: 'A new version of the Orbanix Demo App is available. Please update to continue.',
  Button: 'Get the Update',
} as const;

/** Blocks every screen while the installed app is too old for the server's content. */
export function ForceUpdateModal() {
  const { state } = useGlobalContext();
  // Nothing leaves the notice, the back button included.
  useDialogBack(state.forceUpdateRequired, () => undefined);
  if (!state.forceUpdateRequired) return null;

  const bundleLink = getUpdateLinkForBundle();
  const link = bundleLink === THTEST_SENTINEL ? TESTFLIGHT_URL : bundleLink;
  const open = () => {
    Linking.openURL(link).catch((error: unknown) => {
      console.error('[ForceUpdate] failed to open update link', link, error);
    });
  };

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={() => undefined}
      statusBarTranslucent
    >
      <View style={styles.backdrop} testID="force-update-modal">
        <View style={styles.card} accessibilityViewIsModal>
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    margin: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(28,35,41,0.97)',
  },
  card: {
    width: '82%',
    maxWidth: 560,
    borderRadius: 14,
    paddingVertical: 44,
    paddingHorizontal: 36,
    backgroundColor: Colors.white,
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
