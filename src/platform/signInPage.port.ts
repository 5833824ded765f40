import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SignInViewProps {
  /** The sign-in page: a document whose script posts its form at once. */
  html: string;
  /** Addresses the view may go to; any other navigation is refused. */
  mayLoad(url: string): boolean;
  /** Every address the view arrives at. */
  onNavigationStateChange(state: { url: string }): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * How the competitive-intelligence sign-in runs. Devices show the page in a web view that the app
 * follows; a browser frame cannot follow a cross-origin sign-in, so the web build posts the
 * page's form to a new browser tab instead, which stands in for the external browser.
 */
export interface SignInPagePort {
  mode: 'webView' | 'newTab';
  /** Draws the page (devices); draws nothing on the web build. */
  SignInView: ComponentType<SignInViewProps>;
  /** Posts the page's form to a new tab (web build); throws on devices. */
  postInNewTab(html: string): void;
}
