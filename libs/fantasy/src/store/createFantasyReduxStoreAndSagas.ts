import { applyMiddleware, compose, legacy_createStore as createStore, type StoreEnhancer } from 'redux';
import createSagaMiddleware, { type Task } from 'redux-saga';

import { notifyError } from '../shared/kit/errors';
import type { FantasyStore } from '../shared/kit/hooks';
import { captureFantasySagaError, createFantasySentryReduxEnhancer } from './errorReporting';
import { reducers } from './reducers';
import { rootSaga } from './rootSaga';

/**
 * A new fantasy store with its root task running: every task group is listening when this returns. A
 * failure that escapes a task stops them all; it is reported once and passed to the error channel.
 */
export function createFantasyReduxStoreAndSagas(): { store: FantasyStore; sagaMiddlewareTask: Task } {
  const sagaMiddleware = createSagaMiddleware({
    onError: (error, { sagaStack }) => {
      captureFantasySagaError(error, sagaStack);
      notifyError(error instanceof Error ? error : { name: 'Error', message: String(error) });
    },
  });
  const enhancer = compose(applyMiddleware(sagaMiddleware), createFantasySentryReduxEnhancer() as StoreEnhancer) as StoreEnhancer;
  const store = createStore(reducers, undefined, enhancer) as unknown as FantasyStore;
  const sagaMiddlewareTask = sagaMiddleware.run(rootSaga);
  return { store, sagaMiddlewareTask };
}
