import type { MatchdaySummary, MatchdaySummaryOverview } from '@velmarundo/contracts';

import { createAction, createAsyncActions } from '../../shared/kit/actions';

export const asyncOverview = createAsyncActions<void, MatchdaySummaryOverview>('MATCHDAY_SUMMARY_ASYNC_OVERVIEW');
/** One summary, of the given match day or else of the current one; an empty result when there is none to show. */
export const asyncShow = createAsyncActions<string | undefined, MatchdaySummary | null>('MATCHDAY_SUMMARY_ASYNC_SHOW');
export const checkForSummary = createAction<void>('MATCHDAY_SUMMARY_CHECK_FOR_SUMMARY');
/** Opens the last summary that is not "not_available"; nothing without one. */
export const showLastSummary = createAction<void>('MATCHDAY_SUMMARY_SHOW_LAST__SUMMARY');
