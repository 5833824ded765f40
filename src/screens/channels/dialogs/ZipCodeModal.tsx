/*
 * Takes a ZIP code in a dialog with three faces: the input while online, a message with a retry
 * button while offline, and a spinner for a moment after a retry. Typed text passes through
 * formatToZipCode into state, and saving checks it for five digits before onSave gets it. One
 * button serves the online and offline faces, so handleSave looks at the connection first. Closing
 * resets the text and the error; a successful save leaves the text and does not call onClose.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { formatToZipCode } from '@/data/utils/formatToZipCode';
import { Loading } from '@/ui/components/Loading';
import { VantorButton } from '@/ui/components/VantorButton';
import { VantorText } from '@/ui/components/VantorText';
import { VantorTextInput } from '@/ui/components/VantorTextInput';
import { VantorDialog } from '@/ui/modals/VantorDialog';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { useIsOnline } from '@/platform/useConnectivity';

export interface ZipCodeModalProps {
  isVisible: boolean;
  /** The field's text when the dialog opens and after a close. */
  initialZipCode?: string;
  onClose: () => void;
  /** Called only with exactly five digits, and only while online. */
  onSave: (zipCode: string) => void;
}

export const ZIP_ERROR = 'Please enter a 5 digit ZIP code';
export const OFFLINE_TITLE = 'No internet connection';
export const OFFLINE_TEXT =
  'This feature requires internet access. Please connect to the internet and try again.';
const RETRY_SPINNER_MS = 250;

/** The dialog that takes a new ZIP code for the channel line-up; online only. */
export function ZipCodeModal({
  isVisible,
  initialZipCode = '',
  onClose,
  onSave,
}: ZipCodeModalProps) {
  const online = useIsOnline();
  // initialZipCode is read here on mount and again in handleCloseModal; a new value in between
  // does not touch what the user typed.
  const [zipCode, setZipCode] = useState(initialZipCode);
  const [error, setError] = useState<string | undefined>();
  const [spinning, setSpinning] = useState(false);
  // A ref, because the timer id must survive renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending spinner timer on unmount, so it does not set state afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Any edit clears the error, so the message from a failed save goes away once the user starts
  // correcting.
  const handleZipCodeChange = useCallback((text: string) => {
    setZipCode(formatToZipCode(text));
    setError(undefined);
  }, []);

  const handleSave = () => {
    // Offline, the press only shows the spinner: after 250 ms the dialog draws whichever face the
    // connection then calls for, and saving takes another press. Clearing the old timer first
    // keeps at most one pending.
    if (!online) {
      setSpinning(true);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setSpinning(false), RETRY_SPINNER_MS);
      return;
    }
    // The anchors make the whole text count: '80202' passes, while '8020' sets the error.
    if (/^\d{5}$/.test(zipCode)) onSave(zipCode);
    else setError(ZIP_ERROR);
  };

  // The reset belongs to the close because the component can stay mounted while hidden and would
  // otherwise open again with the abandoned text.
  const handleCloseModal = () => {
    setZipCode(initialZipCode);
    setError(undefined);
    onClose();
  };

  return (
    <VantorDialog
      visible={isVisible}
      onRequestClose={handleCloseModal}
      closeOnBackdrop
      closeButton={!spinning}
      style={[styles.card, spinning ? styles.spinnerCard : null]}
      testID="zip-modal"
    >
      {spinning ? (
        <Loading isVisible />
      ) : (
        <>
          <VantorText variant="fontMedium" style={styles.title}>
            {online ? 'Update your ZIP Code' : OFFLINE_TITLE}
          </VantorText>
          {online ? (
            <View style={styles.fieldBox}>
              <VantorTextInput
                value={zipCode}
                onChangeText={handleZipCodeChange}
                keyboardType="number-pad"
                maxLength={5}
                errorMessage={error}
                style={styles.input}
                accessibilityLabel="Zip Code"
                testID="zip-modal-input"
              />
              <View style={styles.label} pointerEvents="none">
                <VantorText style={styles.labelText}>Zip Code</VantorText>
              </View>
            </View>
          ) : (
            <VantorText variant="fontRegular" style={styles.offlineText}>
              {OFFLINE_TEXT}
            </VantorText>
          )}
          <VantorButton
            text={online ? 'Set ZIP Code' : 'Try again'}
            textVariant="fontMedium"
            onPress={handleSave}
            style={styles.button}
            testID="zip-modal-save"
          />
        </>
      )}
    </VantorDialog>
  );
}

/**
 * The label sits over the input's top border, its white background covering the line behind it;
 * pointerEvents "none" where it is drawn lets taps through to the input.
 */
const styles = StyleSheet.create({
  card: {
    width: '85%',
    maxWidth: 637,
    borderRadius: 10,
    paddingHorizontal: 40,
    paddingVertical: 56,
    alignItems: 'center',
  },
  spinnerCard: { height: 339, justifyContent: 'center', paddingVertical: 0 },
  title: { fontSize: 30, color: Colors.black, marginBottom: 36, textAlign: 'center' },
  fieldBox: { width: '100%', maxWidth: 276, marginBottom: 12 },
  input: {
    width: '100%',
    minWidth: 0,
    height: 64,
    fontSize: 24,
    fontFamily: Fonts.PFDINTextProRegular,
    color: Colors.black,
    borderWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#737373',
    borderBottomColor: '#737373',
    borderRadius: 10,
    paddingHorizontal: 16,
  },
  label: {
    position: 'absolute',
    top: -11,
    left: 12,
    paddingHorizontal: 4,
    backgroundColor: Colors.white,
  },
  labelText: { fontSize: 18, color: '#737373' },
  offlineText: { fontSize: 24, color: Colors.black, marginBottom: 36, textAlign: 'center' },
  button: { width: '100%', maxWidth: 167, backgroundColor: '#15263F' },
});
