/*
 * Tests the home stream list from its queries to the cards. The data providers of the core module
 * are replaced by stubs that read their answers from `mockData`, while real react-query hooks
 * still run them, so the order in which one query enables the next is exercised too.
 * `renderPipeline` mounts the provider around a probe that prints the hook's result as JSON, and
 * `settle` lets the chain of queries finish. The last group renders the carousel directly from
 * ready-made matches and needs none of that data.
 */
import { act, screen } from '@testing-library/react-native';
import type { Broadcast, StaticMatch } from '@velmarundo/core';
import { Dimensions, StyleSheet, Text } from 'react-native';

import type { EpgMap } from '../../shared/combined/combineMatchData';
import { configEntry, configOf } from '../../testing/competitionConfig';
import { AWAY_CLUB, HOME_CLUB, combinedMatch, renderMatchCenterPiece } from '../matchCenter/topBar/matchCenterTestKit';
import { HOME_STREAM_MATCHES_MISSING_MESSAGE, HomeStreamMatchesProvider, useHomeStreamMatches } from './HomeStreamMatchesProvider';
import { carouselCardWidth, MatchCardCarousel, MatchCardHomeScreen } from './MatchCardCarousel';

type Answer<T> = () => Promise<T>;
/**
 * jest lifts the mock factory above this declaration and lets it refer only to outer variables
 * whose names begin with `mock`. The stubs read the object when a query runs, by which time it
 * exists, so a test can still swap an answer before rendering.
 */
const mockData: {
  config: Answer<unknown>;
  epg: Answer<EpgMap>;
  matches: Answer<StaticMatch[]>;
  clubs: Answer<unknown[]>;
  dateConfig: Answer<unknown>;
  live: Record<string, unknown>;
  epgRequests: string[];
  liveRequests: string[][];
} = {
  config: async () => ({}),
  epg: async () => ({}),
  matches: async () => [],
  clubs: async () => [],
  dateConfig: async () => null,
  live: {},
  epgRequests: [],
  liveRequests: [],
};

jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual<typeof import('@velmarundo/core')>('@velmarundo/core');
  // The real hook is fetched inside the factory because imports of the test file are not available
  // to a lifted factory.
  const { useQuery } = jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
  return {
    ...actual,
    useSeasonId: () => 'KVR-SEA-000026',
    remoteConfig: { ...actual.remoteConfig, useRemoteConfig: () => ({ getBoolean: () => false }) },
    ConfigDataProvider: {
      ...actual.ConfigDataProvider,
      getConfigCompetitions: () => ({ queryKey: ['config'], queryFn: () => mockData.config() }),
      useListenConfigCompetitionStates: () => ({ queryKey: ['date-config'], queryFn: () => mockData.dateConfig() }),
    },
    EpgDataProvider: {
      ...actual.EpgDataProvider,
      // The ids are sorted for both the query key and the log, so the order in which the
      // competitions list their matchdays affects neither the cache nor the assertions. An empty
      // list disables the query.
      getEpgByMatchdays: (ids: string[], enabled = true) => ({
        queryKey: ['epg', [...ids].sort().join(',')],
        queryFn: () => {
          mockData.epgRequests.push([...ids].sort().join(','));
          return mockData.epg();
        },
        enabled: enabled && ids.length > 0,
      }),
    },
    MatchDataProvider: {
      ...actual.MatchDataProvider,
      getMatches: (_season: string, _key: string | undefined, enabled = true) => ({ queryKey: ['matches'], queryFn: () => mockData.matches(), enabled }),
      // Returns the live map directly instead of a query, and logs the ids only when enabled, so
      // an empty log proves that no live data was asked for.
      useBatchMatchDetails: (_season: string, ids: string[], enabled = true) => {
        if (enabled) mockData.liveRequests.push(ids);
        return mockData.live;
      },
    },
    ClubDataProvider: { getClubs: (_season: string, _key: string | undefined, enabled = true) => ({ queryKey: ['clubs'], queryFn: () => mockData.clubs(), enabled }) },
    // Skips the lookup of master data keys and builds the query with a fixed one. The `enabled`
    // given here overrides the one inside the built query.
    useMasterDataQuery: (_refs: unknown, build: (keys: (string | undefined)[]) => Parameters<typeof useQuery>[0], enabled = true) =>
      useQuery({ ...build(['key']), enabled }),
  };
});

const APP = { broadcasterId: 23329, broadcasterName: 'Velmarundo Live' } as Broadcast;
const OTHER = { broadcasterId: 101, broadcasterName: 'Kanal Velmar' } as Broadcast;
const NOW = Date.parse('2026-01-24T15:00:00Z');
const STREAM = { scheduledStart: '2026-01-24T14:00:00Z', scheduledEnd: '2026-01-24T17:00:00Z' };
const LEAGUE_DAY = 'KVR-DAY-000020';
/**
 * Two competitions with different current matchdays, so the guide has to be asked for both in one
 * request.
 */
