export { type FantasyAction } from './actions';
export { createAppSelector } from './selectors';
export { FantasyStoreScope, useFantasyDispatch, useFantasySelector, type FantasyStore } from './hooks';
export { normalizeInternationalizationKey } from './normalizeInternationalizationKey';
export { toCamelCase } from './camelCase';
