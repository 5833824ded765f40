/*
 * Lays the tag choice over the phone's Discover page, with a close cross on top and RESET and
 * SUBMIT below the pills. Selection, submit and Back handling come from `useCustomizePanel`, whose
 * result is passed on to the shared choices and submit button. The cross and RESET call the page's
 * handlers directly and do not touch that result.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { VantorButton } from '@/ui/components/VantorButton';
import { VantorText } from '@/ui/components/VantorText';
import { VantorTouchableOpacity } from '@/ui/components/VantorTouchableOpacity';
import { slopFor, slopStyle } from '@/ui/controls/pressTarget';
import { HLVTabletHeader } from '@/ui/headers/HLVTabletHeader';
import { CircleArrowResetIcon } from '@/ui/icons/CircleArrowResetIcon';
import { Colors } from '@/ui/theme/Colors';
import { CustomizeChoices, CustomizeSubmit, useCustomizePanel } from '../CustomizePanelParts';
import type { CustomizePanelProps } from '../customizePanelProps';

/** The phone's tag panel: covers the whole Discover page, header included. */
export function CustomizeModal(props: CustomizePanelProps) {
  // `onClose` is used twice: by the cross here and, through the properties handed to the hook, by
  // Back and after a submit.
  const { isVisible, onClose, onReset } = props;
  const insets = useSafeAreaInsets();
  // Has to run before the early return, since React needs the same hooks at every render. It also
  // lets the Back handling see `isVisible` turn false.
  const panel = useCustomizePanel(props);
  // Hiding returns null without unmounting the component, so state held by the hooks above
  // outlives a close.
  if (!isVisible) return null;

  // An absolutely placed view ignores its parent's padding, so the panel adds the top inset itself
  // to keep the header clear of it.
  return (
    <View style={[styles.panel, { paddingTop: insets.top }]} testID="customize-panel">
      <View style={styles.headerBand}>
        <HLVTabletHeader relative style={styles.header}>
          <VantorTouchableOpacity
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={CLOSE_ROOM}
            testID="customize-close"
          >
            <VantorText style={styles.close}>×</VantorText>
          </VantorTouchableOpacity>
        </HLVTabletHeader>
      </View>
      <CustomizeChoices
        title="Choose the features that matter most to you"
        titleVariant="fontMedium"
        titleStyle={styles.title}
        panel={panel}
        style={styles.body}
      />
      <View style={styles.footer}>
        <VantorButton
          text="RESET"
          onPress={onReset}
          leftIcon={<CircleArrowResetIcon size={16} />}
          ignoreButtonFullwidth
          textVariant="fontMedium"
          textStyle={styles.buttonText}
          style={styles.reset}
          accessibilityRole="button"
          testID="customize-reset"
        />
        <CustomizeSubmit panel={panel} style={styles.submit} textStyle={styles.buttonText} />
      </View>
    </View>
  );
}

// The cross is drawn 10 by 28: room around it for a 44 by 44 target.
const CLOSE_ROOM = slopStyle(slopFor(10, 28));

/**
 * `zIndex` and `elevation` are both set because Android also stacks views by elevation. These
 * styles can stand below the component because they are read only when it renders, after the
 * module has been evaluated.
 */
const styles = StyleSheet.create({
  panel: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    elevation: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
  },
  headerBand: { paddingVertical: 16 },
  header: { paddingLeft: 16, paddingRight: 20 },
  close: { fontSize: 24, fontWeight: '300', color: Colors.white, lineHeight: 28 },
  body: { paddingHorizontal: 20, paddingTop: 12, gap: 20 },
  title: { fontSize: 22, lineHeight: 28 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 16,
    paddingTop: 32,
    paddingHorizontal: 20,
  },
  reset: { backgroundColor: 'transparent', paddingHorizontal: 24 },
  submit: { backgroundColor: Colors.ozoneBlue, paddingHorizontal: 32 },
  buttonText: { fontSize: 14 },
});
