/*
 * Checks the related clubs and players sections and the optional club look-ups against season data
 * held in jest mocks, without a network. The data providers are replaced at the level of query
 * options, so the real query client still runs, caches and suspends, and only the innermost
 * fetches end in mocks. A test first sets the season and the data the mocks return, then renders,
 * then settles the pending promises, and only then asserts. The season holder and the mock
 * functions are shared by the whole module and set afresh before each test.
 */
import { act, renderHook, screen } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ClubDetail, Person, PlayerIdentifier } from '@velmarundo/core';
import type { ReactNode } from 'react';

import { RelatedClubs } from './RelatedClubs';
import { RelatedPlayers } from './RelatedPlayers';
import { pressKit, renderContent, testQueryClient, THEMES_AND_LANGUAGES } from './testing/renderContent';
import { useClubOptional, useMatchClubsOptional } from './useClubs';

const SEASON = 'KVR-SEA-000001';
/**
 * The names start with "mock" because jest lifts the jest.mock factories above the imports and
 * lets them refer to outer variables only under that prefix.
 */
const mockNavigate = jest.fn();
/**
 * A holder rather than a plain value: the mocked season hook reads `current` at each render, so a
 * test changes the season by assigning it and rendering again.
 */
const mockSeason = { current: SEASON as string | undefined };
const mockClubs = jest.fn<Promise<ClubDetail[]>, [string]>();
const mockPlayers = jest.fn<PlayerIdentifier[], [string[]]>();
const mockPerson = jest.fn<Person | null, [string, string]>();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// Everything but the season, the cache keys and the two data providers stays the real module.
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  return {
    ...actual,
    useSeasonId: () => mockSeason.current,
    // Like the master data: a season it does not hold (the empty one among them) fails.
    useSuspenseCacheKeys: (refs: { prefix: string; scope: string }[]) =>
      refs.map((ref) => {
        // Both undefined and the empty string count as a season that is not held, so the two
        // "before the season is known" tests take this path with either value.
        if (!ref.scope) throw new Error(`Season "${ref.scope}" not available in master data cache`);
        return `${ref.prefix}-key`;
      }),
    ClubDataProvider: {
      // With an infinite stale time a cached list is not fetched again by the same client, so the
      // number of calls to `mockClubs` tells how often the list was really read. `enabled` is
      // passed on, which lets the idle tests prove that a disabled query never calls the mock.
      getClubs: (seasonId: string, cacheKey: string, enabled = true) => ({ queryKey: ['clubs', seasonId, cacheKey], queryFn: () => mockClubs(seasonId), staleTime: Infinity, enabled }),
    },
    PersonDataProvider: {
      getAllPlayersByIds: (seasonId: string, cacheKey: string, ids: string[]) => ({
        queryKey: ['players', seasonId, cacheKey, ids],
        // The async wrapper turns the mock's plain return value into a promise, and a throw inside
        // the mock into a rejected query rather than an error during render.
        queryFn: async () => mockPlayers(ids),
        staleTime: Infinity,
      }),
      getPersonById: (playerId: string, seasonId: string, cacheKey: string, clubId: string) => ({
        queryKey: ['person', playerId, seasonId, cacheKey, clubId],
        queryFn: async () => mockPerson(playerId, clubId),
        staleTime: Infinity,
      }),
    },
  };
});

/**
 * Fills in just part of a club, hence the cast through unknown. A component that starts reading
 * another field gets undefined here until the field is added.
 */
const club = (id: string, competitionId: string, primaryText = '#FFFFFF'): ClubDetail =>
  ({
    id,
    competitionId,
    stadiumId: `STA-${id}`,
    colors: { primary: '#D20515', primaryText, secondary: '#000000', secondaryText: '#FFFFFF' },
    i18n: { name: { full: `Club ${id}`, small: id, company: id, tlc: id, tlcAlt: id } },
  }) as unknown as ClubDetail;

/**
 * The first two count as league clubs in the player tests and the third belongs to another
 * competition. Their order in `CLUBS` is the season list's order, which the card order is checked
 * against.
 */
