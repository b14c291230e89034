import type { SerializedError } from '../kit/errors';
import type { ConnectionOptions } from './Client';
import { environment } from './environment';

/** The api slice: the game server's base, the connection settings and the calls that run. */
export interface ApiState {
  endpoint: string;
  connectionOptions: ConnectionOptions;
  loading: boolean;
  lastError: SerializedError | undefined;
  runningRequests: string[];
}

/** The connection settings of every call of the game. */
export const API: ConnectionOptions = { timeoutMillis: 30000 };

let initial: ApiState | undefined;

/** Built once on first use; the same record afterwards. */
export function getInitialState(): ApiState {
  initial ??= { endpoint: environment.FANTASY_API_URL, connectionOptions: API, loading: false, lastError: undefined, runningRequests: [] };
  return initial;
}
