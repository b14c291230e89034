/*
 * Builds the root reducer of the fantasy store from one table that maps state keys to slice
 * reducers. The state type and the key list are both derived from that table, so an entry added
 * there reaches the type and the loop together. An action passes through the slices one by one,
 * each given only its own part of the state, and the old root object is kept when no part was
 * replaced.
 */
import { api } from '../shared/api/request';
import type { FantasyAction } from '../shared/kit/actions';
import { core } from '../shared/hostState/hostStateSlice';
import { dailyBonus } from '../features/dailyBonus/dailyBonusSlice';
import { dashboard } from '../shared/dashboard/dashboardSlice';
import { debug } from '../shared/debug/debugSlice';
import { gettingStarted } from '../features/gettingStarted/gettingStartedSlice';
import { h2h } from '../features/h2h/h2hSlice';
import { leaguesSlice } from '../features/leagues/leaguesSlice';
import { lineup } from '../shared/lineup/lineupSlice';
import { manager } from '../shared/manager/managerSlice';
import { matchdaySummarySlice } from '../features/matchdaySummary/matchdaySummarySlice';
import { onboarding } from '../shared/tutorial/tutorialState';
import { playerStatisticsSlice } from '../features/playerStatistics/playerStatisticsSlice';
import { profile } from '../features/profile/profileSlice';
import { rankings } from '../shared/rankings/rankingsSlice';
import { teamSummaries } from '../features/teamSummaries/teamSummariesState';
import { transfers } from '../features/transfers/transfersSlice';

/** The 17 slices of the fantasy store, in their order. */
const slices = {
  core,
  api,
  manager,
  lineup,
  leagues: leaguesSlice,
  h2h,
  transfers,
  dashboard,
  onboarding,
  playerStatistics: playerStatisticsSlice,
  rankings,
  gettingStarted,
  debug,
  matchdaySummary: matchdaySummarySlice,
  teamSummaries,
  dailyBonus,
  profile,
};

type Slices = typeof slices;
export type FantasyRootState = { [K in keyof Slices]: ReturnType<Slices[K]> };

const keys = Object.keys(slices) as (keyof Slices)[];

/** Hands every action to all slices; the same root record when none of them changed. */
export function reducers(state: FantasyRootState | undefined, action: FantasyAction): FantasyRootState {
  // Without a previous state there is no record to hand back, so that run has to return the new
  // one.
  let changed = state === undefined;
  const next = {} as Record<keyof Slices, unknown>;
  for (const key of keys) {
    const previous = state?.[key];
    const value = (slices[key] as (slice: unknown, action: FantasyAction) => unknown)(previous, action);
    next[key] = value;
    // Compared by identity: a slice that mutated its part in place and returned it would go
    // unnoticed, while an equal copy counts as a change.
    if (value !== previous) changed = true;
  }
  return changed ? (next as FantasyRootState) : (state as FantasyRootState);
}
