import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

function subscribeAppState(onChange: () => void): () => void {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}

// On the web "background" is a hidden document (another browser tab, a locked screen).
const inForeground = () => AppState.currentState !== 'background';
const always = () => true;

/**
 * Whether what calls it can be seen: its screen is the focused one (a stack keeps covered screens
 * and hidden tabs mounted) and the app is in the foreground. Outside any screen only the second
 * counts.
 */
export function useIsOnShow(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribeFocus = useCallback(
    (onChange: () => void) => {
      if (navigation === undefined) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const focused = useSyncExternalStore(
    subscribeFocus,
    navigation === undefined ? always : navigation.isFocused,
    always,
  );
  const foreground = useSyncExternalStore(subscribeAppState, inForeground, always);
  return focused && foreground;
}