const CONFIG = configOf(configEntry('KVR-COM-000001', { currentMatchDayId: LEAGUE_DAY }), configEntry('KVR-COM-000002', { currentMatchDayId: 'KVR-DAY-000038' }));
/**
 * Strips the two clubs and the status from a combined match, leaving the form that the match list
 * delivers; the provider has to join the clubs and live data itself.
 */
const match = (id: string, plannedKickOff: string, fields: Partial<StaticMatch> = {}): StaticMatch => {
  const { home: _home, away: _away, status: _status, ...rest } = combinedMatch({ id, plannedKickOff, streamInfo: STREAM, ...fields });
  return rest;
};

/**
 * Errors are reduced to their message because JSON.stringify would turn an Error object into {}.
 */
function Probe() {
  const { matches, isLoading, hasMatches, error } = useHomeStreamMatches();
  return <Text testID="probe">{JSON.stringify({ ids: matches.map((each) => each.id), isLoading, hasMatches, error: error?.message ?? null })}</Text>;
}
const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children)) as { ids: string[]; isLoading: boolean; hasMatches: boolean; error: string | null };

/** Lets the chain of queries (configuration, guide, master data) answer one after the other. */
async function settle() {
  // Each query is enabled only by the answer before it, so a single flush is not enough; six
  // rounds cover configuration, guide and master data with their renders in between.
  for (let round = 0; round < 6; round += 1) await act(async () => jest.advanceTimersByTime(0));
}

async function renderPipeline(enabled = true) {
  const view = await renderMatchCenterPiece(
    <HomeStreamMatchesProvider enabled={enabled}>
      <Probe />
    </HomeStreamMatchesProvider>,
  );
  await settle();
  return view;
}

beforeEach(() => {
  // Date and the timers stand still at NOW, while the microtask, nextTick and setImmediate
  // functions stay real, so asynchronous work that relies on them goes on without advancing the
  // clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Puts back each answer and empties both logs, so that a failure or window set by one test does
  // not reach the next.
  Object.assign(mockData, {
    config: async () => CONFIG,
    // Apart from 'late' and 'early', each id fails for one reason: 'plain' has only the other
    // broadcaster, 'gone' has no entry in the match list, 'nostream' has no stream times, and the
    // home club of 'orphan' is not in the club list.
    epg: async () => ({ late: [OTHER, APP], early: [APP], plain: [OTHER], gone: [APP], nostream: [APP], orphan: [APP] }),
    matches: async () => [
      match('late', '2026-01-24T17:30:00Z'),
      match('early', '2026-01-24T14:30:00Z'),
      match('plain', '2026-01-24T14:30:00Z'),
      match('nostream', '2026-01-24T14:30:00Z', { streamInfo: undefined }),
      match('orphan', '2026-01-24T14:30:00Z', { homeTeamId: 'KVR-CLU-000099' }),
    ],
    clubs: async () => [HOME_CLUB, AWAY_CLUB],
    dateConfig: async () => null,
    live: { early: { status: 'SECOND_HALF', minuteOfPlay: 67 } },
    epgRequests: [],
    liveRequests: [],
  });
});
afterEach(() => jest.useRealTimers());

