/*
 * Drives rankingsSagas together with the real rankings reducer and a fake server, then compares
 * the pages asked for with the list window left in the state. Most tests go through initialised,
 * which loads the first page and forgets that request; the others start from an empty window.
 */
import type { ApiCall } from '../../shared/api/request';
import type { FantasyAction } from '../../shared/kit/actions';
import { flush, runRecorded } from '../../testing/sagaHarness';
import { fakeRequestServer } from '../leagues/testing/fakeRequest';
import { asyncInit, loadNextRankingsPage, loadRankingPageForIndex, openRankings, switchRanking } from '../../shared/rankings/actions';
import { rankings } from '../../shared/rankings/rankingsSlice';
import { membersPageBound } from '../leagues/membersSagas';
import { rankingsPageBound, rankingsSagas } from './rankingsSagas';

const mockServer = fakeRequestServer();
jest.mock('../../shared/api/request', () => ({ request: (apiCall: never) => mockServer.request(apiCall) }));

/** A ranking of `total` managers: each call answers the page it asks for. */
const pagesOf = (total: number) => (apiCall: ApiCall) => {
  const { page, per_page } = (apiCall.payload as { query: { page: number; per_page: number } }).query;
  // The last page is cut short and later ones are empty: with 60 managers and 25 per page, page 3
  // holds min(25, 60 - 50) = 10 items, starting at index 50 and rank 51.
  const items = Array.from({ length: Math.max(0, Math.min(per_page, total - (page - 1) * per_page)) }, (_, i) => ({ index: (page - 1) * per_page + i, rank: (page - 1) * per_page + i + 1, score: 0 }));
  return { type: 'regular', rankings: { items, page, per_page, total, ranking_key: 'all' }, available_rankings: [{ key: 'all' }] };
};

/**
 * The reducer sits under the rankings key because the sagas select state.rankings.
 */
const start = () => runRecorded(rankingsSagas, (state, action: FantasyAction) => ({ rankings: rankings((state as { rankings?: never } | undefined)?.rankings, action) }));
const windowOf = (run: ReturnType<typeof start>) => (run.store.getState() as { rankings: ReturnType<typeof rankings> }).rankings.newList;
const askedPages = () => mockServer.calls.map((apiCall) => (apiCall.payload as { query: { page: number } }).query.page);

async function initialised(total: number) {
  mockServer.answerWith(pagesOf(total));
  const run = start();
  run.dispatch(asyncInit());
  await flush();
  // Empties the recorded calls in place, so askedPages lists only what the action under test
  // requests.
  mockServer.calls.length = 0;
  return run;
}

describe('the rankings paging', () => {
  // Expected windows are the top page, the bottom page and the item count. For index 55 of 60 that
  // is page 2 with 25 items and page 3 with 10, so 35; for index 30 of 50 the empty page 3 adds
  // nothing to the 50.
  it.each([
    ['index 60 of 200: the pages around page 3', 200, 60, [2, 3, 4], [2, 4, 75]],
    ['index 10: no page before the first', 200, 10, [1, 2], [1, 2, 50]],
    ['index 55 of 60: the bound stops at page 3', 60, 55, [2, 3], [2, 3, 35]],
    ['index 30 of 50: page 3 is asked although it is past the end', 50, 30, [1, 2, 3], [1, 3, 50]],
  ])('jumps to %s', async (_name, total, index, pages, [top, bottom, count]) => {
    const run = await initialised(total);
    run.dispatch(loadRankingPageForIndex(index));
    await flush();
    expect(askedPages()).toEqual(pages);
    expect([windowOf(run).topPageNumber, windowOf(run).bottomPageNumber, windowOf(run).currentItems.length]).toEqual([top, bottom, count]);
  });

  it.each([
    ['stops at ceil(50 / 25) = 2 with 50 managers', 50, [2]],
    ['goes on to page 3 with 51', 51, [2, 3]],
  ])('pages down: %s', async (_name, total, pages) => {
    const run = await initialised(total);
    // Two loads are sent in both cases. With 50 managers the second would need page 3, beyond the
    // bound of 2; with 51 the bound is ceil(51 / 25) = 3, so it goes out.
    for (let next = 0; next < 2; next += 1) {
      run.dispatch(loadNextRankingsPage());
      await flush();
    }
    expect(askedPages()).toEqual(pages);
    // A load that requests nothing must also clear the flag, or the list would stay in its loading
    // state.
    expect(windowOf(run).loadingBottom).toBe(false);
  });

  // The two bounds differ by one: for 50 entries at 25 per page, rankings stop at 2 and members at
  // 3.
  it.each([
    [rankingsPageBound, null, 0],
    [rankingsPageBound, { page: 2, per_page: 25, total: 50 }, 2],
    [membersPageBound, null, 1],
    [membersPageBound, { page: 2, per_page: 25, total: 50 }, 3],
  ])('%p of %j is %i', (bound, last, expected) => {
    expect(bound(last)).toBe(expected);
  });

  // Without an answer the bound is 0, so no page from 1 upwards passes the check.
  it('asks nothing for a next page before the first answer', async () => {
    mockServer.answerWith(pagesOf(200));
    const run = start();
    run.dispatch(loadNextRankingsPage());
    await flush();
    expect(mockServer.calls).toEqual([]);
    expect(windowOf(run).loadingBottom).toBe(false);
  });

  it('drops a page of the old ranking still loading when the ranking is switched', async () => {
    let answerOld: (value: unknown) => void = () => undefined;
    const run = await initialised(200);
    // The first request, for page 2 of the old ranking, hangs; the second, sent by the switch, is
    // answered normally.
    mockServer.answerWith(() => new Promise((resolve) => (answerOld = resolve)), pagesOf(200));
    run.dispatch(loadNextRankingsPage());
    await flush();
    run.dispatch(switchRanking('5'));
    await flush();
    // The old answer arrives after the switch and must change nothing: the window keeps only the
    // 25 items of the new ranking's page 1.
    answerOld(pagesOf(200)({ path: '', payload: { query: { page: 2, per_page: 25 } } }));
    await flush();
    expect(run.types()).toContain(loadNextRankingsPage.cancelled.type);
    expect(run.types()).not.toContain(loadNextRankingsPage.done.type);
    expect(windowOf(run)).toMatchObject({ loadingBottom: false, bottomPageNumber: 1, query: { ranking_key: '5' } });
    expect(windowOf(run).currentItems).toHaveLength(25);
  });

  it('sends a historic query on its own path without the historic flag', async () => {
    mockServer.answerWith(pagesOf(200));
    const run = start();
    run.dispatch(openRankings({ historic: true }));
    run.dispatch(asyncInit());
    await flush();
    expect(mockServer.calls.map((apiCall) => [apiCall.path, 'historic' in (apiCall.payload as { query: object }).query])).toEqual([['rankings/historic/init', false]]);
  });
});
