/*
 * Checks the match cards of the chat (game slate, line-up and video list) and the message view
 * that picks a card by the item's type. The pure slate rules run first on plain data; the cards
 * are then rendered against a fixed set of clubs, a recorded tracking call and replaced overlay
 * and video rail components. Favourite and followed clubs reach the cards through the auth store,
 * so a test sets that store before it renders. Spies on network reads are likewise installed
 * before rendering and undone after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ClubDetail, GameslateMatch, JWFeed, JWPlaylistItem, PitchpalGameslateItem, PitchpalLineUpItem } from '@velmarundo/contracts';
import { AUTH_STORE_DEFAULTS, PersonDataProvider, useAuthStore, type Person } from '@velmarundo/core';
import { colors, darkTheme, lightTheme } from '@velmarundo/shared-ui';
import { loadSchemas } from '@velmarundo/platform';
import { StyleSheet } from 'react-native';

import { JWApi } from '@content/shared/api';
import { aVideoItem } from '@content/shared/api/testing/contentFixtures';
import { Tracking } from '@content/shared/tracking';
import { drawnContent, renderContent, THEMES_AND_LANGUAGES, watchNavigation } from '@content/features/related/testing/renderContent';
import { MixedVideoTeaser } from '@content/features/video/rails/MixedVideoTeaser';
import { MessageContent } from '../../rows/MessageContent';
import { skipperContentClick } from '../../tracking/pitchpalEvents';
import { GoalEventOverlay } from '../goal/GoalEventOverlay';
import { GameslateContent } from './GameslateContent';
import { isMatchRunning, orderMatches, scoreBoxColors, sortGoalEvents, type ScoreBoxInput } from './gameslateRules';
import { LineUpContent } from './LineUpContent';
import { VideoListContent } from './VideoListContent';

const SEASON = 'KVR-SEA-000001';
const LEAGUE = 'KVR-COM-000001';
const DORVEK = 'KVR-CLU-000001';
const ASTER = 'KVR-CLU-000002';
const BRELL = 'KVR-CLU-000003';
const CORVA = 'KVR-CLU-000004';
/**
 * Deliberately has no entry in mockClubs, so a lookup gives undefined and a card has to cope with
 * a club id that leads to no record.
 */
const UNKNOWN = 'KVR-CLU-000099';

/**
 * Builds just the club fields these tests need, hence the cast through unknown. The full name
 * differs from the short ones ("DOR full" against "DOR"), so an assertion can tell which of them a
 * card shows.
 */
const clubRecord = (id: string, tlc: string, primary: string, primaryText: string) =>
  ({
    id,
    seasonId: SEASON,
    colors: { primary, primaryText, secondary: primary, secondaryText: primaryText },
    i18n: { name: { full: `${tlc} full`, small: tlc, company: tlc, tlc, tlcAlt: tlc } },
    logos: { standard: { uri: `https://img.test/${tlc}.png` } },
  }) as unknown as ClubDetail;

/**
 * The text colours cover the cases of the score box rules: a six-digit value, the short "#FFF"
 * form, and an empty one for CORVA that must fall back to white.
 */
const mockClubs: Record<string, ClubDetail> = {
  [DORVEK]: clubRecord(DORVEK, 'DOR', '#C8102E', '#FFFFFF'),
  [ASTER]: clubRecord(ASTER, 'AST', '#1D428A', '#FFF'),
  [BRELL]: clubRecord(BRELL, 'BRE', '#FFD100', '#000000'),
  [CORVA]: clubRecord(CORVA, 'COR', '#00843D', ''),
};

