import { useCallback, useState } from 'react';
import { ConfigurationService } from '../../../data/ConfigurationService';
import { buildSettings } from '../../../data/buildSettings';
import { browser } from '../../../platform/browser';
import { signInPage } from '../../../platform/signInPage';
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

  const handlePress = useCallback(() => {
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
        return;
      }
      setFormHTML(html);
      setShowWebView(true);
    } catch (error) {
      console.error('[Rivalscope] Error:', error instanceof Error ? error.name : 'unknown');
      setShowWebView(false);
      showAlert(START_FAILED);
    }
  }, [ciSignInEndpoint, ciClientId, showAlert]);

  const handleNavigationStateChange = useCallback(
    (state: { url?: string }) => {
      console.log('[Rivalscope] Navigation:');
      const url = typeof state.url === 'string' ? state.url : '';
      if (!isApplicationAddress(url, ciApplicationHost)) return;
      console.log('[Rivalscope] Got final URL, opening in browser:');
      setShowWebView(false);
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
    [ciApplicationHost, showAlert],
  );

  const closeWebView = useCallback(() => setShowWebView(false), []);
  const mayLoad = useCallback(
    (url: string) => signInViewMayLoad(url, ciSignInEndpoint, ciApplicationHost),
    [ciSignInEndpoint, ciApplicationHost],
  );

  return { showWebView, formHTML, handlePress, handleNavigationStateChange, closeWebView, mayLoad };
}
