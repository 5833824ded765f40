/**
 * Every registered screen drawn inside an error boundary, so one screen that throws leaves the
 * rest of the app working: a root route's panel closes it (or draws it again when nothing lies
 * beneath), a tab's panel goes to another tab while the tab bar stays. A failed screen is drawn
 * again each time the user comes back to it, for content refreshed meanwhile.
 */
import { useEffect, useState, type ReactElement } from 'react';
import {
  ScreenErrorBoundary,
  type ScreenErrorAction,
} from '../../ui/components/ScreenErrorBoundary';
import type { TabRouteName } from '../../routes/routes';
import { TAB_TITLES } from './tabTitles';

/** What a navigator's screen layout receives, as far as the boundary reads it. */
interface ScreenLayoutProps {
  route: { name: string };
  navigation: {
    canGoBack(): boolean;
    goBack(): void;
    navigate(name: never): void;
    addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  };
  children: ReactElement;
}

function GuardedScreen({
  name,
  navigation,
  action,
  children,
}: {
  name: string;
  navigation: ScreenLayoutProps['navigation'];
  action?: ScreenErrorAction;
  children: ReactElement;
}) {
  // Counts the returns to the screen: a focus that follows a blur.
  const [returns, setReturns] = useState(0);
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) setReturns((n) => n + 1);
      left = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return (
    <ScreenErrorBoundary name={name} action={action} resetKey={returns}>
      {children}
    </ScreenErrorBoundary>
  );
}

/** Root stack routes: "Close" goes back; the first screen has its own retry instead. */
export function rootScreenLayout({ route, navigation, children }: ScreenLayoutProps) {
  const action = navigation.canGoBack()
    ? { label: 'Close', onPress: () => navigation.goBack() }
    : undefined;
  return (
    <GuardedScreen name={route.name} navigation={navigation} action={action}>
      {children}
    </GuardedScreen>
  );
}

/** Tab screens: the way out is another tab, Discover unless Discover itself failed. */
export function tabScreenLayout({ route, navigation, children }: ScreenLayoutProps) {
  const target: TabRouteName = route.name === 'Discovery' ? 'Experience' : 'Discovery';
  const action = {
    label: `Go to ${TAB_TITLES[target]}`,
    onPress: () => navigation.navigate(target as never),
  };
  return (
    <GuardedScreen name={route.name} navigation={navigation} action={action}>
      {children}
    </GuardedScreen>
  );
}
