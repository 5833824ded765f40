/*
 * Checks the content-set state from three sides: the initial state computed from the stored flag,
 * the reducer's next state together with the flag it writes, and the provider as a component sees
 * it through the hook. The cases share one Storage table, so those that depend on the stored flag
 * write or remove it first.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import {
  GlobalContextProvider,
  globalInitialState,
  globalReducer,
  setContentType,
  setForceUpdate,
  toggleVeskContent,
  useGlobalContext,
  type GlobalAction,
  type GlobalContextValue,
  type GlobalState,
} from './GlobalContext';
import { CONTENT_B_SWITCH, Storage } from './Storage';

// Importing Storage starts its first load; waiting for it keeps the cases from running against a
// table that is still being filled.
beforeAll(() => Storage.ready());

const setA: GlobalState = { contentBActive: false, contentBIndex: 0, forceUpdateRequired: false };
const setB: GlobalState = { contentBActive: true, contentBIndex: 1, forceUpdateRequired: false };

describe('initial state', () => {
  test.each<[string, unknown, GlobalState]>([
    ['nothing stored', undefined, setA],
    ['stored true', true, setB],
    ['stored false', false, setA],
    ['stored text', 'yes', setA],
  ])('%s', async (_, stored, expected) => {
    await Storage.remove(CONTENT_B_SWITCH);
    // The explicit string type argument selects the overload for untyped keys, which lets a case
    // store a value of the wrong type, such as 'yes'. An undefined case leaves the key removed.
    if (stored !== undefined) await Storage.set<string>(CONTENT_B_SWITCH, stored);
    expect(globalInitialState()).toEqual(expected);
  });
});

describe('reducer', () => {
  test.each<[string, GlobalState, GlobalAction, GlobalState, boolean | null]>([
    ['toggle from A', setA, toggleVeskContent(), setB, true],
    ['toggle from B', setB, toggleVeskContent(), setA, false],
    ['internet while B', setB, setContentType('internet'), setA, false],
    ['satellite while A', setA, setContentType('satellite'), setB, true],
    ['satellite while B', setB, setContentType('satellite'), setB, true],
    ['force update', setB, setForceUpdate(true), { ...setB, forceUpdateRequired: true }, null],
    [
      'force update again',
      { ...setA, forceUpdateRequired: true },
      setForceUpdate(true),
      { ...setA, forceUpdateRequired: true },
      null,
    ],
    ['unknown content type', setB, setContentType('cable' as 'internet'), setB, null],
    [
      'foreign action',
      setA,
      { type: 'update/start_updating_assets' } as unknown as GlobalAction,
      setA,
      null,
    ],
  ])('%s', async (_, before, action, after, stored) => {
    // With the flag removed first, null afterwards proves that the reducer wrote nothing; a flag
    // left by the previous case would look like a write.
    await Storage.remove(CONTENT_B_SWITCH);
    const frozen = Object.freeze({ ...before });
    const next = globalReducer(frozen, action);
    expect(next).toEqual(after);
    // Even an action that changes nothing returns a new object, so identity cannot tell a no-op
    // from a change.
    expect(next).not.toBe(frozen);
    expect(Storage.get(CONTENT_B_SWITCH)).toBe(stored);
  });

  test('action creators', () => {
    expect(toggleVeskContent()).toEqual({ type: 'global/toggle_content_b' });
    expect(setContentType('satellite')).toEqual({
      type: 'global/set_content_type',
      contentType: 'satellite',
    });
    expect(setForceUpdate(true)).toEqual({ type: 'global/set_force_update', required: true });
  });
});

describe('provider', () => {
  test('two toggles return to the starting set, and the stored flag follows each', async () => {
    await Storage.set(CONTENT_B_SWITCH, true);
    let global!: GlobalContextValue;
    function Probe() {
      const value = useGlobalContext();
      // Without a dependency list the effect runs after every commit of Probe, so global holds the
      // latest value once act returns.
      useEffect(() => {
        global = value;
      });
      return null;
    }
    render(
      <GlobalContextProvider>
        <Probe />
      </GlobalContextProvider>,
    );
    expect(global.state).toEqual(setB);
    act(() => global.dispatch(toggleVeskContent()));
    expect(global.state).toEqual(setA);
    expect(Storage.get(CONTENT_B_SWITCH)).toBe(false);
    act(() => global.dispatch(toggleVeskContent()));
    expect(global.state).toEqual(setB);
    expect(Storage.get(CONTENT_B_SWITCH)).toBe(true);
  });

  test('outside a provider: set A and a dispatch that does nothing', () => {
    let global!: GlobalContextValue;
    function Probe() {
      // The default context value does not change, so a plain assignment during render is enough
      // here.
      global = useGlobalContext();
      return null;
    }
    render(<Probe />);
    expect(global.state).toEqual(setA);
    expect(() => global.dispatch(toggleVeskContent())).not.toThrow();
  });
});
