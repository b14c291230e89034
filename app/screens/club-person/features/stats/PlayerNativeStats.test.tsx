/*
 * Renders the statistics tab against an in-memory document backend and checks what it passes to
 * its child views. The children are replaced by functions that record their props in mockDrawn, so
 * the tests read selections and figures from there and call the recorded filter callbacks to act
 * as the user. A typical test stores a statistics document, calls showTab, which renders and
 * settles, and then reads the recorded props. Remote settings, root competitions and the ranking
 * entry come from mockState, which beforeEach resets in part together with the backend, the
 * recorded props and the fantasy store.
 */
import { act } from '@testing-library/react-native';
import { playerStatsDocument, rankingDocument, resetFirestoreInstances, setFirestoreClientFactory, type Person } from '@velmarundo/core';
import { DocumentClient, FakeDocumentBackend } from '@velmarundo/platform';
import { renderInApp } from '@velmarundo/shared-ui/testing';
import type { SharedValue } from 'react-native-reanimated';

import { useFantasyProviderStore, type FantasyApi } from '@velmarundo/fantasy';
import { PlayerNativeStats, type PlayerNativeStatsProps } from './PlayerNativeStats';
import { FANTASY_STATS_REFRESH_MS } from './useFantasyPlayerStats';

const LEAGUE = 'KVR-COM-000001';
const LEAGUE2 = 'KVR-COM-000002';
const CL = 'KVR-COM-J00020';
const S25 = 'KVR-SEA-0001K9';
const S24 = 'KVR-SEA-0001K8';
const S23 = 'KVR-SEA-0001K7';
const PLAYER = 'KVR-OBJ-000040';
const CLUB = 'KVR-CLU-000001';
const FORMER_CLUB = 'KVR-CLU-000002';

/**
 * The mocked hooks read this object when they are called, so a test can change a field before
 * rendering. The mock prefix lets the hoisted jest.mock factories refer to it. The order of roots
 * matters: the first test expects the filter to offer competitions in this order.
 */
const mockState = {
  roots: [
    { id: LEAGUE, seasonId: S25 },
    { id: LEAGUE2, seasonId: S25 },
    { id: CL, seasonId: S25 },
  ],
  excluded: '[]',
  rankingClub: null as string | null,
};
// The real module is spread first, so providers, document paths and the Firestore client stay in
// use and just the hooks below are replaced.
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual<typeof import('@velmarundo/core')>('@velmarundo/core');
  return {
    ...actual,
    useActiveRootCompetitions: () => mockState.roots,
    remoteConfig: { ...actual.remoteConfig, useRemoteConfig: () => ({ getString: () => mockState.excluded, getBoolean: () => false, getNumber: () => 0 }) },
    // Two kinds of query are told apart by the first reference's prefix: clubs get an empty list,
    // anything else gets the ranking entry, or null while rankingClub is unset.
    useMasterDataQuery: (refs: { prefix: string }[]) => ({
      data: refs[0].prefix === 'clubs' ? [] : mockState.rankingClub ? { seasonId: S25, clubId: mockState.rankingClub, playerId: PLAYER } : null,
    }),
  };
});

/** The props each child view was last drawn with. */
const mockDrawn: Record<string, Record<string, unknown>> = {};
/**
 * A function declaration, so the hoisted factories can call it before the constants of this module
 * are set up; mockDrawn is touched later, when a view is drawn. Another draw replaces the recorded
 * props.
 */
function mockView(name: string) {
  return (props: Record<string, unknown>) => {
    mockDrawn[name] = props;
    return null;
  };
}
jest.mock('./legend/StatsFilter', () => ({ StatsFilter: mockView('filter') }));
jest.mock('./top5/Top5PlacementsSection', () => ({ Top5PlacementsSection: mockView('top5') }));
jest.mock('./sections/PlayerStatsSection', () => ({ PlayerStatsSection: mockView('categories') }));
jest.mock('./lastMatches/PlayerLastMatchesSection', () => ({ PlayerLastMatchesSection: mockView('lastMatches') }));
jest.mock('../squad/SquadCarousel', () => ({ SquadCarousel: mockView('squad') }));
jest.mock('./profile/PlayerProfileCard', () => ({ PlayerProfileCard: mockView('card') }));

