/*
 * Renders lineup cards against a fake player query and checks the heading, the club asked for, the
 * placement on the pitch and the way to a person page. `beforeEach` replaces the query and empties
 * `askedClubs`, which then records the clubs whose players were requested. Names arrive
 * asynchronously, so tests that need a player's name wait for it first. The heading and the
 * placement read the formation differently, which is why both are tested.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { PersonDataProvider, type Person } from '@velmarundo/core';
import { darkTheme, lightTheme } from '@velmarundo/shared-ui';
import { calculatePlacements, formations, type FormationKey } from '@velmarundo/shared-ui/match';
import { Dimensions, StyleSheet } from 'react-native';

import { usePlayerLinkoutTracking } from '../analytics/usePlayerLinkoutTracking';
import { tickerEntry } from '../events/testing';
import { AWAY_CLUB, CLUB_DATA, HOME_CLUB, renderTicker, SEASON_ID, THEMES_AND_LANGUAGES, watchNavigation } from '../player/testing/renderTicker';
import { formationHeading, LineupEvent, type LineupEntryPlayer } from './LineupEvent';

jest.mock('../analytics/usePlayerLinkoutTracking', () => ({ usePlayerLinkoutTracking: jest.fn() }));
// the persons' cache key comes from the backend; the card only needs one to ask for the players
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useCacheKey: () => ({ data: 'persons-key' }) }));

const track = jest.fn();
/**
 * Eleven players with the ids KVR-OBJ-000010 to KVR-OBJ-000020.
 */
const ELEVEN: LineupEntryPlayer[] = Array.from({ length: 11 }, (_, index) => ({ personId: `KVR-OBJ-0000${String(index + 10)}` }));
/**
 * The last name ends with the last two characters of the id, so KVR-OBJ-000010 becomes
 * 'Spieler10', the name the tests below look for.
 */
const person = (id: string, clubId: string): Person => ({ id, clubId, names: { firstName: 'Vorname', lastName: `Spieler${id.slice(-2)}` }, playingPosition: 'MIDFIELD' }) as Person;
/**
 * The given fields come last and override the defaults, so a test can also remove the lineup by
 * passing `undefined`.
 */
const lineup = (fields: object) => tickerEntry('lineup', { lineup: ELEVEN, formation: '4-2-3-1', predicted: false, ...fields });

let askedClubs: string[] = [];

beforeEach(() => {
  track.mockClear();
  jest.mocked(usePlayerLinkoutTracking).mockReturnValue(track);
  askedClubs = [];
  // Notes a club only when the query is enabled, because the function is also called to build a
  // disabled query. The club is part of the query key, which keeps the results of the two clubs
  // apart in the cache.
  jest.spyOn(PersonDataProvider, 'getAllPlayersByClub').mockImplementation((seasonId, _key, clubId, _active, enabled = true) => {
    if (enabled) askedClubs.push(clubId);
    return { queryKey: ['persons-test', seasonId, clubId], queryFn: async () => ELEVEN.map((player) => person(player.personId, clubId)), enabled } as never;
  });
});

// Takes the spies off again; `beforeEach` installs the query spy anew for each test.
afterEach(() => jest.restoreAllMocks());

describe('formationHeading', () => {
  // Only the first word of the formation is used, with surrounding spaces ignored: '  4-3-3
  // Double-6 ' gives '4-3-3'. An empty or null formation gives an empty heading.
  it.each([
    ['4-2-3-1', '4-2-3-1'],
    ['4-4-2 Diamond', '4-4-2'],
    ['  4-3-3 Double-6 ', '4-3-3'],
    ['', ''],
    [null, ''],
  ])('names %p as %p', (formation, heading) => expect(formationHeading(formation)).toBe(heading));
});