describe('the home stream list', () => {
  it("lists the app's streams with both clubs, earliest first, joined with their live data", async () => {
    await renderPipeline();
    expect(probe()).toEqual({ ids: ['early', 'late'], isLoading: false, hasMatches: true, error: null });
    expect(mockData.epgRequests).toEqual([`${LEAGUE_DAY},KVR-DAY-000038`]);
    // Live data is requested for the listed matches that have the app's broadcaster, in match list
    // order. 'nostream' and 'orphan' are still among them, although the finished list leaves them
    // out.
    expect(mockData.liveRequests.at(-1)).toEqual(['late', 'early', 'nostream', 'orphan']);
  });

  // Both matches share the same stream times, so the second row shows that the kick-off decides:
  // 17:30 lies after the end at 16:00 and 14:30 does not. Without two readable bounds no filter
  // applies at all.
  it.each([
    ['a window around the streams keeps them', { kickOffBegin: '2026-01-23T00:00:00Z', kickOffEnd: '2026-01-25T23:59:00Z' }, ['early', 'late']],
    ['a window that ends before the late stream drops it', { kickOffBegin: '2026-01-23T00:00:00Z', kickOffEnd: '2026-01-24T16:00:00Z' }, ['early']],
    ['a window of another week drops both', { kickOffBegin: '2026-01-30T00:00:00Z', kickOffEnd: '2026-02-01T23:59:00Z' }, []],
    ['a window missing a bound is not active', { kickOffBegin: '2026-01-30T00:00:00Z' }, ['early', 'late']],
    ['a window with an unreadable bound is not active', { kickOffBegin: '2026-01-30T00:00:00Z', kickOffEnd: 'Sunday' }, ['early', 'late']],
  ])('%s', async (_name, window, ids) => {
    mockData.dateConfig = async () => window;
    await renderPipeline();
    expect(probe().ids).toEqual(ids);
  });

  it('asks for nothing when every competition is over', async () => {
    // Only the state differs from a running competition; the matchday is still given, so the empty
    // guide log shows that 'FINAL' alone excludes it.
    mockData.config = async () => configOf(configEntry('KVR-COM-000001', { state: 'FINAL', currentMatchDayId: LEAGUE_DAY }));
    await renderPipeline();
    expect(probe()).toEqual({ ids: [], isLoading: false, hasMatches: false, error: null });
    expect(mockData.epgRequests).toEqual([]);
    expect(mockData.liveRequests).toEqual([]);
  });

  it('reports a failed guide as its error, with an empty list', async () => {
    mockData.epg = async () => {
      throw new Error('guide down');
    };
    await renderPipeline();
    expect(probe()).toEqual({ ids: [], isLoading: false, hasMatches: false, error: 'guide down' });
  });

  it('reports a failed match list and builds nothing without it', async () => {
    mockData.matches = async () => {
      throw new Error('matches down');
    };
    await renderPipeline();
    // The guide has answered here, but its entries alone make no cards; the list stays empty and
    // loading has ended.
    expect(probe()).toEqual({ ids: [], isLoading: false, hasMatches: false, error: 'matches down' });
  });

  it('sends nothing and reports no loading while disabled', async () => {
    await renderPipeline(false);
    // A disabled query has no data yet, but it must not look like one in progress, so `isLoading`
    // has to be false here.
    expect(probe()).toEqual({ ids: [], isLoading: false, hasMatches: false, error: null });
    expect(mockData.epgRequests).toEqual([]);
  });
});

describe('MatchCardHomeScreen', () => {
  it('fails with a clear message outside the provider', async () => {
    // React logs an error thrown while rendering; the stub keeps that expected output out of the
    // test log.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderMatchCenterPiece(<MatchCardHomeScreen />)).rejects.toThrow(HOME_STREAM_MATCHES_MISSING_MESSAGE);
  });

  it('draws no carousel for an empty list', async () => {
    mockData.epg = async () => ({});
    await renderMatchCenterPiece(
      <HomeStreamMatchesProvider>
        <MatchCardHomeScreen />
      </HomeStreamMatchesProvider>,
    );
    await settle();
    expect(screen.queryByTestId('match-card-carousel')).toBeNull();
  });
});

describe('MatchCardCarousel', () => {
  const cards = (...ids: string[]) => ids.map((id) => combinedMatch({ id, epg: [APP], streamInfo: STREAM }));

  it('draws a single stream as one inset card without a list', async () => {
    await renderMatchCenterPiece(<MatchCardCarousel matches={cards('one')} />);
    // A list would carry the `horizontal` prop; its absence shows that a lone card sits in a plain
    // box.
    expect(screen.getByTestId('match-card-carousel').props.horizontal).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('match-card-carousel').props.style)).toEqual({ paddingHorizontal: 16, paddingTop: 14, paddingBottom: 20 });
    // The pattern is anchored at both ends, so longer test ids that merely begin with the card's
    // id are not counted.
    expect(screen.getAllByTestId(/^match-card-one$/)).toHaveLength(1);
  });

  it('snaps several streams card by card, each card narrower than the window by the insets and the gap', async () => {
    // 390 less an inset of 16 on both sides and a gap of 24 leaves 334.
    expect(carouselCardWidth(390)).toBe(334);
    await renderMatchCenterPiece(<MatchCardCarousel matches={cards('a', 'b', 'c')} />);
    const list = screen.getByTestId('match-card-carousel');
    // The snap distance is one card plus the gap of 24, so each stop lands on the start of a card.
    // In a window 390 wide that is 358, and the card at index 2 begins at 716.
    const length = carouselCardWidth(Dimensions.get('window').width) + 24;
    expect(list.props).toMatchObject({ horizontal: true, snapToInterval: length, decelerationRate: 'fast', initialNumToRender: 3, maxToRenderPerBatch: 5, windowSize: 11 });
    // The fixed layout must use the same length as the snapping, or the positions the list
    // computes would drift from those where it stops.
    expect(list.props.getItemLayout(undefined, 2)).toEqual({ length, offset: 2 * length, index: 2 });
  });

  it('draws nothing without streams', async () => {
    await renderMatchCenterPiece(<MatchCardCarousel matches={[]} />);
    expect(screen.queryByTestId('match-card-carousel')).toBeNull();
  });
});
