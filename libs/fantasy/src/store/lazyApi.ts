import type { FantasyApi } from '../shared/api/createApi';
import { environment } from '../shared/api/environment';

type ApiLoader = () => Promise<FantasyApi>;

let loadApi: ApiLoader = () => Promise.reject(new Error('The fantasy client is not loadable yet'));

/** Tells the provider store's calls where the game's client comes from: the library's entry sets it at start. */
export function setFantasyApiLoader(loader: ApiLoader): void {
  loadApi = loader;
}

/**
 * The provider store's game-server calls for the start chunk: each loads the game's chunk, where the
 * client lives, and makes its call there. The client is not needed before a fantasy view or the
 * person page's fantasy figures show.
 */
export function createLazyApi(): FantasyApi {
  return {
    buildUrl: (path) => `${environment.FANTASY_API_URL}/${path}.json`,
    getParticipationStatus: async () => (await loadApi()).getParticipationStatus(),
    participate: async () => (await loadApi()).participate(),
    getPlayerStatistics: async (lorpId, participation) => (await loadApi()).getPlayerStatistics(lorpId, participation),
    getPlayerStatisticsDetails: async (lorpId, matchDayUid, participation) => (await loadApi()).getPlayerStatisticsDetails(lorpId, matchDayUid, participation),
    getMarketTrend: async (lorpId) => (await loadApi()).getMarketTrend(lorpId),
    getPersonalMarketTrend: async (lorpId, participation) => (await loadApi()).getPersonalMarketTrend(lorpId, participation),
    updateTeamName: async (name) => (await loadApi()).updateTeamName(name),
    getTeamSummaries: async () => (await loadApi()).getTeamSummaries(),
  };
}
