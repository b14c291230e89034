/*
 * Checks that the early reads really open their subscriptions, and that they close them on
 * leaving. The listener, the image time stamps and the ticker hook are replaced by mocks that
 * record their calls, while the competition's reads are watched through the query cache. The
 * component draws nothing, so these calls and observers are all there is to check.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { ConfigDataProvider, MatchListenerManagerProvider, registerHook } from '@velmarundo/core';

import { testQueryClient } from '@mex/testing/cellTestKit';
import type { MatchCenterTab } from '../tabs/matchCenterTab';
import { MatchCenterEarlyReads } from './MatchCenterEarlyReads';

/**
 * Jest lifts the mock below above the imports and lets its factory use only outer variables whose
 * names begin with mock.
 */
const mockImageTimestamps = jest.fn();
jest.mock('@velmarundo/core', () => ({
  ...jest.requireActual<object>('@velmarundo/core'),
  // Wrapped in a function so that the mock is looked up at the call, not while the factory runs
  // and the constant may not be set yet.
  useFirestoreImageCacheTimestamps: () => mockImageTimestamps(),
}));

const SEASON = 'KVR-SEA-0001K9';
const MATCH = 'KVR-MAT-000101';
const COMPETITION = 'KVR-COM-000001';
const tickerRead = jest.fn((_matchId: string) => ({ shouldUseWebView: false, entries: [] }));
// The component fetches the ticker hook by this name through useInjectableHook, so registering is
// enough and no module mock is needed.
registerHook('useLiveTickerEntries', tickerRead);

/**
 * Hands back the element builder along with the view, so that a test can draw again with the same
 * client and listener and only another tab.
 */
function draw(selectedTab: MatchCenterTab | undefined, listen: jest.Mock, client = testQueryClient(), competitionId?: string) {
  const element = (tab: MatchCenterTab | undefined) => (
    <QueryClientProvider client={client}>
      <MatchListenerManagerProvider listen={listen}>
        <MatchCenterEarlyReads seasonId={SEASON} matchId={MATCH} competitionId={competitionId} selectedTab={tab} />
      </MatchListenerManagerProvider>
    </QueryClientProvider>
  );
  return { element, view: render(element(selectedTab)) };
}

describe('MatchCenterEarlyReads', () => {
  beforeEach(() => {
    tickerRead.mockClear();
    mockImageTimestamps.mockClear();
  });

  it.each([
    { tab: undefined, ticker: true },
    { tab: 'ticker' as const, ticker: true },
    { tab: 'lineups' as const, ticker: false },
  ])('opened on tab $tab: listens to the match and the picture stamps, and to the ticker: $ticker', async ({ tab, ticker }) => {
    const stop = jest.fn();
    const listen = jest.fn(() => stop);
    const drawn = draw(tab, listen);
    const view = await drawn.view;
    expect(listen).toHaveBeenCalledWith(SEASON, MATCH, expect.any(Function), expect.any(Function));
    expect(mockImageTimestamps).toHaveBeenCalled();
    expect(tickerRead.mock.calls.length > 0).toBe(ticker);

    // Another tab picked later changes nothing it calls; leaving stops the listener.
    tickerRead.mockClear();
    // The tab flips to the opposite kind. The choice was kept in state at the first draw, so the
    // ticker hook is called again only if it was called before; a changed choice would alter the
    // hooks between draws.
    await view.rerender(drawn.element(ticker ? 'lineups' : 'ticker'));
    expect(tickerRead.mock.calls.length > 0).toBe(ticker);
    await view.unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it("opens the live records and the guide of the route's competition, which the live match switch waits for", async () => {
    const client = testQueryClient();
    // The competition's configuration is put in the cache beforehand, naming the season and a live
    // state, so the reads need not wait for it.
    client.setQueryData(ConfigDataProvider.getConfigCompetitions().queryKey, { [COMPETITION]: { seasonId: SEASON, state: 'LIVE' } });
    const drawn = draw('ticker', jest.fn(() => jest.fn()), client, COMPETITION);
    const view = await drawn.view;
    // Only queries with an observer count as open; a cached entry that nobody watches is left out.
    // That is why the list must be empty after the unmount, even if the entries stay in the cache.
    const observed = () => client.getQueryCache().getAll().filter((query) => query.getObserversCount() > 0).map((query) => query.queryKey.join(' '));
    expect(observed()).toEqual(expect.arrayContaining([expect.stringMatching(`/matches ${COMPETITION}`), expect.stringMatching(new RegExp(`epg.*${COMPETITION}`, 'i'))]));
    await view.unmount();
    expect(observed()).toEqual([]);
  });
});
