/*
 * Runs the real saga and reducer together against a mocked getTeamSummaries and checks both the
 * recorded actions and the resulting state. The API lives in a provider store shared by the tests,
 * so each test swaps in its own answers and the original is put back afterwards.
 */
import type { TeamSummariesAnswer } from '@velmarundo/contracts';

import { flush, runRecorded } from '../../testing/sagaHarness';
import { useFantasyProviderStore } from '../../store/useFantasyProviderStore';
import { asyncOverview, teamSummaries, teamSummariesSagas } from './teamSummariesState';

const SEASON: TeamSummariesAnswer = { full_season_tile: { total_score: 120, avg_score: 40, value_change: 0 } };

/**
 * Queues one answer per call, in the order given. The other API methods are kept by the spread.
 */
function withAnswers(...answers: (() => Promise<TeamSummariesAnswer>)[]) {
  const getTeamSummaries = jest.fn();
  for (const answer of answers) getTeamSummaries.mockImplementationOnce(answer);
  const api = useFantasyProviderStore.getState().api;
  useFantasyProviderStore.setState({ api: { ...api, getTeamSummaries } });
  return getTeamSummaries;
}

/**
 * Taken while the module loads, before a test replaces the API, so it is the untouched one.
 */
const original = useFantasyProviderStore.getState().api;
afterEach(() => useFantasyProviderStore.setState({ api: original }));

describe('the team summaries state', () => {
  it.each<[string, () => Promise<TeamSummariesAnswer>, TeamSummariesAnswer | undefined]>([
    ['an answer with a tile', async () => SEASON, SEASON],
    ['an answer with only a section title', async () => ({ section_title: 'Mein Team' }), undefined],
    ['a failing call', async () => Promise.reject(new Error('503')), undefined],
  ])('ends %s with DONE, never FAILED', async (_name, answer, expected) => {
    // The answers must be in place before the dispatch, because the loader reads the API from the
    // store when it runs.
    withAnswers(answer);
    const run = runRecorded(teamSummariesSagas, (state, action) => teamSummaries(state as never, action));
    run.dispatch(asyncOverview());
    await flush();
    expect(run.types()).toEqual(['TEAM_SUMMARIES_ASYNC_MY', 'TEAM_SUMMARIES_ASYNC_MY/STARTED', 'TEAM_SUMMARIES_ASYNC_MY/DONE']);
    expect(run.actions[2].payload).toEqual({ params: undefined, result: expected });
    expect(run.store.getState()).toEqual({ data: expected });
    expect(run.onError).not.toHaveBeenCalled();
  });

  it('clears the data while a reload runs, and the latest trigger wins', async () => {
    let answerFirst: (answer: TeamSummariesAnswer) => void = () => undefined;
    // The second answer stays pending until answerFirst is called, which leaves that load open for
    // the third trigger to interrupt.
    withAnswers(async () => SEASON, () => new Promise((resolve) => (answerFirst = resolve)), async () => ({ ...SEASON, section_title: 'Neu' }));
    const run = runRecorded(teamSummariesSagas, (state, action) => teamSummaries(state as never, action));
    run.dispatch(asyncOverview());
    await flush();
    expect(run.store.getState()).toEqual({ data: SEASON });
    run.dispatch(asyncOverview());
    // Checked without a flush: STARTED has to clear the old tiles synchronously.
    expect(run.store.getState()).toEqual({ data: undefined });
    run.dispatch(asyncOverview());
    // This answer arrives after its saga was cancelled, so it must produce no DONE and leave the
    // state alone.
    answerFirst(SEASON);
    await flush();
    // The slice skips the three actions of the first load.
    expect(run.types().slice(3)).toEqual([
      'TEAM_SUMMARIES_ASYNC_MY',
      'TEAM_SUMMARIES_ASYNC_MY/STARTED',
      'TEAM_SUMMARIES_ASYNC_MY',
      'TEAM_SUMMARIES_ASYNC_MY/CANCELLED',
      'TEAM_SUMMARIES_ASYNC_MY/STARTED',
      'TEAM_SUMMARIES_ASYNC_MY/DONE',
    ]);
    expect(run.store.getState()).toEqual({ data: { ...SEASON, section_title: 'Neu' } });
  });
});
