import type { ServerConfig } from './config.ts';
import type { DocumentStore } from './documents/store.ts';
import type { EventLog } from './events.ts';
import type { UserDataState } from './state.ts';

/** What every service plugin of the backend shares. */
export interface BackendContext {
  config: ServerConfig;
  state: UserDataState;
  events: EventLog;
  /** The live document databases, shared by the documents service, the simulation and the sample data. */
  documents: DocumentStore;
}
