// The data behind the summary's reads in component tests: a store the mocked providers read, and
// the mock of the core entry that serves it through real queries (so a test can change a document
// with `setQueryData` and see the views follow).
import type { Broadcast } from '@velmarundo/contracts';
import type { LiveMatchDocument, MatchTickerDocument, Person, StadiumDetail, StaticMatch } from '@velmarundo/core';

/**
 * The documents are read when their query runs, so a test fills them before it renders; once a
 * query has answered, a change goes through `setQueryData` instead. The flags, the match day,
 * `adult` and the odds ids are read on the hook call, so the next render picks up a new value.
 */
export interface SummaryTestData {
  ticker: MatchTickerDocument | null;
  epg: Record<string, Broadcast[]>;
  players: Person[];
  stadiums: StadiumDetail[];
  matches: StaticMatch[];
  live: Record<string, LiveMatchDocument>;
  currentMatchDay: number | undefined;
  /** Undefined: the real rule on the signed-in user's birth date. */
  adult: boolean | undefined;
  oddsMatchIds: string[];
  flags: Record<string, boolean>;
  /** The ticker read never answers. */
  tickerPending: boolean;
}

export const mockSummaryData: SummaryTestData = {
  ticker: null,
  epg: {},
  players: [],
  stadiums: [],
  matches: [],
  live: {},
  currentMatchDay: undefined,
  adult: true,
  oddsMatchIds: [],
  flags: {},
  tickerPending: false,
};

export function resetSummaryData(): void {
  // Writes into the existing object instead of replacing it, because `mockCore` holds a reference
  // to it. The arrays and records are new on each call, so entries pushed by an earlier test are
  // gone. Answers already cached in a query client are not touched.
  Object.assign(mockSummaryData, {
    ticker: null,
    epg: {},
    players: [],
    stadiums: [],
    matches: [],
    live: {},
    currentMatchDay: undefined,
    adult: true,
    oddsMatchIds: [],
    flags: {},
    tickerPending: false,
  });
}

/**
 * The mocked providers build their queries from these keys, so a test that calls `setQueryData`
 * has to take its key from here to reach the same cache entry.
 */
export const summaryQueryKeys = {
  ticker: (seasonId: string, matchId: string) => ['test-ticker', seasonId, matchId],
  epg: (competitionId: string) => ['test-epg', competitionId],
  players: (seasonId: string) => ['test-players', seasonId],
  stadiums: () => ['test-stadiums'],
  matches: (seasonId: string) => ['test-matches', seasonId],
  live: (matchId: string) => ['test-live', matchId],
};

/** The core entry with the summary's providers served from `mockSummaryData`; for `jest.mock('@velmarundo/core', ...)`. */
export function mockCore(): Record<string, unknown> {
  const actual = jest.requireActual('@velmarundo/core');
  const { useQuery } = jest.requireActual('@tanstack/react-query');
  const data = mockSummaryData;
  const keys = summaryQueryKeys;
  // `read` runs only when the query fetches. The infinite stale time keeps a newly mounted view
  // from fetching again, which would overwrite a document set with `setQueryData`.
  const options = (queryKey: unknown[], read: () => unknown, enabled = true) => ({ queryKey, queryFn: async () => read(), staleTime: Infinity, enabled });
  return {
    ...actual,
    useSuspenseCacheKeys: (refs: unknown[]) => refs.map(() => 'key-1'),
    useMasterDataQuery: (refs: unknown[], build: (keys: string[]) => { enabled?: boolean }, enabled = true) => {
      const built = build(refs.map(() => 'key-1'));
      // Either side can switch the query off; a built query that leaves `enabled` out counts as
      // on.
      return useQuery({ ...built, enabled: enabled && built.enabled !== false });
    },
    MatchTickerDataProvider: {
      ...actual.MatchTickerDataProvider,
      // With `tickerPending` set the promise never settles, which holds the query in its loading
      // state.
      useListenMatchTicker: (seasonId: string, matchId: string) =>
        options(keys.ticker(seasonId, matchId), () => (data.tickerPending ? new Promise(() => undefined) : data.ticker)),
    },
    EpgDataProvider: { ...actual.EpgDataProvider, getEpgByCompetition: (competitionId: string) => options(keys.epg(competitionId), () => data.epg) },
    PersonDataProvider: { ...actual.PersonDataProvider, getAllPlayers: (seasonId: string) => options(keys.players(seasonId), () => data.players) },
    StadiumDataProvider: { ...actual.StadiumDataProvider, getStadiums: () => options(keys.stadiums(), () => data.stadiums) },
    MatchDataProvider: {
      ...actual.MatchDataProvider,
      getMatches: (seasonId: string, _key: string, enabled = true) => options(keys.matches(seasonId), () => data.matches, enabled),
      // A query function must not resolve to undefined, so a match without a live document is read
      // as null and handed to the caller as undefined.
      useMatchDetailsSubscription: (_seasonId: string, matchId: string, enabled = true) =>
        useQuery(options(keys.live(matchId), () => data.live[matchId] ?? null, enabled)).data ?? undefined,
    },
    remoteConfig: {
      ...actual.remoteConfig,
      useRemoteConfig: () => ({
        loading: false,
        getBoolean: (key: string) => data.flags[key] ?? false,
        getString: () => '',
        getNumber: () => 0,
        refetch: async () => undefined,
      }),
    },
    tipico: {
      ...actual.tipico,
      useCurrentMatchDayNumber: () => data.currentMatchDay,
      // `??` lets a plain false through; the real hook is asked only while `adult` is undefined.
      useIsAdult: () => data.adult ?? actual.tipico.useIsAdult(),
      useAvailableOddsMatchIds: () => ({ availableMatchIds: new Set(data.oddsMatchIds), isLoading: false }),
    },
  };
}
