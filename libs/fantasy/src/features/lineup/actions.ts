import type { FantasyLineup } from '@velmarundo/contracts';

import { createAction, createAsyncActions } from '../../shared/kit/actions';

export const initQuery = createAction<{ match_day_uid: string }>('LINEUP_INIT_QUERY');
/** Loads the lineup of the match day in the query; without one it ends at once without an answer. */
export const asyncInit = createAsyncActions<void, FantasyLineup | undefined>('LINEUP_INIT');

/** The match day whose lineup is loaded; none while the boot names no current one. */
export interface LineupQuery {
  match_day_uid?: string;
}
export const setQuery = createAction<LineupQuery>('LINEUP_SET_QUERY');