const NORD = club('KVR-CLU-000001', 'KVR-COM-000001');
const SUED = club('KVR-CLU-000002', 'KVR-COM-000002', '#fff');
const CUP = club('KVR-CLU-0000X1', 'KVR-COM-000N5D', '#191E24');
const CLUBS = [NORD, SUED, CUP];

const identifier = (playerId: string, clubId: string): PlayerIdentifier => ({ seasonId: SEASON, clubId, playerId });
/**
 * The ids "p" and "c" match no identifier used below, so card ids and routes such as P1 with its
 * club can only have come from the player identifier, not from the person.
 */
const person = (shirtNumber?: number): Person =>
  ({ id: 'p', clubId: 'c', names: { firstName: 'Jan', lastName: 'Berg' }, shirtNumber, playingPosition: 'ATTACK', role: undefined }) as unknown as Person;

beforeEach(() => {
  mockSeason.current = SEASON;
  mockNavigate.mockReset();
  mockClubs.mockReset().mockResolvedValue(CLUBS);
  // No default result is set for the players, so each test that draws players has to give one
  // before it renders.
  mockPlayers.mockReset();
  mockPerson.mockReset().mockReturnValue(person(9));
  // React logs errors thrown during render, and several tests provoke them on purpose.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * An empty async act lets promises that are already resolved run their course and React draw the
 * result. It does not wait for timers.
 */
const settle = () => act(async () => {});

describe('RelatedClubs', () => {
  it('shows the sections once the season is known, after drawing before the competition configuration', async () => {
    mockSeason.current = undefined;
    const view = await renderContent(<RelatedClubs clubIds={[NORD.id]} />);
    await settle();
    expect(screen.queryByTestId('related-clubs')).toBeNull();

    mockSeason.current = SEASON;
    // The same view is drawn again rather than a new one, so having shown nothing without a season
    // must not stick.
    await view.rerender(<RelatedClubs clubIds={[NORD.id]} />);
    await settle();
    expect(screen.getByTestId(`related-club-${NORD.id}`)).toBeTruthy();
  });

  it('shows each club once in the order of the season list, skipping unknown ids', async () => {
    // The ids come as second club, unknown, first club, second club again. Expected are two cards,
    // first club then second: the season list decides the order, and the repeated id adds no card.
    await renderContent(<RelatedClubs clubIds={[SUED.id, 'KVR-CLU-UNKNOWN', NORD.id, SUED.id]} />);
    await settle();
    const cards = screen.getAllByTestId(/^related-club-KVR/).map((card) => card.props.testID);
    expect(cards).toEqual([`related-club-${NORD.id}`, `related-club-${SUED.id}`]);
    expect(screen.getByText('To the Club Pages')).toBeTruthy();
  });

  it('counts duplicates in the skeleton', async () => {
    // A promise that never settles keeps the club query pending, so the skeleton stays on screen
    // to be counted.
    mockClubs.mockReturnValue(new Promise(() => undefined));
    await renderContent(<RelatedClubs clubIds={[NORD.id, NORD.id]} />);
    // Two equal ids give two boxes although they would end as one card, since duplicates can only
    // be dropped once the clubs are known.
    expect(screen.getAllByTestId('related-clubs-skeleton-box')).toHaveLength(2);
  });

  it.each([
    ['no ids', []],
    ['only unknown ids', ['KVR-CLU-UNKNOWN']],
  ])('shows nothing, not even the heading, for %s', async (_case, ids) => {
    await renderContent(<RelatedClubs clubIds={ids} />);
    await settle();
    expect(screen.queryByTestId('related-clubs')).toBeNull();
    // The pattern matches the singular and the plural English heading alike.
    expect(screen.queryByText(/Club Page/)).toBeNull();
  });

  describe.each(THEMES_AND_LANGUAGES)('in the %s theme, %s', (theme, language) => {
    it('names a single club, opens its page and leaves out a stadium line without text', async () => {
      const { t } = await renderContent(<RelatedClubs clubIds={[SUED.id]} />, { theme, language });
      await settle();
      expect(screen.getByText(t('articles.related_clubs_heading_one'))).toBeTruthy();
      // i18next returns the key itself when a text is missing, so finding the key on screen would
      // mean that an untranslated stadium line was drawn.
      expect(screen.queryByText(`types.club.${SUED.id}.stadium_name`)).toBeNull();
      await pressKit(`related-club-${SUED.id}`);
      expect(mockNavigate).toHaveBeenCalledWith('club', { id: SUED.id });
    });
  });
});

describe('RelatedPlayers', () => {
  it('shows the section once the season is known, after drawing before the competition configuration', async () => {
    // The empty string here, where the clubs test uses undefined: both stand for a season that is
    // not known yet.
    mockSeason.current = '';
    mockPlayers.mockReturnValue([identifier('P1', NORD.id)]);
    const view = await renderContent(<RelatedPlayers playerIds={['P1']} />);
    await settle();
    expect(screen.queryByTestId('related-players')).toBeNull();

    mockSeason.current = SEASON;
    await view.rerender(<RelatedPlayers playerIds={['P1']} />);
    await settle();
    expect(screen.getByTestId(`related-player-P1-${NORD.id}`)).toBeTruthy();
  });

  // Each row gives the ids asked for, the identifiers the season data returns and the cards
  // expected. The competition only matters among several players: P2 of the cup club is dropped
  // next to P1 but kept when alone. One id may also yield two cards, as P1 does with an identifier
  // for each of two league clubs.
  it.each<[string, string[], PlayerIdentifier[], string[]]>([
    ['of two players keeps the one of a league club', ['P1', 'P2'], [identifier('P1', NORD.id), identifier('P2', CUP.id)], [`P1-${NORD.id}`]],
    ['keeps a single player of another competition', ['P2'], [identifier('P2', CUP.id)], [`P2-${CUP.id}`]],
    ['shows a player of two league clubs twice', ['P1'], [identifier('P1', NORD.id), identifier('P1', SUED.id)], [`P1-${NORD.id}`, `P1-${SUED.id}`]],
    ['drops several players of clubs not found', ['P3', 'P4'], [identifier('P3', 'KVR-CLU-GONE'), identifier('P4', CUP.id)], []],
  ])('%s', async (_case, ids, identifiers, cards) => {
    mockPlayers.mockReturnValue(identifiers);
    await renderContent(<RelatedPlayers playerIds={ids} />);
    await settle();
    // The query form that tolerates no match is needed, as the last row expects an empty list. The
    // comparison also fixes the order of the cards.
    expect(screen.queryAllByTestId(/^related-player-P/).map((card) => card.props.testID)).toEqual(cards.map((card) => `related-player-${card}`));
  });

  // Zero is falsy, so a plain truthiness test in the card would hide it; this pair keeps 0 apart
  // from a missing number.
  it.each([
    ['a shirt number of 0 is shown', 0, '0'],
    ['no shirt number shows none', undefined, undefined],
  ])('%s', async (_case, shirtNumber, shown) => {
    mockPlayers.mockReturnValue([identifier('P1', NORD.id)]);
    mockPerson.mockReturnValue(person(shirtNumber));
    await renderContent(<RelatedPlayers playerIds={['P1']} />);
    await settle();
    // Without a number the element is absent and the optional chain gives undefined, which is what
    // the second row expects. With 0 the child must be the number 0, not the text "0".
    expect(screen.queryByTestId('related-player-number')?.props.children).toBe(shown !== undefined ? Number(shown) : undefined);
  });

  it('keeps the portrait source while its address stays, so that the browser does not fetch it again', async () => {
    mockPlayers.mockReturnValue([identifier('P1', NORD.id)]);
    mockPerson.mockReturnValue(person(9));
    const view = await renderContent(<RelatedPlayers playerIds={['P1']} />);
    await settle();
    const [first] = screen.getByTestId('related-player-portrait').props.source as unknown[];
    await view.rerender(<RelatedPlayers playerIds={['P1']} />);
    await settle();
    // Compares by identity, not by content: an equal but newly built source object would fail.
    expect((screen.getByTestId('related-player-portrait').props.source as unknown[])[0]).toBe(first);
  });

  it('loses only the card whose person cannot be read', async () => {
    mockPlayers.mockReturnValue([identifier('P1', NORD.id), identifier('P2', SUED.id)]);
    mockPerson.mockImplementation((playerId) => {
      // Thrown for P2 alone, so P1's query succeeds next to a rejected one and the section has to
      // survive with a single card.
      if (playerId === 'P2') throw new Error('offline');
      return person(9);
    });
    await renderContent(<RelatedPlayers playerIds={['P1', 'P2']} />);
    await settle();
    expect(screen.getByTestId('related-players')).toBeTruthy();
    expect(screen.queryAllByTestId(/^related-player-P/).map((card) => card.props.testID)).toEqual([`related-player-P1-${NORD.id}`]);
  });

  describe.each(THEMES_AND_LANGUAGES)('in the %s theme, %s', (theme, language) => {
    it('draws one card with role, club and heading and opens the person', async () => {
      mockPlayers.mockReturnValue([identifier('P1', NORD.id)]);
      // The id is passed twice, yet the heading must be the singular one and only one card may be
      // drawn.
      const { t } = await renderContent(<RelatedPlayers playerIds={['P1', 'P1']} />, { theme, language });
      await settle();
      expect(screen.getByText(t('articles.related_players_heading_one'))).toBeTruthy();
      expect(screen.getByText(t('global.person_role_ATTACK'))).toBeTruthy();
      await pressKit(`related-player-P1-${NORD.id}`);
      expect(mockNavigate).toHaveBeenCalledWith('person', { id: 'P1', clubId: NORD.id });
    });
  });
});

describe('useClubOptional', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['no season', undefined, NORD.id],
    ['an empty season', '', NORD.id],
    ['no club', SEASON, undefined],
    ['an empty club', SEASON, ''],
  ])('stays idle with %s, without asking for clubs', async (_case, seasonId, clubId) => {
    // Created outside the wrapper component, so that a new render of the wrapper keeps the same
    // cache.
    const client = testQueryClient();
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    const { result } = await renderHook(() => useClubOptional(seasonId, clubId), { wrapper });
    await settle();
    expect(result.current).toEqual({ club: undefined, isLoading: false });
    // The result alone would not tell an idle query from one that has failed or found nothing; the
    // untouched mock shows that none was started.
    expect(mockClubs).not.toHaveBeenCalled();
  });
});

