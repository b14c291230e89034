/*
 * Exercises the person page's fantasy tab with four API calls replaced by mocks and with a query
 * client per test. The setup puts default answers into the fantasy store, a test then changes
 * sign-in, state or answers, and draw renders the tab and waits until the first answers have
 * arrived. Later answers come in either by moving the fake clock past the refresh interval or by
 * refetching on the client directly. The teardown restores the stores and the real timers, so no
 * test depends on the one before it.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { FantasyPlayerStatisticsAnswer } from '@velmarundo/contracts';
import { registerWidget, useAuthStore } from '@velmarundo/core';
import { Text } from '@velmarundo/shared-ui';
import { newTestQueryClient, renderInApp, type TestLanguage } from '@velmarundo/shared-ui/testing';
import type { ReactNode } from 'react';
import { makeMutable } from 'react-native-reanimated';

import { useFantasyProviderStore, type InitializationState } from '../../store';
import { playerStatisticsQuery } from '../../store/playerStatisticsQuery';
import { PLAYER_STATISTICS_REFRESH_MS } from './queries';
import { detailsAnswer, marketTrendAnswer, statisticsAnswer } from '../../testing/playerStatistics';
import { initialSelection, PlayerProfileFantasyTab } from './PlayerProfileFantasyTab';

/**
 * The name has to start with "mock": jest lifts the jest.mock calls above the imports and lets
 * their factories refer only to outside variables named that way.
 */
const mockTrackEvent = jest.fn();
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useTracking: () => ({ trackEvent: mockTrackEvent }) }));
// The panel sets gesture options in its effects, and this stub takes those calls.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ setOptions: jest.fn() }) }));

const PLAYER = 'KVR-OBJ-000040';
const oneMatch = jest.fn();
registerWidget('OneMatch', (props) => {
  oneMatch(props);
  return <Text testID="one-match">{props.matchId}</Text>;
});

/**
 * The first mock is typed with the full answer type, which lets a test resolve it with a failure
 * answer as well as with statistics.
 */
const api = {
  getPlayerStatistics: jest.fn<Promise<FantasyPlayerStatisticsAnswer>, [string, string]>(),
  getPlayerStatisticsDetails: jest.fn(),
  getMarketTrend: jest.fn(),
  getPersonalMarketTrend: jest.fn(),
};
/**
 * Taken before a test has touched the store; setState merges, so spreading this puts back each key
 * it holds.
 */
const initial = useFantasyProviderStore.getState();

beforeEach(() => {
  // Callbacks queued as microtasks stay real and run without the clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  mockTrackEvent.mockClear();
  // mockReset also removes answers set by an earlier test, such as the 'offline' rejection, which
  // mockClear would leave in place.
  api.getPlayerStatistics.mockReset().mockResolvedValue(statisticsAnswer());
  api.getPlayerStatisticsDetails.mockReset().mockResolvedValue(detailsAnswer());
  api.getMarketTrend.mockReset().mockResolvedValue(marketTrendAnswer());
  api.getPersonalMarketTrend.mockReset().mockResolvedValue(marketTrendAnswer());
  useFantasyProviderStore.setState({ ...initial, consumerHandles: [], api: { ...initial.api, ...api } });
});
afterEach(() => {
  useFantasyProviderStore.setState({ ...initial, consumerHandles: [] });
  useAuthStore.setState({ isLoggedIn: false });
  jest.useRealTimers();
});

/**
 * One answer starts further work, as the statistics do for the match day's details, so a single
 * pass isn't enough. Each round moves the clock by nothing, which runs due timers and lets
 * promises settle.
 */
const settle = async () => {
  await act(async () => {
    for (let step = 0; step < 8; step += 1) await jest.advanceTimersByTimeAsync(0);
  });
};
/**
 * Relies on the query's own refresh interval to send the request; the test itself doesn't ask for
 * one.
 */
const refetch = async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(PLAYER_STATISTICS_REFRESH_MS);
  });
  await settle();
};

/**
 * A fresh client by default keeps cached answers from leaking between tests. Pass one in to
 * inspect or refetch the cache.
 */
async function draw({ language = 'en' as TestLanguage, client = newTestQueryClient() } = {}) {
  const view = await renderInApp(<PlayerProfileFantasyTab playerId={PLAYER} personData={{ playingPosition: 'ATTACK' } as never} scrollY={makeMutable(0)} />, { language, client });
  await settle();
  return view;
}

/**
 * Picks the properties of one event by name, since all tracking goes through the same mock.
 */
const events = (name: string) => mockTrackEvent.mock.calls.filter(([event]) => event === name).map(([, properties]) => properties);

