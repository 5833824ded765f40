/*
 * Checks the back-step calculation in two ways. A table feeds hand-built navigation states to the
 * pure functions and compares the depth and the move. A second group opens nested screens in the
 * real app and steps back one at a time, which confirms that the counted depth matches what the
 * navigator does on both device classes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { offlineShellHooks, renderApp } from '../../../test/support/renderApp';
import { backDepth, backMove, type BackMove } from './backSteps';

type State = PartialState<NavigationState>;

/**
 * No `index` is set, so the code under test takes the last route as the focused one.
 */
const stack = (...routes: State['routes']): State => ({ type: 'stack', routes });
/**
 * Mimics a tab navigator's history, whose length minus one is the number of steps back: one entry
 * on the first tab gives 0, two entries on another tab give 1. The entries' contents are not read,
 * hence the empty objects and the cast.
 */
const tabs = (index: number, inner?: State): State =>
  ({
    type: 'tab',
    index,
    routes: ['Discovery', 'Experience', 'Channels', 'Packages', 'SalesCenter'].map((name, at) =>
      at === index && inner ? { name, state: inner } : { name },
    ),
    history: index === 0 ? [{ type: 'route', key: 'Discovery' }] : [{}, {}],
  }) as State;
const route = (name: string, params?: object, state?: State) => ({ name, params, state });
/**
 * Each of these screens holds Back, so counting stops at the topmost of them and nothing beneath
 * adds a step.
 */
const FLOW = [route('AccessManager'), route('Update', {}), route('Attract')];
const home = route('AppTabs', undefined, tabs(0));

describe('back depth and move', () => {
  // Columns: root state, open dialogs, expected depth, expected move. Depth is 1 for the keeping
  // entry, plus dialogs, plus steps. Phone favourites: 1 for the tab history and 1 for the inner
  // stack's index make 2 steps, so depth 3. Tablet favourites: 1 for the root route, 0 inside it
  // and 1 for the tab beneath give the same 3.
  it.each<[string, State | undefined, number, number, BackMove]>([
    ['before the navigator is ready', undefined, 0, 1, 'none'],
    ['the access gate alone', stack(route('AccessManager')), 0, 1, 'none'],
    ['the first sign-in', stack(route('AccessManager'), route('Settings', {})), 0, 1, 'none'],
    ['an update run', stack(...FLOW.slice(0, 2)), 0, 1, 'none'],
    ['an update run under the force-update notice', stack(...FLOW.slice(0, 2)), 1, 2, 'dialog'],
    ['the first tab', stack(...FLOW, home), 0, 1, 'none'],
    ['another tab', stack(...FLOW, route('AppTabs', undefined, tabs(2))), 0, 2, 'navigation'],
    [
      'a ZIP dialog on the Channels tab',
      stack(...FLOW, route('AppTabs', undefined, tabs(2))),
      1,
      3,
      'dialog',
    ],
    [
      'an RTB page and its PDF',
      stack(...FLOW, home, route('RTBPageModal'), route('PdfModal')),
      0,
      3,
      'navigation',
    ],
    [
      'the quiz over Packages',
      stack(...FLOW, route('AppTabs', undefined, tabs(3)), route('DiscoveryModal')),
      0,
      3,
      'navigation',
    ],
    [
      'a channels-only run over Channels',
      stack(...FLOW, route('AppTabs', undefined, tabs(2)), route('Update', { onlyChannels: true })),
      0,
      1,
      'none',
    ],
    [
      'the phone favourites inside the Sales Center tab',
      stack(
        ...FLOW,
        route(
          'AppTabs',
          undefined,
          tabs(4, {
            type: 'stack',
            index: 1,
            routes: [{ name: 'SalesCenterScreen' }, { name: 'FavoritesPage' }],
          }),
        ),
      ),
      0,
      3,
      'navigation',
    ],
    [
      'the tablet favourites over the Sales Center tab',
      stack(
        ...FLOW,
        route('AppTabs', undefined, tabs(4)),
        route('SalesCenterTablet', undefined, {
          type: 'stack',
          routes: [{ name: 'FavoritesPage' }],
        }),
      ),
      0,
      3,
      'navigation',
    ],
    [
      'the settings opened from the app',
      stack(...FLOW, route('AppTabs', undefined, tabs(4)), route('Settings', { isLogin: false })),
      0,
      3,
      'navigation',
    ],
    [
      'the tabs again after a settings submit: Back does not reach the earlier settings',
      stack(
        ...FLOW,
        route('AppTabs', undefined, tabs(4)),
        route('Settings', { isLogin: false }),
        ...FLOW,
        home,
      ),
      0,
      1,
      'none',
    ],
  ])('%s', (_name, root, dialogs, depth, move) => {
    expect(backDepth(root, dialogs)).toBe(depth);
    expect(backMove(root, dialogs)).toBe(move);
  });
});

describe('back steps over the real navigator', () => {
  offlineShellHooks();

  // The two runs build different states: the phone nests the favourites in the tab, the tablet
  // opens them as a root route. The count must agree for both.
  it.each([true, false])(
    'each step back lowers the depth by one, down to the first tab (tablet %s)',
    async (tablet) => {
      const { navigation } = renderApp({ tablet });
      await screen.findByTestId('settings-submit');
      // Goes to the tabs straight from the sign-in, without an update run. The sign-in beneath
      // adds no step because counting ends at `AppTabs`.
      await act(async () => navigation.navigate('AppTabs'));
      fireEvent.press(await screen.findByRole('tab', { name: 'Sales Center' }));
      fireEvent.press(await screen.findByTestId('sales-center-favorites'));
      await screen.findByTestId('favorites-page');
      await act(async () => navigation.navigate('HtmlModal', { html: '<p>Terms</p>' }));
      await screen.findByTestId('html-modal');

      const depth = () => backDepth(navigation.getRootState(), 0);
      // Favourites (in the tab or over it), the Sales Center tab, the viewer, and the keeping entry.
      expect(depth()).toBe(4);
      // Three real steps take the depth from 4 to 3, 2 and 1; the move is checked before each one.
      for (let expected = 3; expected >= 1; expected -= 1) {
        expect(backMove(navigation.getRootState(), 0)).toBe('navigation');
        await act(async () => navigation.goBack());
        expect(depth()).toBe(expected);
      }
      // Only the keeping entry is left, so Back has nothing more to do.
      expect(backMove(navigation.getRootState(), 0)).toBe('none');
      expect(navigation.getCurrentRoute()?.name).toBe('Discovery');
    },
  );
});
