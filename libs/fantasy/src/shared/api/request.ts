import { FANTASY_TOKEN_EXPIRED } from '@velmarundo/contracts/fantasy';
import { renewAccessToken } from '@velmarundo/core';
import { randomUUID } from 'expo-crypto';
import { call, cancel, cancelled, put, select, takeLatest } from 'redux-saga/effects';

import type { FantasyRootState } from '../../store/rootState';
import { createAsyncActions, type FailedPayload } from '../kit/actions';
import { notifyError, serializeError, type SerializedError } from '../kit/errors';
import { ReducerBuilder } from '../kit/ReducerBuilder';
import { createSaga } from '../kit/sagas';
import { Client, isFantasyCallCancelled, type FantasyAuthorization } from './Client';
import { getInitialState, type ApiState } from './connection';

/** A path with "{name}" placeholders and their values. */
export interface PathTemplate {
  template: string;
  values: Record<string, string | number>;
}

export function tpath(template: string, values: PathTemplate['values']): PathTemplate {
  return { template, values };
}

/**
 * Fills a template's placeholders. Every value is percent-encoded, so a value taken from a link can
 * never reach another operation ("../" or "?" stay inside their one path segment).
 */
export function resolvePath(path: string | PathTemplate): string {
  if (typeof path === 'string') return path;
  return path.template.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = path.values[name];
    if (value === undefined || value === null) throw new Error(`No value for "{${name}}" in the path ${path.template}`);
    return encodeURIComponent(String(value));
  });
}

export interface ApiCall {
  path: string | PathTemplate;
  payload?: unknown;
  /** HTTP statuses the caller expects and handles itself: their failures notify nobody. */
  handledStatuses?: number[];
  [field: string]: unknown;
}

export interface RequestParams {
  path: string;
  payload: unknown;
  handledStatuses?: number[];
  uid: string;
  [field: string]: unknown;
}

/** The pipeline's stages of every call; the trigger itself is never dispatched. */
export const apiRequest = createAsyncActions<RequestParams, unknown, SerializedError>('API_REQUEST');

const API_SCOPE = 'fantasy - api';
const WITH_USER: FantasyAuthorization = { token_type: 'KVR', scope: API_SCOPE };

export const selectApi = (state: FantasyRootState): ApiState => state.api;

export function isHandledFailure({ params, error }: { params: RequestParams; error: SerializedError }): boolean {
  return error.status !== undefined && (params.handledStatuses?.includes(error.status) ?? false);
}

function isTokenExpiry(error: unknown): boolean {
  return error instanceof Error && error.message.includes(FANTASY_TOKEN_EXPIRED);
}

function* performRequest(params: RequestParams): Generator<unknown, unknown, unknown> {
  try {
    yield put(apiRequest.started(params));
    let result: unknown;
    try {
      const { endpoint, connectionOptions } = (yield select(selectApi)) as ApiState;
      const url = `${endpoint}/${params.path}.json`;
      try {
        result = yield call(Client.request, url, params.payload, connectionOptions, WITH_USER);
      } catch (error) {
        if (!isTokenExpiry(error)) throw error;
        // One refresh and one repeat; whatever the repeat meets is the call's failure.
        yield call(renewAccessToken, 60, API_SCOPE);
        result = yield call(Client.request, url, params.payload, connectionOptions, WITH_USER);
      }
    } catch (error) {
      // The session ended under the call (a sign-out): the task that asked for it ends as cancelled.
      if (isFantasyCallCancelled(error)) yield cancel();
      yield put(apiRequest.failed({ params, error: serializeError(error) }, { error: true }));
      throw error;
    }
    yield put(apiRequest.done({ params, result }));
    return result;
  } finally {
    if ((yield cancelled()) as boolean) yield put(apiRequest.cancelled(params));
  }
}

/** A task step: the game server's parsed answer, or the call's failure raised in the task. */
export function request(apiCall: ApiCall) {
  const params: RequestParams = {
    ...apiCall,
    path: resolvePath(apiCall.path),
    payload: apiCall.payload ?? {},
    uid: randomUUID(),
  };
  return call(performRequest, params);
}

function withoutRequest(state: ApiState, uid: string): ApiState | undefined {
  const index = state.runningRequests.indexOf(uid);
  if (index < 0) return undefined;
  const runningRequests = [...state.runningRequests.slice(0, index), ...state.runningRequests.slice(index + 1)];
  return { ...state, runningRequests, loading: runningRequests.length > 0 };
}

export const api = new ReducerBuilder<ApiState>(getInitialState)
  .add(apiRequest.started, (state, { payload }) => {
    const runningRequests = [...state.runningRequests, payload.uid];
    return { ...state, runningRequests, loading: true, lastError: undefined };
  })
  .add(apiRequest.done, (state, { payload }) => {
    const next = withoutRequest(state, payload.params.uid) ?? state;
    return next.lastError === undefined ? next : { ...next, lastError: undefined };
  })
  .add(apiRequest.failed, (state, { payload }) => ({ ...(withoutRequest(state, payload.params.uid) ?? state), lastError: payload.error }))
  .add(apiRequest.cancelled, (state, { payload }) => withoutRequest(state, payload.uid) ?? state)
  .toReducer();

/** Notifies the error channel of a failed call unless its caller handles that status. */
export const onRequestFailed = createSaga(apiRequest.failed)(function onRequestFailed(payload: FailedPayload<RequestParams, SerializedError>) {
  if (payload?.error && !isHandledFailure(payload)) notifyError(payload.error);
});

export function* apiSagas() {
  yield takeLatest(apiRequest.failed.type, onRequestFailed);
}
