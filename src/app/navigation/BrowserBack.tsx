import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { history } from '../../platform/history';
import { keyboard } from '../../platform/keyboard';
import { dialogStack } from '../../ui/modals/dialogStack';
import { backDepth, backMove, VIEWER_ROUTES } from './backSteps';

/**
 * The browser's Back and Escape on the web build (nothing on devices): Back closes the top
 * dialog or steps back as the device's back button does; Escape closes a full-screen viewer.
 * Drawn inside the navigation container.
 */
export function BrowserBack() {
  const root = useContext(NavigationContainerRefContext);
  useEffect(() => {
    if (!root) return undefined;
    const state = () => (root.isReady() ? root.getRootState() : undefined);
    const stopFollowing = history.follow({
      depth: () => backDepth(state(), dialogStack.count()),
      back: () => {
        const move = backMove(state(), dialogStack.count());
        if (move === 'dialog') return dialogStack.backTop();
        if (move === 'navigation') root.goBack();
        return move === 'navigation';
      },
    });
    const stopState = root.addListener('state', () => history.update());
    const stopDialogs = dialogStack.subscribe(() => history.update());
    const stopEscape = keyboard.onEscape(() => {
      // A dialog takes its own Escape.
      if (dialogStack.count() > 0 || !root.isReady()) return;
      const route = root.getCurrentRoute();
      if (route && VIEWER_ROUTES.has(route.name)) root.goBack();
    });
    return () => {
      stopEscape();
      stopDialogs();
      stopState();
      stopFollowing();
    };
  }, [root]);
  return null;
}
