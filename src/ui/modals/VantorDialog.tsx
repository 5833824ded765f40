import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VantorText } from '../components/VantorText';
import { VantorTouchableOpacity } from '../components/VantorTouchableOpacity';
import { Colors } from '../theme/Colors';
import { useDialogBack } from './useDialogBack';

export interface VantorDialogProps {
  visible: boolean;
  /** What the platform's back does to the dialog; a dialog that holds passes a no-op. */
  onRequestClose: () => void;
  /** A press beside the box closes it too (test id: the box's id with `-backdrop`). */
  closeOnBackdrop?: boolean;
  /** A ✕ in the box's top right corner closes it (test id: the box's id with `-close`). */
  closeButton?: boolean;
  /** The dimmed layer behind the box. */
  backdropColor?: string;
  backdropTestID?: string;
  /** Android: the backdrop runs under the status bar too. */
  statusBarTranslucent?: boolean;
  /** Screen readers keep to the box while it shows. */
  accessibilityViewIsModal?: boolean;
  /** The box's size, padding and corners; it is always white and centred. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

const DIM = 'rgba(0,0,0,0.5)';

/**
 * The frame of every dialog: a fading modal with a dimmed backdrop and a white box in its
 * centre, registered with the platform's back while it shows.
 */
export function VantorDialog({
  visible,
  onRequestClose,
  closeOnBackdrop = false,
  closeButton = false,
  backdropColor = DIM,
  backdropTestID,
  statusBarTranslucent,
  accessibilityViewIsModal,
  style,
  testID,
  children,
}: VantorDialogProps) {
  useDialogBack(visible, onRequestClose);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      statusBarTranslucent={statusBarTranslucent}
      supportedOrientations={['portrait', 'landscape']}
    >
      <View style={[styles.backdrop, { backgroundColor: backdropColor }]} testID={backdropTestID}>
        {closeOnBackdrop ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onRequestClose}
            testID={testID === undefined ? undefined : `${testID}-backdrop`}
            accessibilityLabel="Close"
          />
        ) : null}
        <View
          style={[styles.box, style]}
          testID={testID}
          accessibilityViewIsModal={accessibilityViewIsModal}
        >
          {closeButton ? (
            <VantorTouchableOpacity
              style={styles.close}
              onPress={onRequestClose}
              testID={testID === undefined ? undefined : `${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel="Close"
            >
              <VantorText style={styles.closeText}>✕</VantorText>
            </VantorTouchableOpacity>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: Colors.white },
  close: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeText: { fontSize: 18, color: Colors.black },
});