// Jest lifts this call above the imports and lets the factory refer to outer variables whose names
// begin with "mock". The clubs are read inside the hooks, at call time, when the constant has its
// value.
jest.mock('@content/features/related/useClubs', () => ({
  // An id without a record answers with no club and isLoading false, which means settled without a
  // result; a card must not keep waiting for it.
  useClubOptional: (_seasonId: string, clubId: string) => ({ club: mockClubs[clubId], isLoading: false }),
  useMatchClubsOptional: (_seasonId: string, homeClubId: string, awayClubId: string) => ({ home: mockClubs[homeClubId], away: mockClubs[awayClubId], isLoading: false }),
  // Unlike the two hooks above, this one returns the bare record without an isLoading wrapper.
  useClub: (_seasonId: string, clubId: string) => mockClubs[clubId],
}));
// Keeps the real module apart from the click report, so the tests can read the reported values
// without sending any.
jest.mock('../../tracking/pitchpalEvents', () => ({ ...jest.requireActual('../../tracking/pitchpalEvents'), skipperContentClick: jest.fn() }));
// Draws nothing but records its props, which lets a test see whether the overlay was rendered, for
// which goal, and call its onClose by hand.
jest.mock('../goal/GoalEventOverlay', () => ({ GoalEventOverlay: jest.fn(() => null) }));
// Everything but useCacheKey stays real, so the tests can still write to the auth store and spy on
// PersonDataProvider.
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useCacheKey: () => ({ data: 'persons-key' }) }));
// Replaces the rail by one pressable per video. A press hands over id, zero-based index and title,
// the values that the card's tracking and navigation are later checked against.
jest.mock('@content/features/video/rails/MixedVideoTeaser', () => {
  // Loaded inside the factory because the lifted call runs before the file's own imports are
  // available.
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    MixedVideoTeaser: jest.fn(({ videos, onPress }: { videos: JWPlaylistItem[]; onPress: (tap: object) => void }) =>
      videos.map((video, index) => (
        <Pressable key={video.mediaid} testID={`video-${video.mediaid}`} onPress={() => onPress({ id: video.mediaid, index, title: video.title })}>
          <Text>{video.title}</Text>
        </Pressable>
      )),
    ),
  };
});

const click = jest.mocked(skipperContentClick);

// With the schemas at hand a card draws (or leaves its place empty) at once, not after a suspended first frame.
beforeAll(() => loadSchemas());

// The module mocks live as long as the file, so their recorded calls would leak into the next test
// and break the "not called" checks. mockClear drops the calls and keeps the implementations.
beforeEach(() => {
  click.mockClear();
  jest.mocked(GoalEventOverlay).mockClear();
  // Starts without favourite or followed clubs; otherwise a club set by an earlier test would
  // reorder or colour the rows here.
  useAuthStore.setState({ ...AUTH_STORE_DEFAULTS, favoriteClub: null, followedClubs: [] });
});
// Removes the jest.spyOn replacements, so a test or describe block that needs one has to install
// it again.
afterEach(() => jest.restoreAllMocks());

/**
 * A home goal with the event id in the player's names, so "P. g2" on screen points to exactly one
 * event. Fields given by the caller win because they are spread last.
 */
const goal = (eventId: string, minute: string, fields: Partial<GameslateMatch['goalEvents'][number]> = {}) => ({
  eventId,
  minute,
  teamRole: 'home',
  isOwnGoal: false,
  playerAlias: `Player ${eventId}`,
  playerAliasShort: `P. ${eventId}`,
  score: { home: 1, away: 0 },
  ...fields,
});

/**
 * A finished 1:0 with a report by default, which means its row can be opened. The match id in the
 * report text shows which row is open.
 */
const aMatch = (matchId: string, homeClubId: string, awayClubId: string, fields: Partial<GameslateMatch> = {}): GameslateMatch => ({
  matchId,
  homeClubId,
  awayClubId,
  score: { home: 1, away: 0 },
  matchStatus: 'finalWhistle',
  summary: `Report ${matchId}`,
  goalEvents: [],
  ...fields,
});

const M1 = 'KVR-MAT-000001';
const M2 = 'KVR-MAT-000002';
const M3 = 'KVR-MAT-000003';

/**
 * The order of these matches carries the sorting tests: DORVEK plays only in the third, CORVA in
 * the second and third, ASTER only in the first.
 */
const aSlate = (fields: Partial<PitchpalGameslateItem> = {}): PitchpalGameslateItem => ({
  type: 'gameslate',
  seasonId: SEASON,
  competitionId: LEAGUE,
  matchdayId: 'KVR-DAY-000012',
  matchdayLabel: '12',
  matchdayDaterange: '12.–14. Dec',
  matches: [aMatch(M1, ASTER, BRELL), aMatch(M2, BRELL, CORVA), aMatch(M3, CORVA, DORVEK)],
  ...fields,
});

/**
 * Reads the match ids from top to bottom. The "KVR" in the pattern keeps out other ids with the
 * same prefix, such as the row body's.
 */
const rowOrder = () => screen.getAllByTestId(/^pitchpal-gameslate-row-KVR/).map((row) => row.props.testID.replace('pitchpal-gameslate-row-', ''));
/**
 * Flattens the style first, since it may be a nested array; the result is undefined when the row
 * has no colour of its own.
 */
const rowBackground = (matchId: string) =>
  StyleSheet.flatten(within(screen.getByTestId(`pitchpal-gameslate-row-${matchId}`)).getByTestId('pitchpal-gameslate-row-body').props.style)
    .backgroundColor;

