/*
 * Tests how the club lookups settle on a season, choose among several records of one club and read
 * the club list through suspending hooks. No server is involved: cacheWith fills a query client by
 * hand, and the keys come from the same helpers the data layer offers. The plain functions are
 * checked directly against such a cache or list, the hooks inside a provider with a Suspense
 * boundary.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { cacheKeyOf, cacheKeyQueryKey, ClubDataProvider, type ClubDetail } from '@velmarundo/core';
import { Suspense, type ReactNode } from 'react';

import {
  findClubDetail,
  MalformedClubListError,
  pickClubs,
  resolveClubSeason,
  useAllClubsBySeason,
  useSuspendingClub,
  useSuspendingClubs,
  VELMARUNDO_2_ID,
} from './clubLookups';

const LEAGUE_SEASON = 'KVR-SEA-0001K9';
const OTHER_SEASON = 'KVR-SEA-0001KA';
const CUP = 'KVR-COM-000N5D';

const club = (id: string, competitionId: string) => ({ id, competitionId, i18n: { name: { full: `${id}.name` } } }) as unknown as ClubDetail;
/**
 * One club listed under two competitions: the pair shows which record each lookup prefers.
 */
const A_CUP = club('KVR-CLU-00000A', CUP);
const A_SECOND = club('KVR-CLU-00000A', VELMARUNDO_2_ID);
const B = club('KVR-CLU-00000B', 'KVR-COM-000001');
const C = club('KVR-CLU-00000C', CUP);

const configKey = ['v1/config/competitions'];
/**
 * Takes only the query key from the provider's options and fetches nothing. "key-1" must equal the
 * cache key that cachedSeason stores, or the hooks would look for the list under another key.
 */
const clubsKey = (season: string) => ClubDataProvider.getClubs(season, 'key-1').queryKey;

function cacheWith(entries: [readonly unknown[], unknown][]): QueryClient {
  // Without retries a failing query reports its error at once, and the infinite gcTime keeps
  // seeded entries that no component observes.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  for (const [key, data] of entries) client.setQueryData(key, data);
  return client;
}

describe('resolveClubSeason', () => {
  // The order of the entries matters: the row with two league entries lists the second league
  // first, and the row with two club lists puts the empty one first, so simply taking the first
  // hit would fail both.
  it.each<[string, string | undefined, [readonly unknown[], unknown][], string | undefined]>([
    ['a given season', OTHER_SEASON, [[configKey, { 'KVR-COM-000001': { seasonId: LEAGUE_SEASON } }]], OTHER_SEASON],
    ['the league season of the cached configuration for an empty one', '', [[configKey, { 'KVR-COM-000001': { seasonId: LEAGUE_SEASON } }]], LEAGUE_SEASON],
    ['the league season, not the second league entry', undefined, [[configKey, { [VELMARUNDO_2_ID]: { seasonId: OTHER_SEASON }, 'KVR-COM-000001': { seasonId: LEAGUE_SEASON } }]], LEAGUE_SEASON],
    ['a cached club list with records when no configuration is cached', undefined, [[clubsKey(OTHER_SEASON), [B]]], OTHER_SEASON],
    ['no empty club list', undefined, [[clubsKey(LEAGUE_SEASON), []], [clubsKey(OTHER_SEASON), [B]]], OTHER_SEASON],
    ['a club list when the configuration has no league season', undefined, [[configKey, { 'KVR-COM-000001': { seasonId: '' } }], [clubsKey(OTHER_SEASON), [B]]], OTHER_SEASON],
    ['nothing when the cache holds neither', undefined, [[clubsKey(LEAGUE_SEASON), []]], undefined],
  ])('takes %s', (_name, given, entries, expected) => {
    expect(resolveClubSeason(cacheWith(entries), given)).toBe(expected);
  });
});