const backend = new FakeDocumentBackend();
/**
 * The backend is keyed by paths without the leading slash.
 */
const stripped = (path: string) => path.replace(/^\//, '');
const statsPath = stripped(playerStatsDocument(PLAYER).path);
const categoryPath = (seasonId: string, competitionId: string, statKey: string) => stripped(rankingDocument(seasonId, competitionId, statKey).path);

/** A statistics document with the given seasons per competition, each with a goals figure. */
function statsOf(competitions: Record<string, string[]>, goals = 3) {
  // statsOf({ [LEAGUE]: [S25] }, 4) gives the league one season whose goals entry has value 4.
  // Rank and ratio stay fixed, so a second call with another figure changes the value and leaves
  // the seasons alone.
  return {
    competitions: Object.fromEntries(
      Object.entries(competitions).map(([competitionId, seasons]) => [
        competitionId,
        { seasons: Object.fromEntries(seasons.map((seasonId) => [seasonId, { rankings: { goals: { value: goals, rank: 2, rankRatio: 0.9 } } }])) },
      ]),
    ),
    appearances: [],
  };
}

const scrollY = { value: 0, set: jest.fn() } as unknown as SharedValue<number>;
/**
 * His record names FORMER_CLUB while the page is given CLUB, which lets the assertions tell which
 * of the two a view received.
 */
const player = { id: PLAYER, clubId: FORMER_CLUB, names: { firstName: 'Jan', lastName: 'Berg', fullName: 'Jan Berg' }, playingPosition: 'ATTACK', role: undefined } as unknown as Person;

/**
 * Reading a document, updating state and starting the next read take several rounds of promises.
 * Eight advances by zero milliseconds let them run without moving the clock, so the fantasy
 * refresh does not fire by accident.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let step = 0; step < 8; step += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Overrides are spread last and win over the defaults. A test that passes its own callback must
 * check that one, not the returned mock.
 */
async function showTab(props: Partial<PlayerNativeStatsProps> = {}) {
  const onSeasonResolved = jest.fn();
  const onNavigateToFantasyTab = jest.fn();
  await renderInApp(
    <PlayerNativeStats
      personId={PLAYER}
      personData={player}
      scrollY={scrollY}
      clubId={CLUB}
      seasonId={S25}
      isDomestic
      currentSeasonSeed={null}
      onNavigateToFantasyTab={onNavigateToFantasyTab}
      onSeasonResolved={onSeasonResolved}
      {...props}
    />,
  );
  await settle();
  return { onSeasonResolved, onNavigateToFantasyTab };
}

/**
 * Reads the most recent props at the time of the call. Call it again after a change, because an
 * object kept from before still holds the old selection and callbacks.
 */
const filter = () => mockDrawn.filter as { availability: { competitionIds: string[]; seasonsByCompetition: Record<string, string[]> }; selectedCompetitionId: string; selectedSeasonId: string; onCompetitionChange(id: string): void; onSeasonChange(id: string): void };
const selected = () => [filter().selectedCompetitionId, filter().selectedSeasonId];
/**
 * The competition and season used for rankings, which can differ from the pair selected in the
 * filter.
 */
const axes = () => [mockDrawn.categories.competitionId, mockDrawn.categories.seasonId];

const getPlayerStatistics = jest.fn<ReturnType<FantasyApi['getPlayerStatistics']>, Parameters<FantasyApi['getPlayerStatistics']>>();

beforeEach(async () => {
  // queueMicrotask stays real, so work queued through it runs without advancing the timers.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  backend.documents.clear();
  // Clients come from this factory, so the reset below makes later reads go through the emptied
  // backend instead of a client kept from an earlier test.
  setFirestoreClientFactory((database) => new DocumentClient({ database, transport: backend.transport }));
  await resetFirestoreInstances();
  mockState.excluded = '[]';
  mockState.rankingClub = null;
  // The object is emptied in place because the mocked views write to this same one. Left-over
  // props could otherwise satisfy the next test.
  for (const key of Object.keys(mockDrawn)) delete mockDrawn[key];
  getPlayerStatistics.mockReset();
  // The default answer turns into totalPoints 1234 and marketValue 12500000 in the props of the
  // categories view.
  getPlayerStatistics.mockResolvedValue({ scoring: { total: 1234 }, stats: { transfer_value: 12500000 } } as unknown as Awaited<ReturnType<FantasyApi['getPlayerStatistics']>>);
  // The store outlives a single test, so its state is put back here. Spreading the current api
  // keeps its other functions and swaps one.
  useFantasyProviderStore.setState({ initializationState: { type: 'notInitialized' }, userState: undefined, api: { ...useFantasyProviderStore.getState().api, getPlayerStatistics } });
});

afterEach(() => jest.useRealTimers());

describe('PlayerNativeStats', () => {
  it('opens on the league and its current season, reports the season, and hands the views the player and his figures', async () => {
    // The document lists LEAGUE2 first and S24 before S25, yet the expected selection is LEAGUE
    // with S25: the document's order does not decide.
    backend.set(statsPath, statsOf({ [LEAGUE2]: [S25], [LEAGUE]: [S24, S25] }));
    const { onSeasonResolved } = await showTab();
    expect(filter().availability.competitionIds).toEqual([LEAGUE, LEAGUE2]);
    expect(selected()).toEqual([LEAGUE, S25]);
    expect(onSeasonResolved).toHaveBeenLastCalledWith({ seasonId: S25 });
    expect(mockDrawn.categories).toMatchObject({ playingPosition: 'ATTACK', playerName: 'Jan Berg', isLoading: false, rankings: { goals: { value: 3, rank: 2, rankRatio: 0.9 } } });
    // Without a ranking entry in the season the page's record names the club.
    expect(mockDrawn.top5).toMatchObject({ playerId: PLAYER, clubId: FORMER_CLUB, competitionId: LEAGUE, seasonId: S25 });
    // The squad gets the club and season of the page, not the club in the player's record.
    expect(mockDrawn.squad).toEqual({ currentPlayerId: PLAYER, clubId: CLUB, seasonId: S25, isDomestic: true });
  });

  it('offers the seed season of a player who has only older league figures, and selects it', async () => {
    // S25 is missing from the document; the seed puts it in front of S24 and S23.
    backend.set(statsPath, statsOf({ [LEAGUE]: [S24, S23] }));
    await showTab({ currentSeasonSeed: { competitionId: LEAGUE, seasonId: S25 } });
    expect(filter().availability.seasonsByCompetition[LEAGUE]).toEqual([S25, S24, S23]);
    expect(selected()).toEqual([LEAGUE, S25]);
    // The seeded season has no rankings yet: the views use the league's current season all the same.
    expect(axes()).toEqual([LEAGUE, S25]);
  });

  // An unlisted season falls back to the league's current one. For a competition that is not
  // offered the season is dropped as well, even though S24 is listed for the league.
  it.each([
    ['an older listed season', LEAGUE, S24, [LEAGUE, S24]],
    ['a season that is not listed', LEAGUE, S23, [LEAGUE, S25]],
    ['a competition that is not offered', 'KVR-COM-000N5D', S24, [LEAGUE, S25]],
  ])('follows a route preselection of %s', async (_name, competitionId, seasonId, expected) => {
    backend.set(statsPath, statsOf({ [LEAGUE]: [S25, S24], [CL]: [S25] }));
    await showTab({ preselectCompetitionId: competitionId, preselectSeasonId: seasonId });
    expect(selected()).toEqual(expected);
  });

  it('never offers a competition the remote setting excludes', async () => {
    // The setting is JSON text. The 7 among the ids must not stop the competition next to it from
    // being excluded.
    mockState.excluded = `["${CL}", 7]`;
    backend.set(statsPath, statsOf({ [LEAGUE]: [S25], [CL]: [S25] }));
    await showTab({ preselectCompetitionId: CL });
    expect(filter().availability.competitionIds).toEqual([LEAGUE]);
    expect(selected()).toEqual([LEAGUE, S25]);
  });

  it("keeps the league's current season as ranking axes while a competition without rankings is chosen", async () => {
    // CL has a season but no ranking entries in it, so it can be selected while the axes stay on
    // LEAGUE and S25.
    backend.set(statsPath, { competitions: { [LEAGUE]: statsOf({ [LEAGUE]: [S25] }).competitions[LEAGUE], [CL]: { seasons: { [S24]: { rankings: {} } } } } });
    mockState.rankingClub = CLUB;
    await showTab();
    await act(async () => filter().onCompetitionChange(CL));
    expect(selected()).toEqual([CL, S24]);
    expect(axes()).toEqual([LEAGUE, S25]);
    // A ranking entry for the season takes precedence over the club in the player's record.
    expect(mockDrawn.top5.clubId).toBe(CLUB);
  });

  it('gives a player without a statistics document nothing to choose, default tiles and the league axes', async () => {
    // No document is stored, so no season can be resolved and the callback must stay silent.
    const { onSeasonResolved } = await showTab();
    expect(filter().availability.competitionIds).toEqual([]);
    expect(selected()).toEqual(['', '']);
    expect(mockDrawn.categories).toMatchObject({ rankings: undefined, isLoading: false, competitionId: LEAGUE, seasonId: S25 });
    expect(onSeasonResolved).not.toHaveBeenCalled();
  });

  it("keeps the user's choice through new figures and resets it when a season is added", async () => {
    backend.set(statsPath, statsOf({ [LEAGUE]: [S25, S24] }));
    await showTab();
    await act(async () => filter().onSeasonChange(S24));
    // The goals value goes from 3 to 4 with the same seasons, which must leave S24 selected. The
    // next write adds S23, and that changed list moves the selection back to S25.
    await act(async () => backend.set(statsPath, statsOf({ [LEAGUE]: [S25, S24] }, 4)));
    await settle();
    expect(selected()).toEqual([LEAGUE, S24]);
    await act(async () => backend.set(statsPath, statsOf({ [LEAGUE]: [S25, S24, S23] }, 4)));
    await settle();
    expect(selected()).toEqual([LEAGUE, S25]);
  });

  it('passes the live list of ranking categories of the axes', async () => {
    backend.set(statsPath, statsOf({ [LEAGUE]: [S25] }));
    await showTab();
    expect([...(mockDrawn.categories.availableRankingCategories as Set<string>)]).toEqual([]);
    // Storing a document at the goals path while the tab is open must extend the set without a new
    // render call.
    await act(async () => backend.set(categoryPath(S25, LEAGUE, 'goals'), { entries: [] }));
    await settle();
    expect([...(mockDrawn.categories.availableRankingCategories as Set<string>)]).toEqual(['goals']);
  });

  describe('fantasy figures', () => {
    it('are shown for the league only and asked again every three minutes', async () => {
      backend.set(statsPath, statsOf({ [LEAGUE]: [S25], [LEAGUE2]: [S25] }));
      await showTab();
      expect(mockDrawn.categories.fantasyStats).toEqual({ totalPoints: 1234, marketValue: 12500000 });
      expect(getPlayerStatistics).toHaveBeenCalledWith(PLAYER, 'noParticipation');
      await act(async () => filter().onCompetitionChange(LEAGUE2));
      expect(mockDrawn.categories.fantasyStats).toBeUndefined();
      // The league is no longer selected here, yet one interval later a second request has gone
      // out: the selection hides the figures but does not stop the refresh.
      await act(async () => jest.advanceTimersByTimeAsync(FANTASY_STATS_REFRESH_MS));
      expect(getPlayerStatistics).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['a failure answer', () => getPlayerStatistics.mockResolvedValue({ failure: 'player_not_found' })],
      ['a failed request', () => getPlayerStatistics.mockRejectedValue(new Error('offline'))],
    ])('are left out after %s', async (_name, arrange) => {
      // Has to run before the tab is rendered, since the first request goes out then and would get
      // the default answer.
      arrange();
      backend.set(statsPath, statsOf({ [LEAGUE]: [S25] }));
      await showTab();
      expect(mockDrawn.categories.fantasyStats).toBeUndefined();
    });

    it('are asked as a participant and marked so once the game has the user', async () => {
      // Set before rendering, so the first request already carries the participant's argument.
      useFantasyProviderStore.setState({ initializationState: { type: 'initializationDone', userIsParticipating: true }, userState: { type: 'noTeamName', newlyParticipating: false } });
      backend.set(statsPath, statsOf({ [LEAGUE]: [S25] }));
      await showTab();
      expect(getPlayerStatistics).toHaveBeenCalledWith(PLAYER, 'participatesInFantasy');
      expect(mockDrawn.categories.isFantasyParticipant).toBe(true);
    });
  });
});