describe('game slate rules', () => {
  // The favourite's matches move to the front and both groups keep their order. With CORVA, M2 and
  // M3 move ahead of M1 but are not swapped; a missing favourite or one without a match changes
  // nothing.
  it.each<[string, string | null, string[]]>([
    ['the favourite third', DORVEK, [M3, M1, M2]],
    ['the favourite in two matches', CORVA, [M2, M3, M1]],
    ['no favourite', null, [M1, M2, M3]],
    ['a favourite without a match', UNKNOWN, [M1, M2, M3]],
  ])('orders the matches with %s', (_name, favourite, order) => {
    expect(orderMatches(aSlate().matches, favourite).map((match) => match.matchId)).toEqual(order);
  });

  // Minutes compare as numbers with the added time second: 90+3 comes before 90, and 90 before
  // 45+1. Goals a and e share 45+1 and stay in item order, so the sort has to be stable.
  it('lists goals latest first by minute, then by added minutes, ties in the item order', () => {
    const goals = [goal('a', '45+1'), goal('b', '90'), goal('c', '90+3'), goal('d', '12'), goal('e', '45+1')];
    expect(sortGoalEvents(goals).map((event) => event.minute + event.eventId)).toEqual(['90+3c', '90b', '45+1a', '45+1e', '12d']);
  });

  // The home number decides: { home: 0 } counts as running, so zero must not be taken for missing,
  // while { away: 2 } alone does not count. The final whistle ends the match even with both
  // numbers present.
  it.each<[string, GameslateMatch['score'], string, boolean]>([
    ['a live score', { home: 1, away: 0 }, 'firstHalf', true],
    ['a home number alone', { home: 0 }, 'firstHalf', true],
    ['an away number alone', { away: 2 }, 'firstHalf', false],
    ['no score', {}, 'preMatch', false],
    ['the final whistle', { home: 2, away: 2 }, 'finalWhistle', false],
  ])('counts %s as running: %s', (_name, score, matchStatus, running) => {
    expect(isMatchRunning({ score, matchStatus })).toBe(running);
  });

  // Two of these are labels instead of real colours, so an expected value shows which theme entry
  // the rule picked.
  const theme = { white: '#FFFFFF', neutralBackground: '#NEUTRAL', neutralText: '#HEADLINE' };
  // With no fields given this is the favourite's own box, on the home side, before kick-off; each
  // case below changes just what it is about.
  const box = (fields: Partial<ScoreBoxInput>): ScoreBoxInput => ({
    side: 'home',
    favouriteSide: 'home',
    running: false,
    over: false,
    clubColors: mockClubs[DORVEK].colors,
    ...fields,
  });
  // The favourite's box is white at 20 percent before kick-off (hex 33 is 51 of 255). While the
  // match runs a box takes its club's colours, and the favourite's adds a white border at 60
  // percent (hex 99 is 153 of 255). After the final whistle, or without a club record, the neutral
  // pair applies.
  it.each<[string, Partial<ScoreBoxInput>, ReturnType<typeof scoreBoxColors>]>([
    ['favourite before kick-off', {}, { background: '#FFFFFF33', text: '#FFFFFF', border: undefined }],
    ['other side before kick-off', { side: 'away' }, { background: '#NEUTRAL', text: '#HEADLINE', border: undefined }],
    ['favourite while running', { running: true }, { background: '#C8102E', text: '#FFFFFF', border: '#FFFFFF99' }],
    ['other side while running', { running: true, side: 'away', clubColors: mockClubs[ASTER].colors }, { background: '#1D428A', text: '#FFF', border: undefined }],
    ['favourite of a short text colour', { running: true, clubColors: mockClubs[ASTER].colors }, { background: '#1D428A', text: '#FFF', border: '#FFFFFF99' }],
    ['favourite without a text colour', { running: true, clubColors: mockClubs[CORVA].colors }, { background: '#00843D', text: '#FFFFFF', border: '#FFFFFF99' }],
    ['running club without a record', { running: true, side: 'away', clubColors: undefined }, { background: '#NEUTRAL', text: '#HEADLINE', border: undefined }],
    ['favourite after the final whistle', { over: true }, { background: '#NEUTRAL', text: '#HEADLINE', border: undefined }],
    ['no favourite while running', { running: true, favouriteSide: null }, { background: '#C8102E', text: '#FFFFFF', border: undefined }],
  ])('colours a box: %s', (_name, input, expected) => {
    expect(scoreBoxColors(box(input), theme)).toEqual(expected);
  });
});

