/*
 * Shows the sign-in page held by the auth object while its showWebView is true. It keeps no state
 * of its own: the close control, the modal's close request and the dialog's Back handling are all
 * given auth.closeWebView, and each navigation of the view is passed to auth, which decides when
 * the sign-in has ended.
 */
import { Modal, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { signInPage } from '@/platform/signInPage';
import { CloseButton } from '@/ui/controls/CloseButton';
import { ScreenShell } from '@/ui/layout/ScreenShell';
import { useDialogBack } from '@/ui/modals/useDialogBack';
import type { RivalscopeAuth } from './useRivalscopeAuth';

/** The sign-in's web view over the RTB page, with its own close control as the way out. */
export function RivalscopeModal({ auth }: { auth: RivalscopeAuth }) {
  const insets = useSafeAreaInsets();
  const { SignInView } = signInPage;
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // whether the view shows or not.
  useDialogBack(auth.showWebView, auth.closeWebView);
  if (!auth.showWebView) return null;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={auth.closeWebView}
      testID="rivalscope-modal"
    >
      <ScreenShell safeEdges={SAFE_EDGES} style={styles.cover}>
        <SignInView
          html={auth.formHTML}
          mayLoad={auth.mayLoad}
          onNavigationStateChange={auth.handleNavigationStateChange}
          style={styles.view}
          testID="rivalscope-web-view"
        />
        <CloseButton close={auth.closeWebView} style={{ top: insets.top + 24 }} />
      </ScreenShell>
    </Modal>
  );
}

const SAFE_EDGES = ['top', 'bottom'] as const;

const styles = StyleSheet.create({
  cover: { backgroundColor: 'rgba(0, 0, 0, 0.9)' },
  view: { flex: 1, backgroundColor: 'transparent' },
});
