/*
 * Declares the actions through which rankings are opened, searched, switched and loaded;
 * rankingsSlice.ts turns them into state. The asynchronous ones carry a parameter type and a
 * result type, and the slice reacts to their stages, such as done and cancelled.
 */
import type { FantasyRankingsAnswer } from '@velmarundo/contracts';

import { createAction, createAsyncActions } from '../kit/actions';
import type { PageWindow, RankingEntry, RankingType } from '../leagues/types';

export const openRankings = createAction<{ historic?: boolean; type?: RankingType } | undefined>('RANKINGS_OPEN');
export const asyncInit = createAsyncActions<void, FantasyRankingsAnswer>('RANKINGS_INIT');
/**
 * Separate from asyncInit, so its answer fills only the slice's historic part and leaves the open
 * ranking alone.
 */
export const asyncHistoricPeek = createAsyncActions<void, FantasyRankingsAnswer>('RANKINGS_HISTORIC_PEEK');
export const reset = createAction<void>('RANKINGS_RESET');
export const reload = createAction<void>('RANKINGS_RELOAD');
/** The search text; the empty text clears the search. */
export const setSearch = createAction<string>('RANKINGS_SET_SORT');
export const switchRanking = createAction<string>('RANKINGS_SWITCH_RANKING');
/**
 * The number is an entry's index, which the slice converts with pageOfIndex, not a page number. An
 * undefined result only clears the loading flags.
 */
export const loadRankingPageForIndex = createAsyncActions<number, PageWindow<RankingEntry> | undefined>('RANKINGS_LOAD_RANKING_PAGE_FOR_INDEX');
export const loadNextRankingsPage = createAsyncActions<void, FantasyRankingsAnswer | undefined>('RANKINGS_LOAD_NEXT_RANKING_PAGE');
export const loadPreviousRankingsPage = createAsyncActions<void, FantasyRankingsAnswer | undefined>('RANKINGS_LOAD_PREVIOUS_RANKING_PAGE');