describe('GameslateContent', () => {
  // M3 is CORVA against DORVEK, so the expected red proves that the row takes the favourite's
  // colour although that club plays away.
  it('puts the favourite club’s match first and colours its row', async () => {
    useAuthStore.setState({ favoriteClub: DORVEK, followedClubs: [] });
    await renderContent(<GameslateContent content={aSlate()} />);
    await screen.findByTestId('pitchpal-gameslate');
    expect(rowOrder()).toEqual([M3, M1, M2]);
    expect(rowBackground(M3)).toBe('#C8102E');
    expect(rowBackground(M1)).toBeUndefined();
  });

  // CORVA is the away side in M2 and the home side in M3; both rows turn green, yet the order
  // stays that of the item. Moving a match up is reserved for the favourite.
  it('colours the row of a followed club without moving it', async () => {
    useAuthStore.setState({ favoriteClub: null, followedClubs: [CORVA] });
    await renderContent(<GameslateContent content={aSlate()} />);
    await screen.findByTestId('pitchpal-gameslate');
    expect(rowOrder()).toEqual([M1, M2, M3]);
    expect(rowBackground(M2)).toBe('#00843D');
    expect(rowBackground(M3)).toBe('#00843D');
    expect(rowBackground(M1)).toBeUndefined();
  });

  describe.each(THEMES_AND_LANGUAGES)('in the %s theme and %s', (theme, language) => {
    const texts = { en: ['Matchday 12', 'Current scores'], de: ['Spieltag 12', 'Aktuelle Spielstände'] }[language];
    // Each header line has its own condition: the matchday line needs a label that is not empty,
    // the scores line a date range that is not empty. With neither, the header itself is left out
    // instead of standing empty.
    it.each<[string, Partial<PitchpalGameslateItem>, string[]]>([
      ['label and dates', {}, texts],
      ['dates alone', { matchdayLabel: undefined }, [texts[1]]],
      ['an empty label and dates', { matchdayLabel: '' }, [texts[1]]],
      ['neither', { matchdayLabel: undefined, matchdayDaterange: '' }, []],
    ])('heads a slate of %s', async (_name, fields, shown) => {
      await renderContent(<GameslateContent content={aSlate(fields)} />, { theme, language });
      const card = await screen.findByTestId('pitchpal-gameslate');
      const themeColors = (theme === 'dark' ? darkTheme : lightTheme).colors;
      expect(StyleSheet.flatten(card.props.style)).toMatchObject({ backgroundColor: themeColors.background.secondaryBackground, maxWidth: 380, borderRadius: 4 });
      if (shown.length === 0) expect(screen.queryByTestId('pitchpal-gameslate-header')).toBeNull();
      else expect(within(screen.getByTestId('pitchpal-gameslate-header')).getAllByText(/.+/).map((node) => node.props.children)).toEqual(shown);
      // The date range merely switches the scores line on; its own text must not appear on the
      // card.
      expect(screen.queryByText('12.–14. Dec')).toBeNull();
    });
  });

  // Pressing M1, M2 and M2 again opens the first, replaces it by the second and closes that one,
  // so at most one report is on screen after each press.
  it('opens one row at a time, reporting each tap before it opens or closes', async () => {
    await renderContent(<GameslateContent content={aSlate()} />);
    await screen.findByTestId('pitchpal-gameslate');
    const press = (matchId: string) => fireEvent.press(screen.getByTestId(`pitchpal-gameslate-match-${matchId}`));
    // Reads the first child of each details block, which is the report, and so gives the list of
    // open rows by their text.
    const opened = () => screen.queryAllByTestId('pitchpal-gameslate-details').map((details) => details.props.children[0].props.children);
    expect(opened()).toEqual([]);
    await press(M1);
    expect(opened()).toEqual([`Report ${M1}`]);
    await press(M2);
    expect(opened()).toEqual([`Report ${M2}`]);
    await press(M2);
    expect(opened()).toEqual([]);
    // Three presses give three reports in the same order; the press that closes M2 is reported
    // like the one that opened it.
    expect(click.mock.calls.map(([values]) => values)).toEqual(
      [M1, M2, M2].map((matchId) => ({ screenName: 'Skipper', interactionType: 'gameslate', matchId, matchdayId: 'KVR-DAY-000012' })),
    );
  });

  // M1 has an empty report and no goals, so there is nothing to open: no chevron, no details and
  // no click report. M2 keeps the default report and shows that the chevron is missing for M1
  // alone.
  it('ignores taps on a row with neither report nor goals and shows it no chevron', async () => {
    const bare = aMatch(M1, ASTER, BRELL, { summary: '', goalEvents: [] });
    await renderContent(<GameslateContent content={aSlate({ matches: [bare, aMatch(M2, BRELL, CORVA)] })} />);
    await screen.findByTestId('pitchpal-gameslate');
    const row = (matchId: string) => within(screen.getByTestId(`pitchpal-gameslate-row-${matchId}`));
    expect(row(M1).queryByTestId('pitchpal-gameslate-chevron')).toBeNull();
    expect(row(M2).getByTestId('pitchpal-gameslate-chevron')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`pitchpal-gameslate-match-${M1}`));
    expect(screen.queryByTestId('pitchpal-gameslate-details')).toBeNull();
    expect(click).not.toHaveBeenCalled();
  });

  // The goals are given out of order on purpose. Goal g2 has the team role "home" and is an own
  // goal: the role alone chooses the half, and the own-goal ball is drawn in that same half.
  it('lists the goals latest first, a home own goal on the left with its ball, and opens the overlay of one goal', async () => {
    const goals = [
      goal('g1', '45+1', { teamRole: 'away' }),
      goal('g2', '90', { teamRole: 'home', isOwnGoal: true }),
      goal('g3', '90+3', { teamRole: 'away' }),
      goal('g4', '12', { teamRole: 'home' }),
    ];
    // Without a report the goals alone must be enough to make the row open.
    await renderContent(<GameslateContent content={aSlate({ matches: [aMatch(M1, ASTER, BRELL, { summary: undefined, goalEvents: goals })] })} />);
    await fireEvent.press(await screen.findByTestId(`pitchpal-gameslate-match-${M1}`));
    const rows = screen.getAllByTestId(/^pitchpal-gameslate-goal-g/);
    expect(rows.map((row) => within(row).getByText(/'$/).props.children)).toEqual(["90+3'", "90'", "45+1'", "12'"]);
    const ownGoal = within(screen.getByTestId('pitchpal-gameslate-goal-g2'));
    expect(within(ownGoal.getByTestId('pitchpal-gameslate-goal-home-half')).getByText('P. g2')).toBeTruthy();
    expect(within(ownGoal.getByTestId('pitchpal-gameslate-goal-home-half')).getByTestId('pitchpal-gameslate-goal-owngoal')).toBeTruthy();
    expect(within(screen.getByTestId('pitchpal-gameslate-goal-g3')).getByTestId('pitchpal-gameslate-goal-away-half')).toBeTruthy();
    expect(within(within(screen.getByTestId('pitchpal-gameslate-goal-g3')).getByTestId('pitchpal-gameslate-goal-away-half')).getByText('P. g3')).toBeTruthy();

    const overlay = jest.mocked(GoalEventOverlay);
    // The overlay is not mounted hidden in advance; it first renders when a goal's info button is
    // pressed.
    expect(overlay).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('pitchpal-gameslate-goal-info-g2'));
    const props = overlay.mock.lastCall?.[0];
    // The clubs come from the match, season and competition from the slate, and the event is g2 as
    // it stood in the item, found although the rows are sorted differently.
    expect(props).toMatchObject({ isVisible: true, event: goals[1], homeClubId: ASTER, awayClubId: BRELL, seasonId: SEASON, competitionId: LEAGUE });
    // Forgets the renders up to here, so the last check fails if closing renders the overlay
    // again, even with isVisible false.
    overlay.mockClear();
    await waitFor(() => props?.onClose());
    expect(overlay).not.toHaveBeenCalled();
  });

  describe.each(THEMES_AND_LANGUAGES)('in the %s theme and %s', (theme, language) => {
    const neutral = (theme === 'dark' ? darkTheme : lightTheme).colors.background.hardBlackBackground2;
    // The pairs are home then away: backgrounds, borders and texts. In the running case DORVEK at
    // home is the favourite and has the red box with the border, ASTER gets its blue without one;
    // before kick-off both missing numbers show as a dash.
    it.each<[string, Partial<GameslateMatch>, [string, string], [string | undefined, string | undefined], [string, string]]>([
      ['before kick-off', { score: {}, matchStatus: 'preMatch' }, [`${colors.white}33`, neutral], [undefined, undefined], ['–', '–']],
      ['while running', { score: { home: 2, away: 1 }, matchStatus: 'secondHalf' }, ['#C8102E', '#1D428A'], ['#FFFFFF99', undefined], ['2', '1']],
      ['after the final whistle', { score: { home: 2, away: 1 }, matchStatus: 'finalWhistle' }, [neutral, neutral], [undefined, undefined], ['2', '1']],
    ])('colours the favourite’s score boxes %s', async (_name, fields, backgrounds, borders, texts) => {
      useAuthStore.setState({ favoriteClub: DORVEK, followedClubs: [] });
      await renderContent(<GameslateContent content={aSlate({ matches: [aMatch(M1, DORVEK, ASTER, fields)] })} />, { theme, language });
      const boxes = ['home', 'away'].map((side) => screen.getByTestId(`pitchpal-gameslate-score-${side}`));
      expect(boxes.map((box) => StyleSheet.flatten(box.props.style).backgroundColor)).toEqual(backgrounds);
      expect(boxes.map((box) => StyleSheet.flatten(box.props.style).borderColor)).toEqual(borders);
      expect(boxes.map((box) => within(box).getByText(/.+/).props.children)).toEqual(texts);
    });
  });

  // The score is 1:0, so the single dash on the card can only be the unknown club's name. The same
  // club is the favourite here, yet without a record there is no colour to give the row.
  it('names a club it does not know by a dash and colours nothing after it', async () => {
    useAuthStore.setState({ favoriteClub: UNKNOWN, followedClubs: [] });
    await renderContent(<GameslateContent content={aSlate({ matches: [aMatch(M1, ASTER, UNKNOWN)] })} />);
    expect(screen.getByText('AST')).toBeTruthy();
    expect(screen.getByText('–')).toBeTruthy();
    expect(rowBackground(M1)).toBeUndefined();
  });

  // Both cases use the same clubs and differ by the competition id alone. The World Cup takes the
  // picture from the club record, the league a club logo address built from the club id.
  it.each<[string, string, boolean]>([
    ['the World Cup', 'KVR-COM-J00028', true],
    ['the league', LEAGUE, false],
  ])('shows team flags only for %s', async (_name, competitionId, flags) => {
    await renderContent(<GameslateContent content={aSlate({ competitionId, matches: [aMatch(M1, ASTER, BRELL)] })} />);
    const sources = ['home', 'away'].map((side) => screen.getByTestId(`pitchpal-gameslate-logo-${side}`).props.source[0].uri);
    if (flags) expect(sources).toEqual(['https://img.test/AST.png', 'https://img.test/BRE.png']);
    else expect(sources).toEqual([expect.stringContaining(`clublogos/latest/${ASTER}`), expect.stringContaining(`clublogos/latest/${BRELL}`)]);
  });

  // Items that do not fit the expected shape leave their place empty instead of throwing. The cast
  // to never gets them past the type check.
  it.each<[string, unknown]>([
    ['a match without clubs', { ...aSlate(), matches: [{ matchId: M1, score: {}, matchStatus: 'x', goalEvents: [] }] }],
    ['no matches list', { ...aSlate(), matches: undefined }],
    ['a season that is no id', { ...aSlate(), seasonId: 42 }],
  ])('draws nothing for %s', async (_name, content) => {
    await renderContent(<GameslateContent content={content as never} />);
    await waitFor(() => expect(drawnContent()).toBeNull());
  });
});

describe('LineUpContent', () => {
  // Gives the ids KVR-OBJ-000010 to KVR-OBJ-000020; starting at 10 keeps the last part at two
  // digits, and the player names below are cut from it.
  const ELEVEN = Array.from({ length: 11 }, (_, index) => ({ personId: `KVR-OBJ-0000${String(index + 10)}`, playingPosition: '' }));
  const lineUp: PitchpalLineUpItem = {
    type: 'lineUp',
    seasonId: SEASON,
    clubId: DORVEK,
    matchId: M1,
    formationKey: '5-4-1 Diamond',
    players: ELEVEN,
    competitionId: LEAGUE,
    matchDayId: 'KVR-DAY-000012',
  };
  // The spy is gone after each test, so it has to be installed again for every line-up test.
  beforeEach(() => {
    // Passes on the enabled flag it is given, so the caller's own condition still decides whether
    // the players are read.
    jest.spyOn(PersonDataProvider, 'getAllPlayersByClub').mockImplementation((seasonId, _key, clubId, _active, enabled = true) => {
      return {
        queryKey: ['persons-test', seasonId, clubId],
        // Names end in the last two digits of the id: KVR-OBJ-000010 becomes "Kicker10", which
        // ties a name on screen to one slot.
        queryFn: async () => ELEVEN.map(({ personId }) => ({ id: personId, clubId, names: { firstName: 'Jon', lastName: `Kicker${personId.slice(-2)}` }, playingPosition: 'MIDFIELD' }) as Person),
        enabled,
      } as never;
    });
  });

  describe.each(THEMES_AND_LANGUAGES)('in the %s theme and %s', (theme, language) => {
    it('shows the title, the club, the formation’s first word and the eleven', async () => {
      await renderContent(<LineUpContent content={lineUp} />, { theme, language });
      expect(await screen.findByText(language === 'de' ? 'Aufstellung' : 'Line-Up')).toBeTruthy();
      expect(screen.getByText('DOR full')).toBeTruthy();
      // The key "5-4-1 Diamond" is cut at the first space, so the addition after the formation
      // does not reach the screen.
      expect(screen.getByTestId('pitchpal-lineup-formation').props.children).toBe('5-4-1');
      expect(screen.getAllByTestId(/^lineup-slot-/)).toHaveLength(11);
      expect(screen.getByText(language === 'de' ? 'Komplette Aufstellung' : 'Full Line Up')).toBeTruthy();
      const background = (theme === 'dark' ? darkTheme : lightTheme).colors.background.secondaryBackground;
      expect(StyleSheet.flatten(screen.getByTestId('pitchpal-lineup-block').props.style).backgroundColor).toBe(background);
    });
  });

  // Reports and navigation push into one shared list, the only way to see their order across two
  // separate mocks. A report has to come before the page change it belongs to.
  it('opens a player’s page from his badge and the match center’s lineups from the link, each after its report', async () => {
    const navigate = watchNavigation();
    const order: string[] = [];
    click.mockImplementation(({ interactionType }) => order.push(interactionType));
    navigate.mockImplementation((route: string) => order.push(route));
    await renderContent(<LineUpContent content={lineUp} />);
    // Waits until the names have been read, and accepts either spelling because letter case does
    // not matter to this test.
    await screen.findByText(/KICKER10|Kicker10/);
    await fireEvent.press(within(screen.getByTestId('lineup-slot-KVR-OBJ-000010')).getByRole('button'));
    expect(click).toHaveBeenLastCalledWith({ screenName: 'Skipper', interactionType: 'lineup_player', playerId: 'KVR-OBJ-000010', clubId: DORVEK, matchId: M1 });
    expect(navigate).toHaveBeenLastCalledWith('person', { id: 'KVR-OBJ-000010', clubId: DORVEK });
    await fireEvent.press(screen.getByTestId('pitchpal-lineup-more'));
    expect(click).toHaveBeenLastCalledWith({ screenName: 'Skipper', interactionType: 'lineup', matchId: M1, clubId: DORVEK });
    // The match center receives the whole line-up item as parameters, plus the tab to open.
    expect(navigate).toHaveBeenLastCalledWith('matchcenter', { ...lineUp, selectedTab: 'lineups' });
    expect(order).toEqual(['lineup_player', 'person', 'lineup', 'matchcenter']);
  });

  // This is about a missing list. An empty one is allowed: the message view test further down
  // passes players: [] and still expects the card.
  it('draws nothing for a lineup without players', async () => {
    await renderContent(<LineUpContent content={{ ...lineUp, players: undefined } as never} />);
    await waitFor(() => expect(drawnContent()).toBeNull());
  });
});

describe('VideoListContent', () => {
  const URL = 'https://cdn.test/v2/playlists/PlAy1234';
  // The first source has no size, so the ratio must come from the second: 1920 / 1080 is about
  // 1.78, more than 1, and the playlist counts as horizontal.
  const sized = aVideoItem({ mediaid: 'Hor12345', title: 'Derby highlights', sources: [{ file: 'a.m3u8' }, { file: 'a.mp4', width: 1920, height: 1080 }] as never });
  // No source has a size, so no ratio can be found; the playlist then counts as vertical, which
  // differs from having no media information at all.
  const unsized = aVideoItem({ mediaid: 'Ver12345', title: 'Short', sources: [{ file: 'b.m3u8' }] as never });
  const second = aVideoItem({ mediaid: 'Sec12345', title: 'Second', sources: [] as never });
  const feed = (...items: JWPlaylistItem[]): JWFeed => ({ playlist: items }) as JWFeed;
  const teaser = jest.mocked(MixedVideoTeaser);

  // The general setup does not clear this mock, and the failure cases below check that the rail
  // was never rendered.
  beforeEach(() => teaser.mockClear());

  // The empty objects mean that layout and route type stay unset: toEqual treats a property that
  // is undefined like one that is absent.
  it.each<[string, JWPlaylistItem, { itemAspectRatio?: number; visibleItemCount?: number }, object]>([
    ['a 1920 by 1080 first video as match highlights at 16:9', sized, { itemAspectRatio: 16 / 9, visibleItemCount: 1.2 }, { type: 'match_highlights' }],
    ['an unsized first video as a vertical list', unsized, {}, {}],
  ])('shows %s and opens the playlist from a tapped video', async (_name, first, layout, routeType) => {
    jest.spyOn(JWApi, 'fetchPlaylist').mockResolvedValue(feed(first, second));
    const info = jest.spyOn(JWApi, 'fetchVideoInfo').mockResolvedValue(feed(first));
    const tap = jest.spyOn(Tracking, 'videoTeaserTap').mockResolvedValue(undefined as never);
    const navigate = watchNavigation();
    await renderContent(<VideoListContent content={{ type: 'videoList', url: URL }} />);
    await fireEvent.press(await screen.findByTestId('video-Sec12345'));
    // The first video alone stands for the orientation of the whole list, even though the second
    // one is tapped.
    expect(info).toHaveBeenCalledWith(first.mediaid);
    const { videos, itemAspectRatio, visibleItemCount } = teaser.mock.lastCall?.[0] ?? {};
    expect({ videos, itemAspectRatio, visibleItemCount }).toEqual({ videos: [first, second], ...layout });
    expect(navigate).toHaveBeenCalledWith('video/playlist', { playlistUrl: URL, videoId: 'Sec12345', trigger: { name: 'Pitchpal', index: 1 }, ...routeType });
    // The reported target asset is "Vertical" in both cases, so it does not follow the orientation
    // found for the list.
    expect(tap).toHaveBeenCalledWith({ id: 'Sec12345', index: 1, title: 'Second', targetAsset: 'Vertical', screenName: 'Skipper' });
  });

  // A function, so that the rejected promise is created when the card asks for it and not left
  // unhandled beforehand. The check on the console also compares against this very function.
  const offline = () => Promise.reject(new Error('offline'));
  // The number is how often media information is read. Without a first video there is no media id
  // and the query stays disabled, hence 0; in the last two cases it is asked once but gives no
  // entry, so the orientation stays unknown and nothing is drawn.
  it.each<[string, () => Promise<JWFeed>, () => Promise<JWFeed>, number]>([
    ['an empty playlist', async () => feed(), async () => feed(sized), 0],
    ['a playlist that cannot be read', offline, async () => feed(sized), 0],
    ['media information that cannot be read', async () => feed(sized), offline, 1],
    ['media information without an entry', async () => feed(sized), async () => feed(), 1],
  ])('draws nothing, and leaves no skeleton, for %s', async (_name, playlist, mediaInfo, infoReads) => {
    const caught = captureConsole('error');
    jest.spyOn(JWApi, 'fetchPlaylist').mockImplementation(playlist);
    const info = jest.spyOn(JWApi, 'fetchVideoInfo').mockImplementation(mediaInfo);
    await renderContent(<VideoListContent content={{ type: 'videoList', url: URL }} />);
    // Waits for the request first; an empty screen before the card has started loading would
    // otherwise pass the next check too early.
    await waitFor(() => expect(JWApi.fetchPlaylist).toHaveBeenCalled());
    await waitFor(() => expect(drawnContent()).toBeNull());
    expect(info).toHaveBeenCalledTimes(infoReads);
    // A playlist that cannot be read is caught by the card's error boundary, which reports it.
    if (playlist === offline) expect(caught).toHaveBeenCalledWith('Caught error:', expect.objectContaining({ message: 'offline' }), expect.anything());
    else expect(caught).not.toHaveBeenCalled();
    expect(teaser).not.toHaveBeenCalled();
  });

  it('asks for nothing without an address', async () => {
    const fetch = jest.spyOn(JWApi, 'fetchPlaylist');
    await renderContent(<VideoListContent content={{ type: 'videoList' } as never} />);
    await waitFor(() => expect(drawnContent()).toBeNull());
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('the message view', () => {
  // The type field alone selects the card, so it is enough to find the card's outer test id.
  it.each<[string, object, string]>([
    ['gameslate', aSlate(), 'pitchpal-gameslate'],
    ['lineUp', { type: 'lineUp', seasonId: SEASON, clubId: DORVEK, matchId: M1, formationKey: '4-2-3-1', players: [] }, 'pitchpal-lineup'],
  ])('draws a %s item with its card', async (_type, content, testID) => {
    await renderContent(<MessageContent content={content as never} messageTimestamp="2026-12-31T12:00:00Z" messageId="m1" />);
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  // Kept apart from the table above because this card reads its playlist and media information,
  // and both answers must be in place before it renders.
  it('draws a videoList item with its card', async () => {
    jest.spyOn(JWApi, 'fetchPlaylist').mockResolvedValue({ playlist: [aVideoItem({ mediaid: 'Hor12345' })] } as JWFeed);
    jest.spyOn(JWApi, 'fetchVideoInfo').mockResolvedValue({ playlist: [aVideoItem({ mediaid: 'Hor12345' })] } as JWFeed);
    await renderContent(<MessageContent content={{ type: 'videoList', url: 'https://cdn.test/v2/playlists/PlAy1234' }} messageTimestamp="2026-12-31T12:00:00Z" messageId="m1" />);
    expect(await screen.findByTestId('video-Hor12345')).toBeTruthy();
  });
});