describe('record choice', () => {
  // In the first row the cup record stands before the second league's, yet the domestic one wins.
  // toBe compares identity, so the lookup must return the listed object and not a copy.
  it.each<[string, ClubDetail[], string, ClubDetail | undefined]>([
    ['the domestic league record of a club listed twice', [A_CUP, B, A_SECOND], A_CUP.id, A_SECOND],
    ['the first record without a domestic one', [C, club(C.id, 'KVR-COM-J00020')], C.id, C],
    ['nothing for a missing club', [B], C.id, undefined],
  ])('findClubDetail gives %s', (_name, clubs, id, expected) => {
    expect(findClubDetail(clubs, id)).toBe(expected);
  });

  it("lists each club once, with its first record, in the list's own order", () => {
    // The request names C first and twice, and an id the list lacks; the result still follows the
    // list and holds each club once. Unlike findClubDetail, pickClubs keeps the cup record because
    // it comes first.
    expect(pickClubs([A_CUP, B, A_SECOND, C], [C.id, A_CUP.id, C.id, 'KVR-CLU-MISSIN'])).toEqual([A_CUP, C]);
  });
});

describe('the waiting lookups', () => {
  // The spy calls through and only counts. clubsKey uses the same method and would be counted as
  // well, so the test that expects no call starts from an empty cache.
  const getClubs = jest.spyOn(ClubDataProvider, 'getClubs');
  afterEach(() => getClubs.mockClear());

  function wrapperOf(client: QueryClient) {
    return function Wrapper({ children }: { children: ReactNode }) {
      return (
        <QueryClientProvider client={client}>
          <Suspense fallback={null}>{children}</Suspense>
        </QueryClientProvider>
      );
    };
  }

  // Seeds the chain a lookup follows: the configuration gives the league season, the season gives
  // the cache key, and both together name the club list.
  function cachedSeason(clubs: ClubDetail[]): QueryClient {
    return cacheWith([
      [configKey, { 'KVR-COM-000001': { seasonId: LEAGUE_SEASON } }],
      [cacheKeyQueryKey(cacheKeyOf.clubs(LEAGUE_SEASON)), 'key-1'],
      [clubsKey(LEAGUE_SEASON), clubs],
    ]);
  }

  it('give nothing at once and load nothing when no season is known', async () => {
    const client = cacheWith([]);
    const wrapper = wrapperOf(client);
    // Wrapping the result in an object tells a hook that returned undefined from one that is still
    // suspended and has returned nothing.
    const one = await renderHook(() => ({ value: useSuspendingClub(B.id) }), { wrapper });
    const several = await renderHook(() => useSuspendingClubs([B.id]), { wrapper });
    expect(one.result.current).toEqual({ value: undefined });
    expect(several.result.current).toEqual([]);
    expect(getClubs).not.toHaveBeenCalled();
    // An empty query cache shows that not even an idle query was created.
    expect(client.getQueryCache().getAll()).toHaveLength(0);
  });

  it("read the league season's list: the domestic record for one club, first records in list order for several", async () => {
    const wrapper = wrapperOf(cachedSeason([A_CUP, B, A_SECOND]));
    const one = await renderHook(() => useSuspendingClub(A_CUP.id), { wrapper });
    const several = await renderHook(() => useSuspendingClubs([B.id, A_CUP.id]), { wrapper });
    await waitFor(() => expect(one.result.current).toBe(A_SECOND), { timeout: 5000 });
    await waitFor(() => expect(several.result.current).toEqual([A_CUP, B]));
    const all = await renderHook(() => useAllClubsBySeason(LEAGUE_SEASON), { wrapper });
    expect(all.result.current).toEqual([A_CUP, B, A_SECOND]);
  });

  it('throw to the error boundary for a list of another shape', async () => {
    // The id is a number where the lookups expect text, which makes the whole list malformed.
    const wrapper = wrapperOf(cachedSeason([{ id: 7 } as unknown as ClubDetail]));
    // React logs errors thrown while rendering; the log is silenced because this one is expected.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The wrapper has no error boundary, so the error leaves the render and rejects the promise.
    await expect(renderHook(() => useSuspendingClub(B.id), { wrapper })).rejects.toThrow(MalformedClubListError);
  });
});
