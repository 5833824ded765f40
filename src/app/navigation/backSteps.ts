import type { NavigationState, PartialState } from '@react-navigation/native';
import type { RootRouteName, SettingsParams } from '../../routes/routes';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** Screens the app opens by itself on its way to the tabs; a step back to them would re-run them. */
const HOLDING: ReadonlySet<string> = new Set<RootRouteName>(['AccessManager', 'Update', 'Attract']);

/** Full-screen viewers that Escape closes as their close control does. */
export const VIEWER_ROUTES: ReadonlySet<string> = new Set<RootRouteName>([
  'VideoModal',
  'HtmlModal',
  'PdfModal',
  'ImageModal',
  'WebViewModal',
  'RTBPageModal',
]);

function holdsBack(route: AnyRoute): boolean {
  if (HOLDING.has(route.name)) return true;
  // The first sign-in has no way back; settings opened from the app have one.
  return (
    route.name === 'Settings' && (route.params as SettingsParams | undefined)?.isLogin !== false
  );
}

function focusedIndex(state: AnyState): number {
  return state.index ?? state.routes.length - 1;
}

/** Steps a nested navigator takes back itself before it hands the back action outwards. */
function innerSteps(state: AnyState | undefined): number {
  if (!state || state.routes.length === 0) return 0;
  const index = focusedIndex(state);
  // Tabs keep the way back in their history (to the first tab); a stack in its screens.
  const history = (state as { history?: unknown[] }).history;
  const own = state.type === 'tab' ? (history ? history.length - 1 : index > 0 ? 1 : 0) : index;
  return Math.max(0, own) + innerSteps(state.routes[index]?.state);
}

/** Steps back from the screen on show down to the tabs' first screen or a screen that holds. */
function rootSteps(root: AnyState | undefined): number {
  if (!root || root.routes.length === 0) return 0;
  const index = focusedIndex(root);
  let steps = 0;
  for (let at = index; at >= 0; at -= 1) {
    const route = root.routes[at];
    if (holdsBack(route)) return steps;
    if (route.name === 'AppTabs') return steps + innerSteps(route.state);
    steps += 1 + innerSteps(route.state);
  }
  return steps;
}

/**
 * History entries the web build keeps above its first: one per step Back can take (each open
 * dialog, each screen above the tabs, the tabs' own way back) and one that keeps Back in the app
 * where no step is left, as a device's back button never leaves the app from its tabs.
 */
export function backDepth(root: AnyState | undefined, dialogs: number): number {
  return 1 + dialogs + rootSteps(root);
}

export type BackMove = 'dialog' | 'navigation' | 'none';

/** What one Back does: the top dialog takes it, else the navigator, else nothing. */
export function backMove(root: AnyState | undefined, dialogs: number): BackMove {
  if (dialogs > 0) return 'dialog';
  return rootSteps(root) > 0 ? 'navigation' : 'none';
}
