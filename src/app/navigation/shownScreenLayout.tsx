import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { coveredScreen } from '../../platform/coveredScreen';

function ShownScreen({ children }: { children: ReactNode }) {
  const { CoveredScreen } = coveredScreen;
  // Focus is "on show": a stack's lower screens and the tabs not selected are unfocused, and so
  // is everything inside a navigator whose own screen is covered.
  return <CoveredScreen covered={!useIsFocused()}>{children}</CoveredScreen>;
}

/** Every navigator's `screenLayout`: a screen not on show takes no focus and no presses. */
export function shownScreenLayout({ children }: { children: ReactElement }): ReactElement {
  return <ShownScreen>{children}</ShownScreen>;
}

/** A navigator's own screen layout drawn inside `shownScreenLayout`. */
export function shownLayoutOf<P extends { children: ReactElement }>(
  layout: (props: P) => ReactElement,
): (props: P) => ReactElement {
  return (props) => shownScreenLayout({ children: layout(props) });
}
