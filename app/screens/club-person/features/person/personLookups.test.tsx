/*
 * Runs the three person lookup hooks with real React Query and the real variant choice of the core
 * package, while the season, configuration, slug mappings and season lists come from one mutable
 * table. The table and the query client are reset before each test, and a test changes the table
 * before it renders, so that the first fetch already sees the change. Rendering starts the
 * queries, settling lets them finish under fake timers, and the hook's latest result is then
 * compared. In the results null means "cannot be resolved" and undefined means "still loading", so
 * the two are never interchangeable here.
 */
import { QueryClient, QueryClientProvider, type UseQueryOptions } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ClubDetail, SeasonPersons } from '@velmarundo/core';
import { Suspense, type ReactNode } from 'react';

import { useCombinedPersonWithClub, useCurrentPersonClub, useHeaderPersonWithClub } from './personLookups';

const SEASON = 'KVR-SEA-0001K9';
const OLD_SEASON = 'KVR-SEA-0001K8';
const DOMESTIC = 'KVR-CLU-000001';
const OTHER_DOMESTIC = 'KVR-CLU-000002';
const FOREIGN = 'KVR-CLU-00F000';

type Source = () => Promise<unknown>;
/**
 * Jest hoists the module mock above this declaration and lets its factory use outer variables only
 * if their names start with "mock". The mocked functions read the fields when they are called, so
 * a test can replace a field without mocking the module again.
 */
const mockSources: { season: string | undefined; config: Source; slugs: Source; persons: Record<string, Source>; clubs: Record<string, Source> } = {
  season: SEASON,
  config: async () => ({}),
  slugs: async () => ({ persons: {} }),
  persons: {},
  clubs: {},
};

jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  const { useQuery } = jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
  // A season without an entry in the table rejects, so a hook that asks for an unexpected season
  // ends in a failed query instead of an empty list.
  const source = (prefix: string, scope: string) => {
    const table = prefix === 'persons' ? mockSources.persons : mockSources.clubs;
    return table[scope] ?? (async () => Promise.reject(new Error(`no ${prefix} for ${scope}`)));
  };
  return {
    ...actual,
    useSeasonId: () => mockSources.season,
    ConfigDataProvider: { getConfigCompetitions: () => ({ queryKey: ['config/competitions'], queryFn: () => mockSources.config() }) },
    SlugsDataProvider: {
      getPersonSlugMappings: (enabled = true) => ({ queryKey: ['person-slugs'], queryFn: () => mockSources.slugs(), enabled }),
    },
    // The season's lists come from the table above; the selections are the data providers' own.
    useMasterDataQuery: (refs: { prefix: string; scope: string }[], build: (keys: string[]) => UseQueryOptions, enabled: boolean) => {
      // Only the first reference counts; the hooks under test pass exactly one per call.
      const [ref] = refs;
      const options = build(['key']);
      // Prefix and season lead the query key, so each season has its own cache entry and changing
      // the season starts a new load. Either the caller's flag or the provider's own can keep the
      // query from running.
      return useQuery({ ...options, queryKey: [ref.prefix, ref.scope, ...options.queryKey], queryFn: source(ref.prefix, ref.scope), enabled: enabled && options.enabled !== false });
    },
    // Without a season the hook passes null references and gets undefined keys back, one for each
    // position.
    useSuspenseCacheKeys: (refs: ({ prefix: string } | null)[]) => refs.map((ref) => (ref ? `${ref.prefix}-key` : undefined)),
    ClubDataProvider: {
      getClubs: (seasonId: string, cacheKey: string, enabled = true) => ({ queryKey: ['clubs', seasonId, cacheKey], queryFn: source('clubs', seasonId), enabled }),
    },
    PersonDataProvider: {
      ...actual.PersonDataProvider,
      // Both id and club must match, so a person listed only under another club gives null. It
      // can't be undefined, which React Query rejects as query data.
      getPersonById: (personId: string, seasonId: string, cacheKey: string, clubId: string) => ({
        queryKey: ['person', personId, seasonId, cacheKey, clubId],
        queryFn: async () => {
          const persons = (await source('persons', seasonId)()) as SeasonPersons;
          return [...persons.players, ...persons.officials].find((person) => person.id === personId && person.clubId === clubId) ?? null;
        },
      }),
    },
  };
});

const club = (id: string, domestic: boolean, competitionId = 'KVR-COM-000001') => ({ id, domestic, competitionId }) as unknown as ClubDetail;
/**
 * The header tests take the second club by its index, so the order matters.
 */
const CLUBS = [club(DOMESTIC, true), club(OTHER_DOMESTIC, true, 'KVR-COM-000002'), club(FOREIGN, false, 'KVR-COM-00000C')];
const player = (id: string, clubId: string, active: boolean) => ({ id, clubId, active, names: { fullName: id }, role: undefined });
const official = (id: string, clubId: string) => ({ id, clubId, names: { fullName: id }, role: 'HEAD_COACH' });
/**
 * For the transferred player and the official the foreign entry comes first, so simply taking the
 * first match would give the wrong club. The header tests use the fourth player by index.
 */
