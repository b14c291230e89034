import { crashReporter } from '@velmarundo/platform';

// Lives with the fantasy store, its one user, so that the start chunk does not carry it.

/** What the state hook may change of the report scope. */
export interface ReportScope {
  setTag(key: string, value: crashReporter.Primitive): void;
}

export interface StoreEnhancerOptions<S, A> {
  /** The breadcrumb data of an action; nothing for no breadcrumb. */
  actionTransformer?: (action: A) => Record<string, unknown> | null | undefined;
  /** What of the state goes with reports (as the scope's "state" context). */
  stateTransformer?: (state: S) => unknown;
  configureScopeWithState?: (scope: ReportScope, state: S) => void;
  /** Keep the transformed state in the report scope. */
  attachReduxState?: boolean;
}

interface StoreLike<S, A> {
  dispatch(action: A): A;
  getState(): S;
}
type StoreCreator<S, A> = (reducer: (state: S | undefined, action: A) => S, preloaded?: unknown) => StoreLike<S, A>;

const scope: ReportScope = { setTag: crashReporter.setTag };

/**
 * An action store's enhancer for the reports: each dispatched action leaves a breadcrumb (category
 * "redux.action") of what the action transformer keeps; after the reducers ran the state passes the
 * state transformer into the scope's "state" context, and the scope hook sees the whole new state.
 */
export function createReduxEnhancer<S, A>(options: StoreEnhancerOptions<S, A> = {}) {
  const { actionTransformer = (action: A) => action as Record<string, unknown>, stateTransformer = (state: S) => state, configureScopeWithState, attachReduxState = true } = options;
  return (next: StoreCreator<S, A>): StoreCreator<S, A> =>
    (reducer, preloaded) => {
      const reportingReducer = (state: S | undefined, action: A): S => {
        const newState = reducer(state, action);
        const data = actionTransformer(action);
        if (data) crashReporter.addBreadcrumb({ category: 'redux.action', data });
        if (attachReduxState) {
          const kept = stateTransformer(newState);
          crashReporter.setContext('state', kept === undefined || kept === null ? null : { state: { type: 'redux', value: kept } });
        }
        configureScopeWithState?.(scope, newState);
        return newState;
      };
      return next(reportingReducer, preloaded);
    };
}
