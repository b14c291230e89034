import { createContext, type ReactNode } from 'react';
import { createDispatchHook, createSelectorHook, createStoreHook, Provider, type ReactReduxContextValue } from 'react-redux';
import type { Store } from 'redux';

import type { FantasyRootState } from '../../store/rootState';
import type { FantasyAction } from './actions';

export type FantasyStore = Store<FantasyRootState, FantasyAction>;

/** The fantasy store's own context, apart from any other store of the app. */
const FantasyStoreContext = createContext<ReactReduxContextValue<FantasyRootState, FantasyAction> | null>(null);

/** Supplies the fantasy store to the views below it. */
export function FantasyStoreScope({ store, children }: { store: FantasyStore; children?: ReactNode }) {
  return (
    <Provider store={store} context={FantasyStoreContext}>
      {children}
    </Provider>
  );
}

/** Reads the nearest fantasy store; the view draws again when the selected value changes by identity. */
export const useFantasySelector: <T>(selector: (state: FantasyRootState) => T) => T = createSelectorHook(FantasyStoreContext);

/** The nearest fantasy store's dispatch. */
export const useFantasyDispatch: () => (action: FantasyAction) => FantasyAction = createDispatchHook(FantasyStoreContext);

/** The nearest fantasy store itself, for views drawn elsewhere (a sheet at the app's root) to supply it again. */
export const useFantasyStore: () => FantasyStore = createStoreHook(FantasyStoreContext) as () => FantasyStore;
