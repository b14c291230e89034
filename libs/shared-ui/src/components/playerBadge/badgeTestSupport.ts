import { EMPTY_PLAYER_EVENTS, type PlayerEvents } from '../matchEvents/eventConfig';

/** A person's match record with the given lists, the others empty. */
export const playerEvents = (fields: Partial<PlayerEvents>): PlayerEvents => ({ ...EMPTY_PLAYER_EVENTS, ...fields });
