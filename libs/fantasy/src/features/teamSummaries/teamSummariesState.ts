/*
 * Loads the team summaries and keeps them in the store. The trigger action starts a saga, the saga
 * calls the API, and the reducer stores the result carried by the done action. A failed call or an
 * answer without tiles becomes undefined before it reaches the reducer, so both end as done with
 * no data.
 */
import type { TeamSummariesAnswer } from '@velmarundo/contracts';
import { call, takeLatest } from 'redux-saga/effects';

import { createAsyncActions } from '../../shared/kit/actions';
import { ReducerBuilder } from '../../shared/kit/ReducerBuilder';
import { createAsyncSaga } from '../../shared/kit/sagas';
import { useFantasyProviderStore } from '../../store/useFantasyProviderStore';

export const asyncOverview = createAsyncActions<void, TeamSummariesAnswer | undefined>('TEAM_SUMMARIES_ASYNC_MY');

export interface TeamSummariesState {
  data: TeamSummariesAnswer | undefined;
}

const TILES = ['last_matchday_tile', 'upcoming_matchday_tile', 'live_matchday_tile', 'full_season_tile'] as const;

/** An answer is kept only when it holds at least one tile. */
export const hasAnyTile = (answer: TeamSummariesAnswer | undefined): answer is TeamSummariesAnswer => TILES.some((tile) => answer?.[tile] !== undefined);

/**
 * Starting a load drops the previous data, so old tiles are not shown during a reload.
 */
export const teamSummaries = new ReducerBuilder<TeamSummariesState>({ data: undefined })
  .add(asyncOverview.started, () => ({ data: undefined }))
  .add(asyncOverview.done, (_state, { payload }) => ({ data: payload.result }))
  .add(asyncOverview.failed, () => ({ data: undefined }))
  .toReducer();

/**
 * Runs outside React, hence getState; the API is read afresh on each call.
 */
async function loadTeamSummaries(): Promise<TeamSummariesAnswer | undefined> {
  try {
    const answer = await useFantasyProviderStore.getState().api.getTeamSummaries();
    return hasAnyTile(answer) ? answer : undefined;
  } catch {
    // The section simply stays away until the next focus; nothing to report.
    return undefined;
  }
}

const overview = createAsyncSaga(asyncOverview)(function* overview() {
  return (yield call(loadTeamSummaries)) as TeamSummariesAnswer | undefined;
});

/**
 * A new trigger cancels the load still running, whose late answer is then ignored.
 */
export function* teamSummariesSagas() {
  yield takeLatest(asyncOverview.type, overview);
}