describe('useMatchClubsOptional', () => {
  // Each call makes a wrapper with a query client of its own, so two hooks rendered in one test do
  // not share a cached club list.
  const hookWrapper = () => {
    const client = testQueryClient();
    return function Wrapper({ children }: { children: ReactNode }) {
      return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
    };
  };

  it('reads the season\'s clubs once for both sides; a side without an id or of an unknown id is nothing', async () => {
    const { result } = await renderHook(() => useMatchClubsOptional(SEASON, NORD.id, 'KVR-CLU-UNKNOWN'), { wrapper: hookWrapper() });
    await settle();
    expect(result.current).toMatchObject({ home: NORD, away: undefined });
    const { result: oneSide } = await renderHook(() => useMatchClubsOptional(SEASON, undefined, SUED.id), { wrapper: hookWrapper() });
    await settle();
    expect(oneSide.current).toMatchObject({ home: undefined, away: SUED });
    // Two hooks over two separate caches make two reads, one for each hook. A read for each side
    // would have raised the count to at least three.
    expect(mockClubs).toHaveBeenCalledTimes(2);
  });

  // One missing side still leaves the query running, as the test above shows; it takes a missing
  // season or two missing clubs to keep it idle.
  it.each<[string, string | undefined, string | undefined]>([
    ['no season', undefined, NORD.id],
    ['no club at all', SEASON, undefined],
  ])('stays idle with %s, without asking for clubs', async (_case, seasonId, clubId) => {
    const { result } = await renderHook(() => useMatchClubsOptional(seasonId, clubId, undefined), { wrapper: hookWrapper() });
    await settle();
    expect(result.current).toEqual({ home: undefined, away: undefined, isLoading: false });
    expect(mockClubs).not.toHaveBeenCalled();
  });
});
