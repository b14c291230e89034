/*
 * Checks the person card, the club card and the player badge by rendering them against replaced
 * data sources. The season and the clubs sit in mutable holders, while persons and tables come
 * from mock functions; beforeEach puts all four back to a working default, and a test changes just
 * what it is about. The queries themselves still run through the query client, so loading, success
 * and failure take their real path. Because results arrive asynchronously, the tests settle or
 * wait before they look.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ClubDetail, Official, Person, TableDocument } from '@velmarundo/contracts';
import { darkTheme, lightTheme } from '@velmarundo/shared-ui';
import { loadSchemas } from '@velmarundo/platform';
import { StyleSheet } from 'react-native';

import { drawnContent, renderContent, THEMES_AND_LANGUAGES, watchNavigation } from '@content/features/related/testing/renderContent';
import { ClubInfoContent, rankOf } from './ClubInfoContent';
import { PersonInfoContent } from './PersonInfoContent';
import { PlayerClubBadge } from './PlayerClubBadge';

const SEASON = 'KVR-SEA-000001';
const LEAGUE = 'KVR-COM-000001';
const SECOND = 'KVR-COM-000002';
const DORVEK = 'KVR-CLU-000001';
const ASTER = 'KVR-CLU-000002';
const GONE = 'KVR-CLU-000099';
const PLAYER = 'KVR-OBJ-000001';

/**
 * Holds only what the cards need, hence the cast. The full name contains the id, so a test can
 * tell from the text which club was drawn.
 */
const clubRecord = (id: string, competitionId?: string) =>
  ({ id, competitionId, colors: { primary: '#C8102E', primaryText: '#FFFFFF' }, i18n: { name: { full: `Full ${id}`, tlc: id } } }) as unknown as ClubDetail;

/**
 * Jest moves the mock factories above the imports and lets them refer to outer variables only when
 * their names begin with "mock". The holder is read at call time, so a test can swap `current`
 * after the module has been mocked.
 */
const mockSeason = { current: SEASON as string | undefined };
const mockClubs = { current: [clubRecord(DORVEK, LEAGUE), clubRecord(ASTER, undefined)] };
const mockPerson = jest.fn<Promise<Person | Official | null>, [string, string]>();
const mockTable = jest.fn<Promise<TableDocument | null>, [string]>();

jest.mock('@content/features/related/useClubs', () => ({
  useClubs: () => mockClubs.current,
  useClub: (_seasonId: string, clubId: string) => mockClubs.current.find((club) => club.id === clubId),
}));
// Everything else of the core module stays real, including the translations and image addresses
// the tests look at.
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  return {
    ...actual,
    useSeasonId: () => mockSeason.current,
    // Answers at once with one key per reference, so that no card waits for a cache key and only
    // the record itself can keep it loading.
    useSuspenseCacheKeys: (refs: unknown[]) => refs.map(() => 'persons-key'),
    useCacheKey: () => ({ data: 'persons-key' }),
    PersonDataProvider: {
      // Person and club are both part of the query key, so another person or club is read anew and
      // not served from an earlier result.
      getPersonById: (personId: string, seasonId: string, cacheKey: string, clubId: string, enabled = true) => ({
        queryKey: ['person', personId, seasonId, cacheKey, clubId],
        queryFn: () => mockPerson(personId, clubId),
        staleTime: Infinity,
        enabled,
      }),
    },
    TableDataProvider: {
      // Has no options of its own for retries or staleness; those the club card adds stay in
      // effect.
      getTable: (seasonId: string, competitionId: string) => ({ queryKey: ['table', seasonId, competitionId], queryFn: () => mockTable(competitionId) }),
    },
  };
});

/**
 * A complete player by default; a test overrides single fields, and each override replaces the
 * whole field, as with `names` or `bio`.
 */
const player = (fields: Partial<Person> = {}): Person => ({
  id: PLAYER,
  clubId: DORVEK,
  names: { firstName: 'Jan', lastName: 'Berg' },
  bio: { nationality: { primary: 'DE' } },
  playingPosition: 'ATTACK',
  role: undefined,
  ...fields,
});
const coach: Official = { id: PLAYER, clubId: DORVEK, names: { firstName: 'Otto', lastName: 'Trainer' }, role: 'HEAD_COACH' };

const personItem = (clubId = DORVEK) => ({ type: 'personInfo', personId: PLAYER, clubId });
const clubItem = (clubId = DORVEK) => ({ type: 'clubInfo', clubId });
const table = (...entries: [string, number][]): TableDocument => ({ entries: entries.map(([clubId, rank]) => ({ clubId, rank })) }) as unknown as TableDocument;
/**
 * An empty async act lets promises that are already resolved run on and their state updates
 * render.
 */
const settle = () => act(async () => {});

