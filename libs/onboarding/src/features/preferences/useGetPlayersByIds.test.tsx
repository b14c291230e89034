/*
 * Checks how stored player ids become identifiers of season, club and player. The mocks replace
 * the season id and the fetching of the persons, while the selection of players is the real one,
 * working on a small fixture. `lookup` renders the hook, keeps its first result, lets the query
 * answer and returns both states. The tests share one query client, which is why it is cleared
 * after each of them.
 */
import { QueryClient, QueryClientProvider, type UseQueryOptions } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ClubDetail, SeasonPersons } from '@velmarundo/core';
import type { ReactNode } from 'react';

import { testClub } from '../favClub/clubFixtures';
import { useGetPlayersByIds } from './useGetPlayersByIds';

const mockPersons = jest.fn<Promise<SeasonPersons | null>, []>();
/**
 * An object, so that a test can take the season away by writing to `id`, which the mocked hook
 * reads on each call.
 */
const mockSeason: { id: string | undefined } = { id: 'KVR-SEA-000001' };
jest.mock('@velmarundo/core', () => {
  const { useQuery } = jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
  return {
    ...jest.requireActual<object>('@velmarundo/core'),
    useSeasonId: () => mockSeason.id,
    // The season's persons come from the fixture; the selection is the data provider's own.
    useMasterDataQuery: (_refs: unknown, build: (keys: string[]) => UseQueryOptions, enabled: boolean) =>
      useQuery({ ...build(['persons-key']), queryFn: () => mockPersons(), enabled }),
  };
});

const HOME = 'KVR-CLU-000001';
const AWAY = 'KVR-CLU-000002';
const FOREIGN = 'KVR-CLU-00F000';
/**
 * The third club is known but not domestic, whereas the club of P5 is missing from this list
 * altogether; the domestic filter has to drop both.
 */
const CLUBS: ClubDetail[] = [testClub(HOME), testClub(AWAY), { ...testClub(FOREIGN), domestic: false }];
const SEASON = 'KVR-SEA-000001';

const player = (id: string, clubId: string, active: boolean) => ({ id, clubId, active, names: {} });
/**
 * The order of the records matters: asking for P4, P3, P1 must give P1, P3, P4.
 */
const PERSONS = {
  seasonId: SEASON,
  players: [
    player('P1', AWAY, true),
    player('P2', HOME, false),
    player('P3', FOREIGN, true),
    player('P4', HOME, true),
    player('P5', 'KVR-CLU-00X000', true),
  ],
  officials: [],
} as unknown as SeasonPersons;

/**
 * Without retries a failed query settles at once, and an infinite `gcTime` sets no clean-up timer
 * that the fake clock would have to run.
 */
const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;

async function lookup(ids: string[], activeOnly?: boolean, domesticOnly?: boolean, clubs?: ClubDetail[]) {
  // The first drawing is the one made before the persons' query has answered.
  const drawn: ReturnType<typeof useGetPlayersByIds>[] = [];
  const hook = await renderHook(
    () => {
      const players = useGetPlayersByIds(ids, activeOnly, domesticOnly, clubs);
      // `result.current` holds only the latest value, so each drawing is collected to keep the
      // first one.
      drawn.push(players);
      return players;
    },
    { wrapper },
  );
  const before = drawn[0];
  // The query passes its answer on through a timer, so the timers are run inside `act` to have the
  // hook drawn again before `after` is read.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  const after = hook.result.current;
  await hook.unmount();
  return { before, after };
}

const ids = (players: { playerId: string }[]) => players.map((entry) => entry.playerId);

beforeEach(() => {
  jest.useFakeTimers();
  mockSeason.id = SEASON;
  // The reset clears the call counts and the answer alike, so the answer has to be set again.
  mockPersons.mockReset().mockResolvedValue(PERSONS);
});

afterEach(() => {
  // A cached answer would otherwise be there at the next test's first drawing, and `before` would
  // not be empty.
  queryClient.clear();
  jest.useRealTimers();
});

describe('useGetPlayersByIds', () => {
  // With both filters on, P2 falls out as inactive, P3 as foreign and P5 for its unknown club,
  // which leaves P1 and P4.
  it.each([
    ['every wanted record, in record order', ['P4', 'P3', 'P1'], false, false, CLUBS, ['P1', 'P3', 'P4']],
    ['active ones only', ['P1', 'P2', 'P4'], true, false, CLUBS, ['P1', 'P4']],
    ['those of a domestic club only', ['P1', 'P3', 'P4', 'P5'], false, true, CLUBS, ['P1', 'P4']],
    ['active ones at a domestic club', ['P1', 'P2', 'P3', 'P4', 'P5'], true, true, CLUBS, ['P1', 'P4']],
    ['nobody at a domestic club without club data', ['P1', 'P4'], true, true, [], []],
    ['nobody for ids the season does not know', ['P9'], false, false, CLUBS, []],
  ])('gives %s', async (_case, wanted, activeOnly, domesticOnly, clubs, expected) => {
    const { before, after } = await lookup(wanted, activeOnly, domesticOnly, clubs);
    expect(before).toEqual([]);
    expect(ids(after)).toEqual(expected);
  });

  it('names the season and club of every player', async () => {
    // Neither flags nor clubs are passed, so a plain lookup must work without club data.
    const { after } = await lookup(['P4']);
    expect(after).toEqual([{ seasonId: SEASON, clubId: HOME, playerId: 'P4' }]);
  });

  it('runs the query for an empty id list as well', async () => {
    const { after } = await lookup([], true, true, CLUBS);
    expect(mockPersons).toHaveBeenCalledTimes(1);
    expect(after).toEqual([]);
  });

  it('stays empty and reads nothing while the season is unknown', async () => {
    mockSeason.id = undefined;
    const { after } = await lookup(['P1']);
    expect(mockPersons).not.toHaveBeenCalled();
    expect(after).toEqual([]);
  });
});
