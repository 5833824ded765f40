/*
 * Keeps the sales-center state in a reducer and shares it with the component tree through a
 * context. Content flows one way: the provider takes salesCenter from the content context,
 * dispatches it as an update, and components read the reduced state through the hook.
 */
import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  type Dispatch,
} from 'react';
import { useContent } from './content/ContentContext';
import { updateContent, type SalesCenterAction } from './salesCenter/salesCenterActions';
import { initialState } from './salesCenter/salesCenterInitialState';
import { salesCenterReducer } from './salesCenter/salesCenterReducer';
import type { SalesCenterState } from './salesCenter/SalesCenterState';

export interface SalesCenterContextValue {
  state: SalesCenterState;
  dispatch: Dispatch<SalesCenterAction>;
}

/**
 * The comparison is on text, so property order counts: tablet, mobile, buttons, with headers
 * before items. A content model that builds its empty shape in another order would no longer
 * match.
 */
const EMPTY_SHAPE_JSON = JSON.stringify({
  tablet: { headers: [], items: {} },
  mobile: { headers: [], items: {} },
  buttons: {},
});

const emptyResult = { headers: [], items: [] };

/** Outside a provider: an empty state and a dispatch that does nothing. */
const fallbackValue: SalesCenterContextValue = {
  state: {
    salesCenterContent: { headers: [], items: {} },
    query: '',
    status: 'idle',
    filteredContent: emptyResult,
    favorites: [],
    favoritedContent: emptyResult,
  },
  dispatch: () => undefined,
};

export const SalesCenterContext = createContext<SalesCenterContextValue>(fallbackValue);

export function SalesCenterProvider({ children }: { children?: React.ReactNode }) {
  const [state, dispatch] = useReducer(salesCenterReducer, undefined, initialState);
  const { salesCenter } = useContent();
  // Serialised again only when salesCenter is a new object; equal content in a new object is still
  // dispatched again by the effect below.
  const contentJson = useMemo(() => JSON.stringify(salesCenter), [salesCenter]);

  useEffect(() => {
    // The content model starts with the empty shape; handing it over would wipe the initial state.
    if (salesCenter && contentJson !== EMPTY_SHAPE_JSON) dispatch(updateContent(salesCenter));
  }, [salesCenter, contentJson]);

  const value = useMemo(() => ({ state, dispatch }), [state]);
  return <SalesCenterContext.Provider value={value}>{children}</SalesCenterContext.Provider>;
}

export function useSalesCenterContext(): SalesCenterContextValue {
  return useContext(SalesCenterContext);
}