beforeAll(() => loadSchemas());
beforeEach(() => {
  mockSeason.current = SEASON;
  mockClubs.current = [clubRecord(DORVEK, LEAGUE), clubRecord(ASTER, undefined)];
  // mockReset also drops a never-ending or rejecting result left by an earlier test, which
  // clearing the calls alone would not do.
  mockPerson.mockReset().mockResolvedValue(player());
  mockTable.mockReset().mockResolvedValue(table([DORVEK, 3], [ASTER, 5]));
});
afterEach(() => jest.restoreAllMocks());

describe('PersonInfoContent', () => {
  // Each row gives the record, the expected name and role, and whether a flag is shown. The alias
  // row also has first and last name, to prove that the alias replaces them.
  it.each<[string, Person | Official, string, string, boolean]>([
    ['an alias alone', player({ names: { alias: 'Jannik', firstName: 'Jan', lastName: 'Berg' } }), 'Jannik', 'Attack', true],
    ['first and last name with one space', player({ playingPosition: 'MIDFIELD' }), 'Jan Berg', 'Midfield', true],
    ['a coach by his role, without a flag', coach, 'Otto Trainer', 'Head coach', false],
    ['no flag without a primary nationality', player({ bio: { nationality: {} } }), 'Jan Berg', 'Attack', false],
  ])('shows %s', async (_name, record, name, role, flag) => {
    mockPerson.mockResolvedValue(record);
    await renderContent(<PersonInfoContent content={personItem()} />);
    await settle();
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(role)).toBeTruthy();
    expect(screen.getByText(`Full ${DORVEK}`)).toBeTruthy();
    // queryBy returns null instead of throwing, which the rows without a flag rely on.
    const shown = screen.queryByTestId('pitchpal-person-info-flag');
    expect(shown !== null).toBe(flag);
    if (shown) expect(shown.props.source[0].uri).toMatch(/\/country-flags\/4x\/de\.png$/);
  });

  // Three ways to end without a card: no record, a record whose club is not among the season's
  // clubs, and an item that fails its schema.
  it.each<[string, () => void]>([
    ['the person is not at the item club', () => mockPerson.mockResolvedValue(null)],
    ['the person club is not in the season', () => (mockClubs.current = [clubRecord(ASTER)])],
    ['the item is malformed', () => undefined],
  ])('draws nothing when %s', async (name, arrange) => {
    arrange();
    // The row's title picks the content, so it must stay the same text here and in the table
    // above. The bad item has a number as its id and no club.
    const content = name === 'the item is malformed' ? { type: 'personInfo', personId: 42 } : personItem();
    await renderContent(<PersonInfoContent content={content as never} />);
    await settle();
    expect(drawnContent()).toBeNull();
  });

  it('shows its skeleton while the season or the person is not known', async () => {
    mockSeason.current = undefined;
    const view = await renderContent(<PersonInfoContent content={personItem()} />);
    expect(screen.getByTestId('pitchpal-person-info-skeleton')).toBeTruthy();
    mockSeason.current = SEASON;
    // A promise that never settles holds the card in its loading state for the rest of the test.
    mockPerson.mockReturnValue(new Promise(() => undefined));
    await view.rerender(<PersonInfoContent content={{ ...personItem(), personId: 'KVR-OBJ-000002' }} />);
    expect(screen.getByTestId('pitchpal-person-info-skeleton')).toBeTruthy();
  });

  it("opens the person page with the record's club on a tap", async () => {
    const navigate = watchNavigation();
    await renderContent(<PersonInfoContent content={personItem()} />);
    await settle();
    await fireEvent.press(screen.getByTestId('pitchpal-person-info'));
    expect(navigate).toHaveBeenCalledWith('person', { id: PLAYER, clubId: DORVEK });
  });
});

