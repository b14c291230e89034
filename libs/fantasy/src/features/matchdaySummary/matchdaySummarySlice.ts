/*
 * Keeps the overview's entries and the summary loaded last, and offers the two selectors that pick
 * an entry from the list. The done action of each request replaces its own field and leaves the
 * other alone.
 */
import type { MatchdaySummary, MatchdaySummaryEntry, MatchdaySummaryOverview } from '@velmarundo/contracts';

import type { FantasyAction } from '../../shared/kit/actions';
import { ReducerBuilder } from '../../shared/kit/ReducerBuilder';
import { asyncOverview, asyncShow } from './actions';

export interface MatchdaySummaryState {
  summaries: MatchdaySummaryEntry[];
  /**
   * Null before the first load and again after a load that had nothing to show, so the two cases
   * look alike here.
   */
  currentSummary: MatchdaySummary | null;
}

/**
 * Failed and cancelled requests have no reducer here, so the earlier values stay.
 */
export const matchdaySummarySlice = new ReducerBuilder<MatchdaySummaryState>({ summaries: [], currentSummary: null })
  .add(asyncOverview.done, (state, { payload }: FantasyAction<{ params: void; result: MatchdaySummaryOverview }>) => ({ ...state, summaries: payload.result.summaries }))
  .add(asyncShow.done, (state, { payload }: FantasyAction<{ params: string | undefined; result: MatchdaySummary | null }>) => ({ ...state, currentSummary: payload.result ?? null }))
  .toReducer();

/** The first relevant new summary, in the server's order. */
export const selectSummaryToRender = (summaries: readonly MatchdaySummaryEntry[]) => summaries.find((entry) => entry.is_relevant && entry.state === 'new');

/** The last summary that can be shown. */
export const selectLastSummary = (summaries: readonly MatchdaySummaryEntry[]) => summaries.findLast((entry) => entry.state !== 'not_available');
