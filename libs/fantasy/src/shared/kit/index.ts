export { createAction, createAsyncActions, type ActionCreator, type AsyncActionFamily, type FantasyAction } from './actions';
export { ReducerBuilder } from './ReducerBuilder';
export { createAppSelector } from './selectors';
export { FantasyStoreScope, useFantasyDispatch, useFantasySelector, type FantasyStore } from './hooks';
export { callTrackEventFromSaga, createAsyncSaga, createSaga, translate, triggerCallout } from './sagas';
export { notifyError, serializeError, type SerializedError } from './errors';
export { subscribeToErrors } from './errorListeners';
export { normalizeInternationalizationKey } from './normalizeInternationalizationKey';
export { toCamelCase } from './camelCase';