describe('ClubInfoContent', () => {
  // Only the first row has a usable rank. The others cover the ways to none: no entry, rank 0 and
  // no table at all.
  it.each<[string, TableDocument | null, string | null]>([
    ['third', table([ASTER, 1], [DORVEK, 3]), 'Position 3'],
    ['missing from the table', table([ASTER, 1]), null],
    ['ranked 0', table([DORVEK, 0]), null],
    ['without a table', null, null],
  ])('a club %s', async (_name, document, rankText) => {
    mockTable.mockResolvedValue(document);
    const { client } = await renderContent(<ClubInfoContent content={clubItem()} />);
    // Without this wait a missing rank would prove nothing, as it is equally absent while the
    // table loads.
    await waitFor(() => expect(client.getQueryState(['table', SEASON, LEAGUE])?.status).toBe('success'));
    await settle();
    expect(screen.getByText(`Full ${DORVEK}`)).toBeTruthy();
    if (rankText) await waitFor(() => expect(screen.getByTestId('pitchpal-club-info-rank')).toHaveTextContent(rankText));
    else expect(screen.queryByTestId('pitchpal-club-info-rank')).toBeNull();
    expect(mockTable).toHaveBeenCalledWith(LEAGUE);
  });

  // The default table ranks the second club 5, so the last expectation also shows that the
  // fallback's table reaches the card.
  it("reads the club's own competition, and the league's table for a club without one", async () => {
    mockClubs.current = [clubRecord(DORVEK, SECOND), clubRecord(ASTER, undefined)];
    await renderContent(<ClubInfoContent content={clubItem(DORVEK)} />);
    await settle();
    expect(mockTable).toHaveBeenLastCalledWith(SECOND);
    await renderContent(<ClubInfoContent content={clubItem(ASTER)} />);
    await settle();
    expect(mockTable).toHaveBeenLastCalledWith(LEAGUE);
    expect(await screen.findByText('Position 5')).toBeTruthy();
  });

  it('draws nothing for a club outside the season, and a failed table leaves out the rank only', async () => {
    await renderContent(<ClubInfoContent content={clubItem(GONE)} />);
    await settle();
    expect(drawnContent()).toBeNull();

    mockTable.mockRejectedValue(new Error('offline'));
    const { client } = await renderContent(<ClubInfoContent content={clubItem()} />);
    // The first failure already puts the query in its error state because the card turns retries
    // off. Only then does the absent rank show how a failure is handled.
    await waitFor(() => expect(client.getQueryState(['table', SEASON, LEAGUE])?.status).toBe('error'));
    await settle();
    expect(screen.getByText(`Full ${DORVEK}`)).toBeTruthy();
    expect(screen.queryByTestId('pitchpal-club-info-rank')).toBeNull();
  });

  it('opens the club page on a tap', async () => {
    const navigate = watchNavigation();
    await renderContent(<ClubInfoContent content={clubItem(ASTER)} />);
    await settle();
    await fireEvent.press(screen.getByTestId('pitchpal-club-info'));
    expect(navigate).toHaveBeenCalledWith('club', { id: ASTER });
  });
});

describe('PlayerClubBadge', () => {
  // Fires the image's error event by hand. The badge remembers the failed address and draws the
  // headshot while that address is the current one; the logo lies outside that choice and must
  // remain.
  it('shows the drawn headshot when the picture fails, the club logo still in its corner', async () => {
    await renderContent(<PlayerClubBadge playerIdentifier={{ seasonId: SEASON, clubId: DORVEK, playerId: PLAYER }} />);
    const picture = screen.getByTestId('pitchpal-player-badge-picture');
    // The ids appear in lower case in the address, in the order player, club, season.
    expect(picture.props.source[0].uri).toContain('/player/kvr-obj-000001-kvr-clu-000001-kvr-sea-000001-circle.png?fit=256,256');
    await act(() => fireEvent(picture, 'error', { nativeEvent: { error: 'gone' } }));
    expect(screen.queryByTestId('pitchpal-player-badge-picture')).toBeNull();
    expect(screen.getByTestId('pitchpal-player-badge-fallback')).toBeTruthy();
    expect(screen.getByTestId('pitchpal-player-badge-logo')).toBeTruthy();
  });
});

describe('in both themes and languages', () => {
  it.each(THEMES_AND_LANGUAGES)('the cards in %s, %s', async (theme, language) => {
    // The expected colours come from the theme itself, so a changed palette does not break the
    // test but a wrong colour token does.
    const colors = (theme === 'light' ? lightTheme : darkTheme).colors.type;
    await renderContent(
      <>
        <PersonInfoContent content={personItem()} />
        <ClubInfoContent content={clubItem()} />
      </>,
      { theme, language },
    );
    // The rank arrives last, after the table query, so waiting for it is enough before the rest is
    // read.
    const rank = await screen.findByTestId('pitchpal-club-info-rank');
    const person = within(screen.getByTestId('pitchpal-person-info'));
    expect(person.getByText(language === 'de' ? 'Angriff' : 'Attack')).toBeTruthy();
    expect(StyleSheet.flatten(person.getByText('Jan Berg').props.style).color).toBe(colors.primaryText);
    expect(rank).toHaveTextContent(language === 'de' ? 'Platz 3' : 'Position 3');
    expect(StyleSheet.flatten(rank.props.style).color).toBe(colors.secondaryText);
  });
});

// The empty object stands for a table document without entries, which must give no rank rather
// than throw.
it.each<[TableDocument | null | undefined, number | undefined]>([
  [table([DORVEK, 2]), 2],
  [table([DORVEK, 0]), undefined],
  [{} as TableDocument, undefined],
  [undefined, undefined],
])('rankOf %#', (document, rank) => expect(rankOf(document, DORVEK)).toBe(rank));
