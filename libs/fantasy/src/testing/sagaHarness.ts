import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';

import type { FantasyAction } from '../shared/kit/actions';

/** A store that runs `saga` and records every action that reaches it. */
export function runRecorded(saga: Saga, reducer: (state: unknown, action: FantasyAction) => unknown = (state) => state ?? {}) {
  const actions: FantasyAction[] = [];
  const onError = jest.fn();
  const middleware = createSagaMiddleware({ onError });
  const store = createStore((state: unknown, action: FantasyAction) => {
    if (!action.type.startsWith('@@redux')) actions.push(action);
    return reducer(state, action);
  }, applyMiddleware(middleware));
  const task = middleware.run(saga);
  const types = () => actions.map((action) => action.type);
  return { store, task, actions, types, onError, dispatch: (action: FantasyAction) => store.dispatch(action) };
}

/** Lets pending promise callbacks run (under fake timers too). */
export async function flush(times = 50): Promise<void> {
  for (let i = 0; i < times; i += 1) await Promise.resolve();
}
