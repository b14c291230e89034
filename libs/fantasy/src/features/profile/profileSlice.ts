/*
 * Keeps two profiles of the same shape in the store, the own one and one other manager's, each
 * with its last show and the lineup of the chosen match day. One reducer factory serves both and
 * is bound to each half's own actions, so an action for one leaves the other as it was. A show's
 * start records its lookup, which the screen compares with its own to tell whether the answer is
 * meant for it.
 */
import type { FantasyLineup, ManagerProfile } from '@velmarundo/contracts';

import type { ActionCreator, AsyncActionFamily } from '../../shared/kit/actions';
import { combineParts } from '../../shared/kit/combineParts';
import type { SerializedError } from '../../shared/kit/errors';
import { ReducerBuilder } from '../../shared/kit/ReducerBuilder';
import {
  asyncRequestMeLineup,
  asyncRequestOtherLineup,
  asyncShowMe,
  asyncShowOther,
  setMeLineupQuery,
  setOtherLineupQuery,
  type ProfileLineupQuery,
  type ProfileLookup,
} from './actions';
import { NOT_FOUND } from './profileUtils';

/** One profile being looked at: its last answer and the lineup of the chosen match day. */
export interface ProfileHalf {
  /**
   * A start sets params and clears notFound; a failure clears params and sets notFound only for a
   * 404. While loading, api may be older than params in the half that isn't cleared.
   */
  show: { api: ManagerProfile | null; loading: boolean; params: ProfileLookup | null; notFound: ProfileLookup | null };
  /**
   * The query is what is wanted, api what last arrived. They differ while a lineup loads and after
   * a failure, which keeps the old lineup.
   */
  lineup: { api: FantasyLineup | null; loading: boolean; query: ProfileLineupQuery };
}

export interface ProfileState {
  me: ProfileHalf;
  other: ProfileHalf;
}

const emptyHalf = (): ProfileHalf => ({
  show: { api: null, loading: false, params: null, notFound: null },
  lineup: { api: null, loading: false, query: {} },
});

interface HalfActions<LineupParams> {
  show: AsyncActionFamily<ProfileLookup, ManagerProfile>;
  lineup: AsyncActionFamily<LineupParams, FantasyLineup>;
  setQuery: ActionCreator<ProfileLineupQuery>;
  /** Whether a new show starts from an empty half: another manager may be next. */
  clearsAtShow: boolean;
}

/** The reducer of one half; both halves share it but for what a show's start clears. */
function half<LineupParams>({ show, lineup, setQuery, clearsAtShow }: HalfActions<LineupParams>) {
  return new ReducerBuilder<ProfileHalf>(emptyHalf)
    .add(show.started, (state, { payload }) => {
      const started = { ...state.show, params: payload, notFound: null, loading: true };
      // The own half keeps its answer and lineup during a reload, so returning to the screen
      // doesn't bring the skeleton back.
      if (!clearsAtShow) return { ...state, show: started };
      // The query has to be emptied too: setQuery merges into it, so values from the last manager
      // would otherwise survive.
      return { show: { ...started, api: null }, lineup: { api: null, loading: false, query: {} } };
    })
    .add(show.done, (state, { payload }) => ({ ...state, show: { ...state.show, api: payload.result, loading: false } }))
    .add(show.failed, (state, { payload }) => ({
      ...state,
      show: { ...state.show, params: null, loading: false, notFound: (payload.error as SerializedError | undefined)?.status === NOT_FOUND ? payload.params : null },
    }))
    .add(lineup.started, (state) => ({ ...state, lineup: { ...state.lineup, loading: true } }))
    .add(lineup.done, (state, { payload }) => ({ ...state, lineup: { ...state.lineup, api: payload.result, loading: false } }))
    .add(lineup.failed, (state) => ({ ...state, lineup: { ...state.lineup, loading: false } }))
    .add(setQuery, (state, { payload }) => ({ ...state, lineup: { ...state.lineup, query: { ...state.lineup.query, ...payload } } }))
    .toReducer();
}

const me = half({ show: asyncShowMe, lineup: asyncRequestMeLineup, setQuery: setMeLineupQuery, clearsAtShow: false });
const other = half({ show: asyncShowOther, lineup: asyncRequestOtherLineup, setQuery: setOtherLineupQuery, clearsAtShow: true });

/** The own profile and the one other profile being looked at. */
export const profile = combineParts<ProfileState>({ me, other });
