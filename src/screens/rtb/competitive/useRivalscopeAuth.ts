import { useCallback, useRef, useState } from 'react';
import { ConfigurationService } from '@/data/ConfigurationService';
import { buildSettings } from '@/data/buildSettings';
import { browser } from '@/platform/browser';
import { signInPage } from '@/platform/signInPage';
import { buildSignInPage } from './buildSignInPage';
import { endpointOrigin, isApplicationAddress, signInViewMayLoad } from './signInAddresses';

export interface SignInAlertMessage {
  title: string;
  message: string;
}

export interface RivalscopeAuth {
  showWebView: boolean;
  formHTML: string;
  handlePress(): void;
  handleNavigationStateChange(state: { url?: string }): void;
  closeWebView(): void;
  /** Whether the sign-in view may go to an address. */
  mayLoad(url: string): boolean;
}

export const START_FAILED: SignInAlertMessage = {
  title: 'Error',
  message: 'Failed to open Rivalscope tool.',
};
export const BROWSER_FAILED: SignInAlertMessage = {
  title: 'Error',
  message: 'Failed to open Rivalscope in browser',
};

/** A press this soon after the one that opened a sign-in tab is the same (double) tap. */
export const REPEAT_PRESS_MS = 1000;

function setting(key: string): string {
  const value = ConfigurationService.get(key);
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The competitive-intelligence sign-in of one RTB page. Its log lines name the step only: the
 * form, the ids and the addresses stay out of them, and nothing of them is stored.
 */
export function useRivalscopeAuth(showAlert: (alert: SignInAlertMessage) => void): RivalscopeAuth {
  const [showWebView, setShowWebView] = useState(false);
  const [formHTML, setFormHTML] = useState('');
  const { ciSignInEndpoint, ciApplicationHost, ciClientId } = buildSettings;
  // Refs, not state: the second tap of a double tap arrives before the first one's render.
  const viewOpen = useRef(false);
  const tabOpenedAt = useRef(Number.NEGATIVE_INFINITY);

  const hideWebView = useCallback(() => {
    viewOpen.current = false;
    setShowWebView(false);
  }, []);

  const handlePress = useCallback(() => {
    // One sign-in at a time: a double tap posts the form once and opens one view or tab.
    if (viewOpen.current || Date.now() - tabOpenedAt.current < REPEAT_PRESS_MS) return;
    try {
      const agentId = setting(ConfigurationService.KEYS.userID);
      const location = setting(ConfigurationService.KEYS.zipCode);
      console.log('[Rivalscope] Initiating authentication...');
      if (endpointOrigin(ciSignInEndpoint) === null) throw new Error('No usable sign-in endpoint');
      const html = buildSignInPage(ciSignInEndpoint, {
        clientId: ciClientId,
        agentId,
        location,
      });
      if (signInPage.mode === 'newTab') {
        signInPage.postInNewTab(html);
        tabOpenedAt.current = Date.now();
        return;
      }
      viewOpen.current = true;
      setFormHTML(html);
      setShowWebView(true);
    } catch (error) {
      console.error('[Rivalscope] Error:', error instanceof Error ? error.name : 'unknown');
      hideWebView();
      showAlert(START_FAILED);
    }
  }, [ciSignInEndpoint, ciClientId, showAlert, hideWebView]);

  const handleNavigationStateChange = useCallback(
    (state: { url?: string }) => {
      console.log('[Rivalscope] Navigation:');
      const url = typeof state.url === 'string' ? state.url : '';
      if (!isApplicationAddress(url, ciApplicationHost)) return;
      console.log('[Rivalscope] Got final URL, opening in browser:');
      hideWebView();
      browser
        .openExternal(url)
        .then((opened) => {
          if (!opened) throw new Error('The browser refused the address');
        })
        .catch((error: unknown) => {
          console.error(
            '[Rivalscope] Failed to open browser:',
            error instanceof Error ? error.name : 'unknown',
          );
          showAlert(BROWSER_FAILED);
        });
    },
    [ciApplicationHost, showAlert, hideWebView],
  );

  const mayLoad = useCallback(
    (url: string) => signInViewMayLoad(url, ciSignInEndpoint, ciApplicationHost),
    [ciSignInEndpoint, ciApplicationHost],
  );

  return {
    showWebView,
    formHTML,
    handlePress,
    handleNavigationStateChange,
    closeWebView: hideWebView,
    mayLoad,
  };
}
