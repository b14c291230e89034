// The fantasy game's entry, loaded at start: its root provider, its error channel and the provider store.
// Everything else (the fantasy store, its tasks and the screens) loads on demand with loadFantasyScreens.
export { FantasyProvider, loadFantasyScreens } from './features/provider/FantasyProvider';
export { subscribeToErrors } from './shared/kit/errors';
export { useFantasyProviderStore, type InitializationState, type UserState } from './store/useFantasyProviderStore';
export type { FantasyApi } from './shared/api/createApi';
