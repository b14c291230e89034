import { getSingleServiceInstance, reportError, runAfterInteractions } from '@velmarundo/core';
import { useCalloutStore } from '@velmarundo/shared-ui';
import { call, cancelled, put } from 'redux-saga/effects';

import type { ActionCreator, AsyncActionFamily, FantasyAction } from './actions';
import { serializeError } from './errors';

type Worker<A extends unknown[], R> = (...args: A) => R | Promise<R> | Generator<unknown, R, unknown>;

/** Names a task body for error reports: the worker's name capitalised, then the action type in parentheses. */
function named<T extends (...args: never[]) => unknown>(body: T, worker: { readonly name: string }, type: string): T {
  const own = worker.name ? worker.name[0].toUpperCase() + worker.name.slice(1) : '';
  Object.defineProperty(body, 'name', { value: `${own}(${type})` });
  return body;
}

/**
 * The task body of an asynchronous family's trigger: STARTED, the worker, then DONE with its result or
 * FAILED with the serialised failure (which goes no further), and CANCELLED when the run is cancelled.
 */
export function createAsyncSaga<P, R>(family: AsyncActionFamily<P, R>) {
  return (worker: Worker<[P], R>) =>
    named(
      function* (action: FantasyAction<P>): Generator<unknown, R | undefined, unknown> {
        const params = action.payload;
        try {
          yield put(family.started(params));
          const result = (yield call(worker as (params: P) => R, params)) as R;
          yield put(family.done({ params, result }));
          return result;
        } catch (error) {
          yield put(family.failed({ params, error: serializeError(error) }, { error: true }));
          return undefined;
        } finally {
          if ((yield cancelled()) as boolean) yield put(family.cancelled(params));
        }
      },
      worker,
      family.type,
    );
}

/**
 * The task body of a plain action type: the worker gets (payload, meta, error) when the payload is
 * present (null counts), else (meta, error). Failures are not caught.
 */
export function createSaga<P>(creator: ActionCreator<P>) {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a worker takes the payload's shape or (meta, error)
  return <R>(worker: Worker<any[], R>) =>
    named(
      function* (action: FantasyAction<P>): Generator<unknown, R, unknown> {
        const args = action.payload !== undefined ? [action.payload, action.meta, action.error] : [action.meta, action.error];
        return (yield call(worker as (...args: unknown[]) => R, ...args)) as R;
      },
      worker,
      creator.type,
    );
}

/** Shows the app's callout (for the store's default time when no duration is given). */
export function triggerCallout(...args: Parameters<ReturnType<typeof useCalloutStore.getState>['triggerCallout']>) {
  return call(() => useCalloutStore.getState().triggerCallout(...args));
}

/** The text of a translation key in the current language. */
export function translate(key: string, options?: Record<string, unknown>): string {
  return getSingleServiceInstance('i18n').t(key, options);
}

function reportTrackFailure(error: unknown): void {
  reportError('FantasySagas/trackEvent', error instanceof Error ? error : new Error(String(error)));
}

/**
 * A task step that sends one analytics event once the running interactions are over; the task goes on
 * at once, and a failure of the sending is reported, never raised in the task.
 */
export function callTrackEventFromSaga(event: string, properties?: Record<string, unknown>) {
  return call(() => {
    const analytics = getSingleServiceInstance('amplitude');
    runAfterInteractions(() => {
      try {
        void Promise.resolve(analytics.track(event, properties)).catch(reportTrackFailure);
      } catch (error) {
        reportTrackFailure(error);
      }
    });
  });
}
