// The fantasy game's chunk, loaded on demand: the participation start-up with the fantasy store and
// its background tasks, the game server's client behind the provider store's calls, and the screens.
// Nothing here is in the start chunk.
import { createApi } from './shared/api/createApi';

export { FantasyStartUp } from './features/provider/FantasyStartUp';
export { FantasyScreen } from './features/entry/FantasyScreen';
export { stackedOptionsFor, stackedScreens } from './features/stackedScreens/stackedScreens';

export const fantasyApi = createApi();
export { TeamSummariesSection } from './features/teamSummaries/TeamSummariesSection';
export { EditTeamNameWidget } from './features/teamName/EditTeamNameWidget';
export { FantasyMatchLineup } from './features/matchLineup/FantasyMatchLineup';
export { PlayerProfileFantasyTab } from './features/playerStatistics/PlayerProfileFantasyTab';
