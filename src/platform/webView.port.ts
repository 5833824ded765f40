import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** An http(s) address; the twins show nothing for any other. */
  uri: string;
  /** Shown over the page until its first load has finished. */
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Lets a video of the page switch to full screen. */
  allowsFullscreenVideo?: boolean;
}

/**
 * A web page inside the app, kept away from the app's own data: private mode on devices, a
 * sandboxed frame of another origin on the web build.
 */
export interface WebViewPort {
  WebPage: ComponentType<WebPageProps>;
}
