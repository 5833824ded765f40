import { StyleSheet, View } from 'react-native';
import { VantorText } from '@/ui/components/VantorText';
import { VantorTouchableOpacity } from '@/ui/components/VantorTouchableOpacity';
import { HLVTabletHeader } from '@/ui/headers/HLVTabletHeader';
import { XIcon } from '@/ui/icons/XIcon';
import { Colors } from '@/ui/theme/Colors';
import { CustomizeChoices, CustomizeSubmit, useCustomizePanel } from '../CustomizePanelParts';
import type { CustomizePanelProps } from '../customizePanelProps';
import { PLATFORM_FONT } from '../TagPills';

// The page's floating header has its logo 40 below the top; the panel's logo lies exactly over it
// (the page's shows through the 70 % black). The panel's controls stay where CUSTOMIZE is, at 32.
const LOGO_TOP = 40;
const CONTROLS_RAISE = 32 - LOGO_TOP;

/** The tablet's tag panel: a strip across the top of the Discover page, above everything on it. */
export function CustomizeModalWeb(props: CustomizePanelProps) {
  const { isVisible, onReset } = props;
  const panel = useCustomizePanel(props);
  if (!isVisible) return null;

  return (
    <View style={styles.panel} testID="customize-panel">
      <HLVTabletHeader relative style={styles.header}>
        <VantorTouchableOpacity
          onPress={onReset}
          style={styles.cancel}
          accessibilityRole="button"
          testID="customize-cancel"
        >
          <XIcon size={14} />
          <VantorText variant="fontMedium" style={styles.cancelText}>
            CANCEL
          </VantorText>
        </VantorTouchableOpacity>
        <CustomizeSubmit panel={panel} style={styles.submit} textStyle={styles.submitText} />
      </HLVTabletHeader>
      <CustomizeChoices
        title="Choose the features that matter most to you."
        titleStyle={styles.title}
        panel={panel}
        platformFont
        style={styles.body}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 20,
    elevation: 20,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    paddingBottom: 32,
  },
  header: { paddingTop: LOGO_TOP, paddingRight: 40, alignItems: 'flex-start' },
  cancel: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: CONTROLS_RAISE },
  cancelText: { fontSize: 16, textTransform: 'uppercase' },
  submit: { backgroundColor: Colors.ozoneBlue, paddingHorizontal: 28, marginTop: CONTROLS_RAISE },
  submitText: { fontSize: 16, textTransform: 'uppercase' },
  body: { paddingHorizontal: 32, paddingTop: 24, gap: 20 },
  title: { fontFamily: PLATFORM_FONT, fontSize: 16, color: '#B4B8BC' },
});
