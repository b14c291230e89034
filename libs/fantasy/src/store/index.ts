export { createFantasyReduxStoreAndSagas } from './createFantasyReduxStoreAndSagas';
export type { FantasyRootState } from './reducers';
export {
  useFantasyProviderStore,
  type ConsumerHandle,
  type ConsumerNeeds,
  type FantasyProviderState,
  type InitializationState,
  type UserState,
} from './useFantasyProviderStore';
export { fantasyProviderPoll, setMainViewsSelectedTab, startManager, type MainViewsTab } from '../features/manager/actions';
export { getTeam, profileNeedsLoad, requiresManagerLoading } from '../features/manager/selectors';
export { goBackToFantasyRoot, navigation, type NavigationRequest } from '../features/navigation/navigation';
export { showMessage, type FantasyMessage } from '../features/messages/messages';
export { share, type ShareContent } from '../features/sharing/sharing';
export { isLowTierDevice, useIsLowTierDevice, useTeamByUid } from '../features/manager/hooks';
export * as lineupActions from '../features/lineup/actions';
export type { LineupQuery, Placement, StarPosition, Substitution, SubstitutionRequest } from '../features/lineup/actions';
export type { LineupState } from '../features/lineup/lineupSlice';
export { areAllStarPlayersSet, isInteractive, selectPitchAndBenchPlayers, useIsInteractive } from '../features/lineup/selectors';
export { SwipeNavigationProvider, useSwipeNavigation, type SwipeNavigationContextValue } from '../features/lineup/SwipeNavigationProvider';
export { useOpenPlayerDetails } from '../features/lineup/useOpenPlayerDetails';
export { useScrollToTopOnTabPress } from '../features/lineup/useScrollToTopOnTabPress';
