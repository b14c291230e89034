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
type Calls = Omit<FantasyApi, 'buildUrl'>;
const CALLS: readonly (keyof Calls)[] = ['getParticipationStatus', 'participate', 'getPlayerStatistics', 'getPlayerStatisticsDetails', 'getMarketTrend', 'getPersonalMarketTrend', 'updateTeamName', 'getTeamSummaries'];

export function createLazyApi(): FantasyApi {
  const calls = Object.fromEntries(CALLS.map((name) => [name, async (...args: unknown[]) => ((await loadApi())[name] as (...params: unknown[]) => unknown)(...args)])) as unknown as Calls;
  return { buildUrl: (path) => `${environment.FANTASY_API_URL}/${path}.json`, ...calls };
}
