import { useMemo, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { rtbPageSections } from '../../data/rtb/rtbPageSections';
import { IconButton } from '../../ui/controls/IconButton';
import { useIsTablet } from '../../ui/device/DeviceClass';
import { ScreenShell, type ScreenShellProps } from '../../ui/layout/ScreenShell';
import type { IOrientation } from '../../ui/orientation/IOrientation';
import { Colors } from '../../ui/theme/Colors';
import type { RTBPageProps } from './rtbPageModalProps';
import { RTBSectionList } from './sections/RTBSectionList';
import { useRTBPage } from './useRTBPage';

export interface RTBPageLayoutProps extends Pick<RTBPageProps, 'rtb'> {
  orientation: IOrientation;
  safeEdges: ScreenShellProps['safeEdges'];
  /** Drawn above the scrolling sections. */
  header?: ReactNode;
  /** Drawn over the sections. */
  children?: ReactNode;
}

/**
 * An RTB page: the device's sections scrolling in a page as high as the window, the sign-in
 * overlays above them. The tablet and phone forms give the lock, the safe edges and the chrome.
 */
export function RTBPageLayout({
  rtb,
  orientation,
  safeEdges,
  header,
  children,
}: RTBPageLayoutProps) {
  const tablet = useIsTablet();
  // The web stack lets a card grow with its content; the page keeps the window's height and scrolls.
  const { height } = useWindowDimensions();
  const { actions, auth, overlays } = useRTBPage(rtb);
  const sections = useMemo(() => rtbPageSections(rtb, tablet), [rtb, tablet]);
  return (
    <ScreenShell
      orientation={orientation}
      safeEdges={safeEdges}
      style={[styles.page, { height }]}
      testID="rtb-page"
    >
      {header}
      <ScrollView style={styles.scroll} testID="rtb-page-scroll">
        <RTBSectionList
          sections={sections}
          actions={actions}
          onCompetitivePress={auth.handlePress}
        />
      </ScrollView>
      {children}
      {overlays}
    </ScreenShell>
  );
}

/** The page's way back, in white. */
export function RTBBackButton({
  onPress,
  style,
}: {
  onPress(): void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <IconButton
      icon="backFullArrow"
      color={Colors.white}
      onPress={onPress}
      style={style}
      testID="rtb-back"
    />
  );
}

const styles = StyleSheet.create({
  // The shell fills its parent; the page keeps the window's height instead.
  page: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', overflow: 'hidden' },
  scroll: { flex: 1 },
});