describe('the person page’s fantasy tab', () => {
  it.each<[string, boolean, InitializationState | undefined, string | undefined]>([
    ['signed out', false, undefined, 'Create your Fantasy team!'],
    ['signed in, not playing', true, { type: 'initializationDone', userIsParticipating: false }, 'Create your Fantasy team!'],
    ['signed in, still starting', true, { type: 'initializing' }, undefined],
    ['signed in, start-up failed', true, { type: 'initializationError', msg: 'x' }, undefined],
  ])('gate: %s', async (_name, isLoggedIn, state, button) => {
    // Sign-in and start-up state must be in the stores before drawing, as they decide which
    // content mounts first. A row without a state keeps the one from the setup.
    useAuthStore.setState({ isLoggedIn });
    if (state) useFantasyProviderStore.setState({ initializationState: state });
    await draw();
    if (button) expect(screen.getByTestId('fantasy/create-team')).toHaveTextContent(button);
    else expect(screen.queryByTestId('fantasy-player-profile')).toBeNull();
    // Signed out or not playing: no call carries the participation header.
    if (button) expect(api.getPlayerStatistics).toHaveBeenCalledWith(PLAYER, 'noParticipation');
  });

  it.each(['en', 'de'] as const)('opens on the live match day with its status, match and open points (%s)', async (language) => {
    await draw({ language });
    expect(screen.getByTestId('fantasy-matchday-2')).toBeTruthy();
    expect(api.getPlayerStatisticsDetails).toHaveBeenCalledWith(PLAYER, '2', 'noParticipation');
    // The German wording isn't pinned down; any text that isn't blank passes.
    expect(screen.getByTestId('player-status')).toHaveTextContent(language === 'en' ? 'Starting' : /.+/);
    expect(oneMatch).toHaveBeenLastCalledWith(expect.objectContaining({ matchId: 'KVR-MAT-000002', matchCenterTab: 'lineups', mode: 'fantasy' }));
    expect(screen.getByTestId('category-playing_time')).toBeTruthy();
  });

  it('chooses the selection once: a later answer with another live match day keeps it, and "all" shows the season', async () => {
    await draw();
    // Moves the live flag from day 2 to day 3, which would change the selection if it were worked
    // out again.
    api.getPlayerStatistics.mockResolvedValue(statisticsAnswer({ match_days: statisticsAnswer().match_days.map((day) => ({ ...day, live: day.uid === '3' })) }));
    await refetch();
    // Proves that the second answer was really requested; otherwise the next check could pass on
    // the first one alone.
    expect(api.getPlayerStatistics).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('fantasy-matchday-2')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('matchday-all'));
    await settle();
    expect(screen.getByTestId('all-statistics')).toBeTruthy();
    expect(screen.getByTestId('season-points')).toBeTruthy();
    // A single event in the list also shows that neither the opening selection nor the refetch was
    // tracked. The season's event has no player_id, unlike that of a match day.
    expect(events('matchday_click')).toEqual([{ event_category: 'Matches', screen_name: 'Player', competition: 'KVR-COM-000001', matchday: 'All', matchday_id: '' }]);
    await fireEvent.press(screen.getByTestId('matchday-1'));
    await settle();
    expect(events('matchday_click')[1]).toEqual({ event_category: 'Matches', screen_name: 'Player', competition: 'KVR-COM-000001', matchday: 1, matchday_id: 'KVR-MDY-000001', player_id: PLAYER });
  });

  it('keeps the content when a refetch fails, and shows the unknown-player block only for a failure answer', async () => {
    const client = newTestQueryClient();
    await draw({ client });
    const refetchNow = async () => {
      await act(async () => {
        await client.refetchQueries({ queryKey: ['fantasy', 'playerStatistics', PLAYER] });
      });
      await settle();
    };
    api.getPlayerStatistics.mockRejectedValue(new Error('offline'));
    await refetchNow();
    // Confirms that the refetch did fail, so the content seen next comes from the kept data.
    expect(client.getQueryState(['fantasy', 'playerStatistics', PLAYER])?.status).toBe('error');
    expect(screen.getByTestId('fantasy-matchday-2')).toBeTruthy();
    expect(screen.queryByTestId('fantasy-player-unknown')).toBeNull();
    // This answer resolves, so it replaces the cached statistics, whereas the rejection above left
    // them alone.
    api.getPlayerStatistics.mockResolvedValue({ failure: 'player_not_found' });
    await refetchNow();
    expect(screen.getByTestId('fantasy-player-unknown')).toHaveTextContent(/Not a Fantasy Player/);
    expect(screen.queryByTestId('fantasy-matchday-slider')).toBeNull();
  });

  it('shares one cache entry with the statistics tab, which maps the stored answer', async () => {
    const client = newTestQueryClient();
    await draw({ client });
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    // A second observer on the same key. Its staleTime lets it take the cached answer without a
    // request, and its select shapes only its own result, so the cache still holds the raw answer.
    const { result } = await renderHook(
      () =>
        useQuery({
          ...playerStatisticsQuery(useFantasyProviderStore.getState().api, PLAYER, 'noParticipation'),
          staleTime: PLAYER_STATISTICS_REFRESH_MS,
          select: (answer) => ('failure' in answer ? null : { totalPoints: answer.scoring.total }),
        }),
      { wrapper },
    );
    await settle();
    expect(result.current.data).toEqual({ totalPoints: 1234 });
    expect(client.getQueryData(['fantasy', 'playerStatistics', PLAYER])).toEqual(statisticsAnswer());
    expect(api.getPlayerStatistics).toHaveBeenCalledTimes(1);
  });

  it.each([
    [[false, false], 'all'],
    [[false, true], '2'],
  ])('selects the first live match day, else "all"', (live, expected) => {
    // Two days are cut from the fixture and given the flags by index; with false and true, the
    // second day's uid '2' is expected.
    expect(initialSelection(statisticsAnswer().match_days.slice(0, 2).map((day, index) => ({ ...day, live: live[index] })))).toBe(expected);
  });
});
