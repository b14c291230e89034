import type { ServerConfig } from './config.ts';
import type { EventLog } from './events.ts';
import type { UserDataState } from './state.ts';

/** What every service plugin of the backend shares. */
export interface BackendContext {
  config: ServerConfig;
  state: UserDataState;
  events: EventLog;
}
