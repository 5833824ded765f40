/*
 * Holds which of two content sets is shown and whether an update is required, and shares both
 * through a React context. The initial state comes from the stored switch; after that, dispatched
 * actions pass through the reducer, which also writes the switch back when an action picks a set.
 * Storage must have finished loading before the provider mounts, because a mounted provider does
 * not read the switch again.
 */
import {
  createContext,
  useContext,
  useMemo,
  useReducer,
  type Dispatch,
  type ReactNode,
} from 'react';
import { CONTENT_B_SWITCH, Storage } from './Storage';

export interface GlobalState {
  contentBActive: boolean;
  /** The content-set switch's option: 0 = set A, 1 = set B. */
  contentBIndex: 0 | 1;
  forceUpdateRequired: boolean;
}

export const TOGGLE_CONTENT_B = 'global/toggle_content_b';
export const SET_CONTENT_TYPE = 'global/set_content_type';
export const SET_FORCE_UPDATE = 'global/set_force_update';

export type ContentType = 'internet' | 'satellite';

export type GlobalAction =
  | { type: typeof TOGGLE_CONTENT_B }
  | { type: typeof SET_CONTENT_TYPE; contentType: ContentType }
  | { type: typeof SET_FORCE_UPDATE; required: boolean };

export function toggleVeskContent(): GlobalAction {
  return { type: TOGGLE_CONTENT_B };
}

export function setContentType(contentType: ContentType): GlobalAction {
  return { type: SET_CONTENT_TYPE, contentType };
}

export function setForceUpdate(required: boolean): GlobalAction {
  return { type: SET_FORCE_UPDATE, required };
}

/**
 * Derives both fields from one flag so that they cannot disagree: true gives index 1, false gives
 * 0.
 */
function contentSet(
  contentBActive: boolean,
): Pick<GlobalState, 'contentBActive' | 'contentBIndex'> {
  return { contentBActive, contentBIndex: contentBActive ? 1 : 0 };
}

export function globalInitialState(): GlobalState {
  return { ...contentSet(Storage.get(CONTENT_B_SWITCH) === true), forceUpdateRequired: false };
}

/**
 * Stores the target value instead of flipping the stored one, so React may run the reducer twice
 * on the same state and leave the same flag. The write is not awaited.
 */
function showContentSet(state: GlobalState, contentBActive: boolean): GlobalState {
  void Storage.set(CONTENT_B_SWITCH, contentBActive);
  return { ...state, ...contentSet(contentBActive) };
}

export function globalReducer(state: GlobalState, action: GlobalAction): GlobalState {
  switch (action.type) {
    case TOGGLE_CONTENT_B:
      return showContentSet(state, !state.contentBActive);
    case SET_CONTENT_TYPE:
      if (action.contentType === 'internet') return showContentSet(state, false);
      if (action.contentType === 'satellite') return showContentSet(state, true);
      // An unknown value can still arrive at run time; it leaves the set and the stored flag
      // alone.
      return { ...state };
    case SET_FORCE_UPDATE:
      return { ...state, forceUpdateRequired: action.required };
    default:
      return { ...state };
  }
}

export interface GlobalContextValue {
  state: GlobalState;
  dispatch: Dispatch<GlobalAction>;
}

export const GlobalContext = createContext<GlobalContextValue>({
  state: { ...contentSet(false), forceUpdateRequired: false },
  dispatch: () => undefined,
});

export function GlobalContextProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(globalReducer, undefined, globalInitialState);
  // React keeps dispatch stable, so consumers get a new object only when the state changes.
  const global = useMemo(() => ({ state, dispatch }), [state]);
  return <GlobalContext.Provider value={global}>{children}</GlobalContext.Provider>;
}

export function useGlobalContext(): GlobalContextValue {
  return useContext(GlobalContext);
}