const PERSONS = {
  seasonId: SEASON,
  players: [
    // A winter transfer: inactive at the domestic club, active abroad.
    player('KVR-OBJ-000001', FOREIGN, true),
    player('KVR-OBJ-000001', DOMESTIC, false),
    player('KVR-OBJ-000002', FOREIGN, true),
    player('KVR-OBJ-000003', OTHER_DOMESTIC, true),
  ],
  officials: [official('KVR-OBJ-0000C1', FOREIGN), official('KVR-OBJ-0000C1', OTHER_DOMESTIC)],
} as unknown as SeasonPersons;

let queryClient: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>
    <Suspense fallback={null}>{children}</Suspense>
  </QueryClientProvider>
);
/**
 * Each round runs only the timers already pending, so what one round schedules waits for the next.
 * The surrounding act applies the resulting state updates before the test reads them.
 */
const settle = async () => {
  // A slug's lookup waits for the mappings first, then for the season's lists.
  for (let round = 0; round < 3; round++) await act(async () => jest.runOnlyPendingTimersAsync());
};
const fail = async () => Promise.reject(new Error('unavailable'));

beforeEach(() => {
  jest.useFakeTimers();
  // Without retries a failing source turns into an error at once instead of after the retry
  // delays, and the infinite cache time leaves no cleanup timers among the pending ones.
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  mockSources.season = SEASON;
  mockSources.config = async () => ({});
  mockSources.slugs = async () => ({ persons: { 'jan-berg': 'KVR-OBJ-000003' } });
  mockSources.persons = { [SEASON]: async () => PERSONS };
  mockSources.clubs = { [SEASON]: async () => CLUBS };
});
afterEach(() => queryClient.clear());

async function currentClub(input: string | undefined) {
  const hook = await renderHook(() => useCurrentPersonClub(input), { wrapper });
  await settle();
  return hook.result.current;
}

describe('useCurrentPersonClub', () => {
  // For KVR-OBJ-000001 the candidates are the active foreign entry and the inactive domestic one,
  // and the domestic one is chosen. KVR-OBJ-0000C1 has no player entry, so the hook turns to the
  // officials and reports isOfficial.
  it.each([
    ['the active entry at a domestic club wins over the first', 'KVR-OBJ-000003', { clubId: OTHER_DOMESTIC, isDomestic: true, isOfficial: false }],
    ['an inactive domestic entry wins over an active foreign one', 'KVR-OBJ-000001', { clubId: DOMESTIC, isDomestic: true, isOfficial: false }],
    ['a player of a foreign club only', 'KVR-OBJ-000002', { clubId: FOREIGN, isDomestic: false, isOfficial: false }],
    ['an official at two clubs: the domestic one', 'KVR-OBJ-0000C1', { clubId: OTHER_DOMESTIC, isDomestic: true, isOfficial: true }],
    ['a slug of the mappings', 'jan-berg', { id: 'KVR-OBJ-000003', clubId: OTHER_DOMESTIC }],
  ])('resolves %s', async (_name, input, expected) => {
    expect(await currentClub(input)).toEqual(expect.objectContaining({ seasonId: SEASON, ...expected }));
  });

  it('reads no slug mappings for a person id', async () => {
    // The id prefix keeps the mappings query disabled, so the wrapped source must stay uncalled.
    const slugs = jest.fn(mockSources.slugs);
    mockSources.slugs = slugs;
    expect(await currentClub('KVR-OBJ-000003')).toEqual(expect.objectContaining({ id: 'KVR-OBJ-000003' }));
    expect(slugs).not.toHaveBeenCalled();
  });

  it.each([
    ['no input', undefined, () => {}],
    ['a slug the mappings do not know', 'nobody', () => {}],
    ['a person listed nowhere this season', 'KVR-OBJ-00000Z', () => {}],
    ['failed slug mappings', 'jan-berg', () => void (mockSources.slugs = fail)],
    ['failed persons', 'KVR-OBJ-000003', () => void (mockSources.persons = { [SEASON]: fail })],
    ['a failed configuration without a season', 'KVR-OBJ-000003', () => void Object.assign(mockSources, { season: undefined, config: fail })],
  ])('answers null for %s', async (_name, input, arrange: () => void) => {
    // Has to run before rendering, because the first render already starts the queries.
    arrange();
    expect(await currentClub(input)).toBeNull();
  });

  it('keeps loading while the configuration names no season', async () => {
    // The configuration itself loads successfully here; only its failure would turn the missing
    // season into null.
    mockSources.season = undefined;
    expect(await currentClub('KVR-OBJ-000003')).toBeUndefined();
  });

  it('still resolves with a failed club list, every club then foreign', async () => {
    // A failed list counts as an empty one, so no club is domestic and the active foreign entry
    // beats the inactive one at KVR-CLU-000001, the reverse of the result with clubs loaded.
    mockSources.clubs = { [SEASON]: fail };
    expect(await currentClub('KVR-OBJ-000001')).toEqual(expect.objectContaining({ clubId: FOREIGN, isDomestic: false }));
  });
});

