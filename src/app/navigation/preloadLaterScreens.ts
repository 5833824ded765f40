import type { NavigationState } from '@react-navigation/native';
import { preloadLazyComponents } from '../../platform/lazyComponent';

let started = false;

/**
 * Given the root navigator's state on each change: once a screen past the access gate is on show,
 * fetches in the next idle moment the code the later screens draw with (kept apart from the
 * start-up bundle on the web), so that none of them waits for it.
 */
export function preloadLaterScreens(state: NavigationState | undefined): void {
  if (started || !state || state.routes[state.index]?.name === 'AccessManager') return;
  started = true;
  const whenIdle: (run: () => void) => void =
    typeof requestIdleCallback === 'function'
      ? (run) => requestIdleCallback(run, { timeout: 2000 })
      : (run) => setTimeout(run, 0);
  whenIdle(() => void preloadLazyComponents());
}
