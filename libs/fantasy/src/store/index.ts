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
export { fantasyProviderPoll, setMainViewsSelectedTab, startManager, type MainViewsTab } from '../shared/manager/actions';
export { getTeam, profileNeedsLoad, requiresManagerLoading } from '../shared/manager/selectors';
export { goBackToFantasyRoot, navigation, type NavigationRequest } from '../shared/navigation/navigation';
export { showMessage, type FantasyMessage } from '../shared/messages/messages';
export { share, type ShareContent } from '../shared/sharing/sharing';
export { isLowTierDevice, useIsLowTierDevice, useTeamByUid } from '../shared/manager/hooks';
export * as lineupActions from '../shared/lineup/actions';
export type { LineupQuery, Placement, StarPosition, Substitution, SubstitutionRequest } from '../shared/lineup/actions';
export type { LineupState } from '../shared/lineup/lineupSlice';
export { areAllStarPlayersSet, isInteractive, selectPitchAndBenchPlayers, useIsInteractive } from '../shared/lineup/selectors';
export { SwipeNavigationProvider, useSwipeNavigation, type SwipeNavigationContextValue } from '../shared/lineup/SwipeNavigationProvider';
export { useOpenPlayerDetails } from '../shared/lineup/useOpenPlayerDetails';
export { useScrollToTopOnTabPress } from '../shared/lineup/useScrollToTopOnTabPress';