describe('useCombinedPersonWithClub', () => {
  it("loads the person with his club's league record", async () => {
    // The same club id appears twice with the non-domestic record first, so a plain search by id
    // would return the wrong one of the two.
    const leagueFirst = [club(DOMESTIC, false, 'KVR-COM-000N5D'), club(DOMESTIC, true)];
    mockSources.clubs = { [SEASON]: async () => leagueFirst };
    const hook = await renderHook(() => useCombinedPersonWithClub('KVR-OBJ-000001', DOMESTIC, SEASON), { wrapper });
    await settle();
    expect(hook.result.current).toEqual({ personData: expect.objectContaining({ id: 'KVR-OBJ-000001', clubId: DOMESTIC }), clubData: leagueFirst[1], seasonId: SEASON, error: null });
  });

  it("takes the league's season of the cached configuration for an empty season", async () => {
    // Seeded before rendering because the hook only reads this cache entry and never fetches it.
    // The empty season passed below is falsy and gives way to the cached one.
    queryClient.setQueryData(['config/competitions'], { 'KVR-COM-000001': { seasonId: SEASON } });
    const hook = await renderHook(() => useCombinedPersonWithClub('KVR-OBJ-000003', OTHER_DOMESTIC, ''), { wrapper });
    await settle();
    expect(hook.result.current.seasonId).toBe(SEASON);
    expect(hook.result.current.personData?.id).toBe('KVR-OBJ-000003');
  });

  it('gives no records for a person the season lists under another club', async () => {
    const hook = await renderHook(() => useCombinedPersonWithClub('KVR-OBJ-000003', DOMESTIC, SEASON), { wrapper });
    await settle();
    // The club itself is in the list, yet without a person both records are withheld, and this is
    // not an error.
    expect(hook.result.current).toEqual({ personData: undefined, clubData: undefined, seasonId: SEASON, error: null });
  });
});

describe('useHeaderPersonWithClub', () => {
  // Person and club belong together: the fourth player is KVR-OBJ-000003 at KVR-CLU-000002, which
  // is the second club.
  const pagePerson = PERSONS.players[3];
  const pageClub = CLUBS[1];

  async function header(initialSeason: string | undefined) {
    // Only the chosen season is a prop; the page season stays fixed. The helper returns without
    // settling so that a test can look at the first render.
    const hook = await renderHook(({ season }: { season: string | undefined }) => useHeaderPersonWithClub('KVR-OBJ-000003', season, pagePerson, pageClub, SEASON), {
      wrapper,
      initialProps: { season: initialSeason },
    });
    return hook;
  }

  it("shows the page's records for the page season until its own lists settle", async () => {
    const hook = await header(SEASON);
    expect(hook.result.current).toEqual({ clubData: pageClub, personData: pagePerson, seasonId: SEASON, hasClub: true, isResolving: false });
    await settle();
    expect(hook.result.current).toEqual(expect.objectContaining({ clubData: CLUBS[1], hasClub: true, isResolving: false }));
  });

  it('keeps the previous header while another season loads, then shows it', async () => {
    let release: (value: unknown) => void = () => undefined;
    const oldClub = club(DOMESTIC, true);
    // The club list stays pending until release is called, while the persons load at once, so the
    // season counts as unsettled. The real release exists only after this source has run, and its
    // argument is ignored.
    mockSources.clubs[OLD_SEASON] = () => new Promise((resolve) => (release = () => resolve([oldClub])));
    mockSources.persons[OLD_SEASON] = async () => ({ ...PERSONS, players: [player('KVR-OBJ-000003', DOMESTIC, true)] });
    const hook = await header(SEASON);
    await settle();
    const shown = hook.result.current;
    await hook.rerender({ season: OLD_SEASON });
    await settle();
    // With the new season unsettled and different from the page season, the hook falls back to its
    // remembered result.
    expect(hook.result.current).toEqual({ ...shown, isResolving: false });
    await act(async () => release(undefined));
    await settle();
    expect(hook.result.current).toEqual(expect.objectContaining({ clubData: oldClub, seasonId: OLD_SEASON, hasClub: true }));
  });

  it('shows the person without a club for a season that settles without his club', async () => {
    mockSources.clubs[OLD_SEASON] = async () => [];
    mockSources.persons[OLD_SEASON] = async () => ({ ...PERSONS, players: [player('KVR-OBJ-000003', DOMESTIC, true)] });
    const hook = await header(OLD_SEASON);
    await settle();
    expect(hook.result.current).toEqual(expect.objectContaining({ clubData: undefined, hasClub: false, isResolving: false, seasonId: OLD_SEASON }));
    // The page's person is at KVR-CLU-000002, so this club shows that the record comes from the
    // season's own list and not from the page.
    expect(hook.result.current.personData?.clubId).toBe(DOMESTIC);
  });

  it('resolves while nothing has been shown and the season has not settled', async () => {
    // A promise that never resolves, for a season other than the page's and with nothing
    // remembered, leaves only the hook's last fallback.
    mockSources.clubs[OLD_SEASON] = () => new Promise(() => undefined);
    const hook = await header(OLD_SEASON);
    await settle();
    expect(hook.result.current).toEqual(expect.objectContaining({ isResolving: true, hasClub: false, personData: undefined }));
  });
});
