import { Platform, type ViewStyle } from 'react-native';

/**
 * The look of a tab's scene while another tab is on show. On the web a hidden tab would otherwise
 * stay in every style and layout pass of the page; `content-visibility: hidden` skips its subtree
 * as `display: none` would, but keeps its layout, scroll offsets and mounted state, so showing it
 * again neither measures nor draws it anew. Devices detach such screens themselves.
 */
export const HIDDEN_TAB_SCENE: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ contentVisibility: 'hidden' } as ViewStyle) : undefined;

/** Tab screen options: the hidden scene look for every tab not in focus. */
export function tabSceneOptions({ navigation }: { navigation: { isFocused(): boolean } }) {
  return {
    headerShown: false,
    sceneStyle: navigation.isFocused() ? undefined : HIDDEN_TAB_SCENE,
  };
}
