import type { FantasyLineup, ManagerProfile } from '@velmarundo/contracts';

import { createAction, createAsyncActions } from '../../shared/kit/actions';

/** What a profile screen asks for: a manager by uid (with the match day to show first), or a shared token. */
export type ProfileLookup = { uid: string; matchDayUid?: string; token?: undefined } | { token: string; uid?: undefined; matchDayUid?: undefined };

/** The match day (and, for another manager, the manager) whose lineup is wanted. */
export interface ProfileLineupQuery {
  uid?: string;
  agent_uid?: string;
}

export const asyncShowMe = createAsyncActions<ProfileLookup, ManagerProfile>('PROFILE_ME_SHOW');
export const asyncRequestMeLineup = createAsyncActions<{ uid: string }, FantasyLineup>('PROFILE_ME_REQUEST_LINEUP');
export const setMeLineupQuery = createAction<ProfileLineupQuery>('PROFILE_ME_LINEUP_SET_QUERY');
export const asyncShowOther = createAsyncActions<ProfileLookup, ManagerProfile>('PROFILE_OTHER_SHOW');
export const asyncRequestOtherLineup = createAsyncActions<{ uid: string; agent_uid: string }, FantasyLineup>('PROFILE_OTHER_REQUEST_LINEUP');
export const setOtherLineupQuery = createAction<ProfileLineupQuery>('PROFILE_OTHER_LINEUP_SET_QUERY');
