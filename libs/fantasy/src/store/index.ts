export { createFantasyReduxStoreAndSagas } from './createFantasyReduxStoreAndSagas';
export type { FantasyRootState } from './reducers';
export { useFantasyProviderStore, type ConsumerNeeds, type InitializationState, type UserState } from './useFantasyProviderStore';
