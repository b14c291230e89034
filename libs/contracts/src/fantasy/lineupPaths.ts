/** The operations on a match day's lineup of the user: POST match_days/<uid>/lineup/<operation>.json. */
export type FantasyLineupOperation = 'init' | 'remove_from_field' | 'place_on_field' | 'set_star_player' | 'update_formation' | 'placeable_players_for_slot' | 'field_slots_for_position';

/** The path of one lineup operation; the uid may be a "{uid}" placeholder of a path template. */
export const fantasyLineupPath = (matchDayUid: string, operation: FantasyLineupOperation) => `match_days/${matchDayUid}/lineup/${operation}`;
