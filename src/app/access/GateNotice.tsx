/*
 * Lays out a title and a subtitle in the middle of a gradient screen, with the texts, sizes and
 * test id supplied by the caller. It offers no button or other way on, so leaving it is up to
 * whatever renders it.
 */
import { StyleSheet } from 'react-native';
import { VantorText } from '../../ui/components/VantorText';
import { ScreenShell } from '../../ui/layout/ScreenShell';
import { Colors } from '../../ui/theme/Colors';
import { Fonts } from '../../ui/theme/Fonts';

export interface GateNoticeProps {
  title: string;
  subtitle: string;
  titleSize: number;
  subtitleSize: number;
  testID: string;
}

/** The gate's dead-end notices: two centred lines on the background gradient. */
export function GateNotice({ title, subtitle, titleSize, subtitleSize, testID }: GateNoticeProps) {
  return (
    <ScreenShell background="gradient" style={styles.centred}>
      <VantorText
        testID={testID}
        accessibilityRole="header"
        style={[styles.line, { fontSize: titleSize }]}
      >
        {title}
      </VantorText>
      <VantorText style={[styles.line, { fontSize: subtitleSize }]}>{subtitle}</VantorText>
    </ScreenShell>
  );
}

/**
 * The font size comes from the props, later in the style array. Upper case affects only the
 * display, so tests still find the text as written.
 */
const styles = StyleSheet.create({
  centred: { justifyContent: 'center' },
  line: {
    color: Colors.white,
    fontFamily: Fonts.PFDINTextProMedium,
    letterSpacing: 1.3,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
