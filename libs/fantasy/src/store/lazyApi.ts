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
  const buildUrl = (path: string) => `${environment.FANTASY_API_URL}/${path}.json`;
  // Every other member is a call of the game's client, made once it has loaded.
  return new Proxy({} as FantasyApi, {
    get: (_target, name: keyof FantasyApi) => (name === 'buildUrl' ? buildUrl : async (...args: unknown[]) => ((await loadApi())[name] as (...params: unknown[]) => unknown)(...args)),
  });
}