describe('LineupEvent', () => {
  describe.each(THEMES_AND_LANGUAGES)('in the %s theme and %s', (theme, language) => {
    it.each([
      [false, { en: 'Starting XI: ', de: 'Startelf: ' }],
      [true, { en: 'Predicted Starting XI: ', de: 'Voraussichtliche Startelf: ' }],
    ])('heads a lineup (predicted %p) with the club and the formation', async (predicted, title) => {
      await renderTicker(<LineupEvent event={lineup({ predicted, formation: '4-4-2 Diamond' })} />, { theme, language });
      expect(screen.getByText(`${title[language]}${CLUB_DATA.home.nameFull}`)).toBeTruthy();
      expect(screen.getByText('Formation: 4-4-2')).toBeTruthy();
      expect(screen.getByTestId('lineup-event')).toHaveStyle({ backgroundColor: (theme === 'dark' ? darkTheme : lightTheme).colors.background.secondaryBackground });
    });
  });

  it('keeps the away club for a lineup written before kick-off and asks for its season players', async () => {
    await renderTicker(<LineupEvent event={lineup({ side: 'away', matchSection: 'PRE_MATCH' })} />);
    expect(screen.getByText(`Starting XI: ${CLUB_DATA.away.nameFull}`)).toBeTruthy();
    // Accepts both spellings, so the test does not depend on whether the badge shows the name in
    // capitals.
    await waitFor(() => expect(screen.getByText(/SPIELER10|Spieler10/)).toBeTruthy());
    expect(askedClubs).toContain(AWAY_CLUB);
  });

  it('names no club and asks for no players for the side none', async () => {
    await renderTicker(<LineupEvent event={lineup({ side: 'none' })} />);
    // Without a club the title ends after the colon, with nothing but white space allowed behind
    // it.
    expect(screen.getByText(/^Starting XI:\s*$/)).toBeTruthy();
    expect(askedClubs).toEqual([]);
    // The players keep their places although no names were requested for them.
    expect(screen.getAllByTestId(/^lineup-slot-/)).toHaveLength(11);
  });

  // An empty and an undefined lineup are treated alike: the heading disappears along with the
  // pitch.
  it.each([[[]], [undefined]])('draws nothing at all for the lineup %p', async (players) => {
    await renderTicker(<LineupEvent event={lineup({ lineup: players })} />);
    expect(screen.queryByTestId('lineup-event')).toBeNull();
    expect(screen.queryByText(/Starting XI/)).toBeNull();
  });

  it('lays the players out in the whole formation key, not only the word of the heading', async () => {
    // The heading would shorten this key to '4-4-2', but the positions have to be looked up under
    // the full key.
    const key = '4-4-2 Diamond' as FormationKey;
    // Gives each player the position name at the same index in the formation, so all eleven have a
    // defined place.
    const players = ELEVEN.map((player, index) => ({ ...player, position: Object.keys(formations[key].positions)[index] }));
    await renderTicker(<LineupEvent event={lineup({ formation: key, lineup: players })} />);
    const { width } = Dimensions.get('window');
    // Computes the expected places with the shared function, for a pitch as wide as the window and
    // 1.3 times as high. Only the styles are compared below, so the list of persons can stay
    // empty.
    const expected = calculatePlacements(
      players.map(({ personId, position }) => ({ personId, playingPosition: position ?? '' })),
      formations[key],
      width,
      width * 1.3,
      72,
      { persons: [], clubId: HOME_CLUB, seasonId: SEASON_ID },
    );
    for (const placement of expected) {
      expect(StyleSheet.flatten(screen.getByTestId(`lineup-slot-${placement.personId}`).props.style)).toMatchObject(StyleSheet.flatten(placement.style) ?? {});
    }
  });

  it('sends the player link-out and then opens the person page from a badge', async () => {
    const navigate = watchNavigation();
    // Runs at the moment of navigation and requires that the link-out was tracked before it.
    // Checking both calls afterwards would not reveal their order.
    navigate.mockImplementation(() => expect(track).toHaveBeenCalledTimes(1));
    await renderTicker(<LineupEvent event={lineup({})} />);
    // The press must wait for the loaded name, since the tracking call is expected to carry it in
    // full.
    await waitFor(() => expect(screen.getByText(/SPIELER10|Spieler10/)).toBeTruthy());
    fireEvent.press(screen.getByText(/SPIELER10|Spieler10/));
    expect(track).toHaveBeenCalledWith({ playerId: 'KVR-OBJ-000010', clubId: HOME_CLUB, playerName: 'Vorname Spieler10' });
    expect(navigate).toHaveBeenCalledWith('person', { id: 'KVR-OBJ-000010', clubId: HOME_CLUB });
  });
});
