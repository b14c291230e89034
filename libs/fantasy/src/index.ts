// The fantasy game's entry, loaded at start: its root provider, its error channel, the provider store
// and the host's routes (the tab's screen and the stacked routes, whose screens load on first use).
// Everything else (the fantasy store, its tasks, the game server's client and the screens) loads on
// demand with loadFantasyScreens.
import './registerHostWidgets';
import { loadFantasyScreens } from './loadFantasyScreens';
import { setFantasyApiLoader } from './store/lazyApi';

setFantasyApiLoader(() => loadFantasyScreens().then((screens) => screens.fantasyApi));

export { FantasyProvider } from './features/provider/FantasyProvider';
export { FantasyScreen, fantasyScreens, type FantasyRouteEntry } from './features/stackedScreens/fantasyRoutes';
export { loadFantasyScreens };
export { subscribeToErrors } from './shared/kit/errorListeners';
export { useFantasyProviderStore, type InitializationState, type UserState } from './store/useFantasyProviderStore';
export type { FantasyApi, FantasyParticipation } from './shared/api/createApi';
export { playerStatisticsQuery } from './store/playerStatisticsQuery';
