/*
 * Tests the club header: which of scores, clock and countdown a match shows, how each half draws
 * its crest, name and picture, and where a tap leads. Some tests render the whole Header; others
 * render HeaderCompWithGivenClubBackgrounds with props from propsFor, to set crest frames and
 * pictures directly. ClubHalf is wrapped in a mock that still draws, so the redraw tests can count
 * its calls. The remaining tests cover the skeleton and the heights other layouts rely on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { colors, getContrastRatio, lightTheme } from '@velmarundo/shared-ui';
import { Platform, StyleSheet } from 'react-native';

import { spyOnNavigation, translations, type Language, type ThemeName } from '@mex/testing/cellTestKit';
import { getGoals } from '@mex/shared/match/matchHelpers';
import { getHeaderViewState } from '../topBar/HeaderViewState';
import {
  AWAY_CLUB,
  CHAMPIONS_LEAGUE,
  clubDetail,
  combinedMatch,
  HOME_CLUB,
  liveMatch,
  renderMatchCenterPiece,
} from '../topBar/matchCenterTestKit';
import { ClubHalf } from './ClubHalf';
import { Header, LARGE_HEADER_HEIGHT, LIVE_MATCH_SWITCH_BAR_HEIGHT, TOP_HEADER_HEIGHT, type HeaderViewState } from '..';
import { HeaderCompWithGivenClubBackgrounds, headerBackgroundViews, type HeaderCompWithGivenClubBackgroundsProps } from './Header';

// The real component runs inside jest.fn, so the header looks as usual while each call is
// recorded.
jest.mock('./ClubHalf', () => {
  const actual = jest.requireActual<typeof import('./ClubHalf')>('./ClubHalf');
  return { ...actual, ClubHalf: jest.fn(actual.ClubHalf) };
});

/**
 * Two pairs rather than all four combinations: each theme and each language is covered once.
 */
const STAGES = [
  ['light', 'en'],
  ['dark', 'de'],
] as const satisfies readonly (readonly [ThemeName, Language])[];
/**
 * By default the queries can skip elements hidden from accessibility, and the crest and name are
 * hidden that way. Without this option a check for their absence could pass for the wrong reason.
 */
const hidden = { includeHiddenElements: true };
const COUNTDOWN: HeaderViewState = { type: 'dayCountdown' };
/**
 * Counts calls for both halves together since the last mockClear, so compare it with an earlier
 * reading rather than with a fixed number.
 */
const halfRenders = () => (ClubHalf as jest.Mock).mock.calls.length;
/**
 * The cast gets a missing status past the type, to cover records that arrive without one.
 */
const CANCELED_NO_STATUS = combinedMatch({ dateQuality: 'CANCELED', status: undefined as unknown as string });

beforeEach(() => {
  jest.useFakeTimers();
  // A fixed time keeps the countdown independent of the day the tests run.
  jest.setSystemTime(new Date('2026-08-20T10:00:00Z'));
  // Forgets earlier calls but keeps the wrapped component, so the halves still draw.
  (ClubHalf as jest.Mock).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds goals and view state from the same match, so the props agree with each other unless a
 * test overrides them. Overrides are spread last and win. The default is a live match at minute
 * 50, standing 1:0.
 */
const propsFor = (match = liveMatch(50, 1, 0), overrides: Partial<HeaderCompWithGivenClubBackgroundsProps> = {}): HeaderCompWithGivenClubBackgroundsProps => ({
  match,
  goals: getGoals(match),
  viewState: getHeaderViewState(match),
  crestFrames: {},
  ...overrides,
});

describe('the club header', () => {
  // "scores" names the one score box expected; a row without it expects neither. The last three
  // rows mark the clock's rule after the final whistle: gone at minute 90, shown at minute 120 and
  // after penalties.
  it.each<[string, ReturnType<typeof combinedMatch>, { scores?: 'live' | 'played'; clock: boolean; countdown: boolean }]>([
    ['before kick-off counts down', combinedMatch(), { clock: false, countdown: true }],
    ['a postponed match before kick-off shows neither', combinedMatch({ dateQuality: 'POSTPONED' }), { clock: false, countdown: false }],
    ['a canceled match without status still counts down', CANCELED_NO_STATUS, { clock: false, countdown: true }],
    ['a live match at minute 0 shows the scores without the clock', liveMatch(0, 0, 0, { status: 'FIRST_HALF' }), { scores: 'live', clock: false, countdown: false }],
    ['a live match shows scores and clock', liveMatch(63, 2, 1), { scores: 'live', clock: true, countdown: false }],
    ['a match over after 90 minutes shows no clock', liveMatch(90, 2, 1, { status: 'FINAL_WHISTLE' }), { scores: 'played', clock: false, countdown: false }],
    ['a match over at minute 120 shows the clock', liveMatch(120, 2, 1, { status: 'FINAL_WHISTLE' }), { scores: 'played', clock: true, countdown: false }],
    [
      'a match over on penalties shows the clock',
      liveMatch(120, 1, 1, { status: 'FINAL_WHISTLE', additionalInfo: { penalty: { goalsHome: 4, goalsAway: 3 } } }),
      { scores: 'played', clock: true, countdown: false },
    ],
  ])('%s', async (_name, match, expected) => {
    await renderMatchCenterPiece(<Header match={match} />);
    // Both boxes are looked up in each case, so a live box left standing beside the played one
    // would fail.
    for (const state of ['live', 'played'] as const) {
      expect(screen.queryByTestId(`matchcenter-score-bug-${state}`, hidden) !== null).toBe(expected.scores === state);
    }
    expect(screen.queryByTestId('matchcenter-match-state', hidden) !== null).toBe(expected.clock);
    expect(screen.queryByTestId('matchcenter-kickoff-countdown', hidden) !== null).toBe(expected.countdown);
  });

  it.each(STAGES)('shows the score, the three-letter codes and a spoken fixture label (%s, %s)', async (theme, language) => {
    await renderMatchCenterPiece(<Header match={liveMatch(63, 2, 1)} />, { theme, language });
    expect(screen.getByTestId('matchcenter-score-home-text', hidden)).toHaveTextContent('2');
    expect(screen.getByTestId('matchcenter-score-away-text', hidden)).toHaveTextContent('1');
    expect(screen.getByTestId('matchcenter-score-home', hidden)).toHaveTextContent(/FCH/);
    const label = screen.getByTestId('matchcenter-score-bug-live').props.accessibilityLabel as string;
    // The wording is left open here; the test asks just that there is a label to speak.
    expect(label.length).toBeGreaterThan(0);
    // The boxes are drawn in the light theme whatever the app's theme.
    expect(screen.getByTestId('matchcenter-match-state', hidden)).toHaveStyle({ backgroundColor: lightTheme.colors.background.tertiaryBackground });
  });

  it.each([
    ['a live match at minute 120', liveMatch(120, 1, 1, { status: 'SECOND_HALF_EXTRA' })],
    ['a live match with penalty goals', liveMatch(120, 1, 1, { status: 'PENALTY', additionalInfo: { penalty: { goalsHome: 2, goalsAway: 1 } } })],
  ])('gives %s the final-whistle background for its clock', async (_name, match) => {
    // The base rules have no light override: on a light device the badge turns hard black.
    await renderMatchCenterPiece(<Header match={{ ...match, competitionId: CHAMPIONS_LEAGUE }} />);
    expect(screen.getByTestId('matchcenter-match-state', hidden)).toHaveStyle({ backgroundColor: colors.hardBlack });
  });

  it.each([
    ['13 characters are cut to 12 and "..."', 'Abcdefghijklm', 'Abcdefghijkl...'],
    ['12 characters show whole', 'Abcdefghijkl', 'Abcdefghijkl'],
    ['no short name shows "-"', '', '-'],
  ])('a club name of %s', async (_name, small, shown) => {
    // The Champions League match is used because its header writes the club's name below the
    // crest, which is where the shortening can be seen.
    const home = clubDetail(HOME_CLUB.id, 'FCH', { small });
    await renderMatchCenterPiece(<Header match={combinedMatch({ competitionId: CHAMPIONS_LEAGUE, home })} />);
    expect(screen.getByTestId('matchcenter-club-name-home', hidden)).toHaveTextContent(shown);
  });

  it('draws a half without a crest frame with the large crest and name, pulled out while scores show', async () => {
    // Just the home side gets a frame, so one render shows both layouts: the framed home crest
    // without a name, and the away half on its fallback.
    const frame = { x: 80, y: 20, size: 60 };
    await renderMatchCenterPiece(<HeaderCompWithGivenClubBackgrounds {...propsFor(liveMatch(50, 1, 0), { crestFrames: { home: frame } })} />);
    expect(screen.getByTestId('matchcenter-club-logo-home', hidden)).toHaveStyle({ position: 'absolute', left: 80, top: 20, width: 60, height: 60 });
    expect(screen.queryByTestId('matchcenter-club-name-home', hidden)).toBeNull();
    // The away half is pulled out through marginEnd, its outer edge; the home half would use
    // marginStart.
    expect(screen.getByTestId('matchcenter-club-logo-away', hidden)).toHaveStyle({ marginEnd: -78 });
    expect(screen.getByTestId('matchcenter-club-name-away', hidden)).toBeTruthy();
  });

  it('does not pull the crests out before kick-off', async () => {
    await renderMatchCenterPiece(<HeaderCompWithGivenClubBackgrounds {...propsFor(combinedMatch())} />);
    // Before kick-off no scores are shown, so the margin is 0 and the crest stays centred.
    expect(screen.getByTestId('matchcenter-club-logo-home', hidden)).toHaveStyle({ marginStart: 0 });
  });

  it('lays the background picture over the crest of a half that has one', async () => {
    await renderMatchCenterPiece(<HeaderCompWithGivenClubBackgrounds {...propsFor(liveMatch(50, 1, 0), { homeBackground: 'https://img.test/home-bg.png' })} />);
    // The image view keeps its sources as a list, hence the array around the single address.
    expect(screen.getByTestId('matchcenter-club-background-home', hidden).props.source).toEqual([{ uri: 'https://img.test/home-bg.png' }]);
    expect(screen.queryByTestId('matchcenter-club-background-away', hidden)).toBeNull();
  });

  // The height comes from the competition: 104 for the league, 124 where the base rules apply.
  it.each([
    ['the league', combinedMatch(), 104],
    ['the base rules', combinedMatch({ competitionId: CHAMPIONS_LEAGUE }), 124],
  ])('is as high as %s ask', async (_name, match, height) => {
    await renderMatchCenterPiece(<Header match={match} />);
    expect(screen.getByTestId('matchcenter-header')).toHaveStyle({ height });
  });

  it.each(STAGES)('opens the club page of the half tapped, for the match season (%s, %s)', async (theme, language) => {
    const navigate = spyOnNavigation();
    const t = translations(language).t;
    const match = liveMatch(50, 1, 0);
    await renderMatchCenterPiece(<Header match={match} />, { theme, language });
    const away = screen.getByTestId('away-background-touchable');
    expect(away).toHaveAccessibleName(t('matchcenter.navigate_to_away_club_a11y', { club: 'SVA full' }));
    // Away is pressed before home, so the expected calls also show that the two halves are not
    // mixed up.
    await fireEvent.press(away);
    await fireEvent.press(screen.getByTestId('home-background-touchable'));
    expect(navigate.mock.calls).toEqual([
      ['club', { id: AWAY_CLUB.id, seasonId: match.seasonId }],
      ['club', { id: HOME_CLUB.id, seasonId: match.seasonId }],
    ]);
  });

  it.each(STAGES)("rings a half the keyboard reaches in the browser, standing out from the club's colour (%s, %s)", async (theme, language) => {
    // The ring belongs to the browser, so the platform is switched for this test; restoreAllMocks
    // in afterEach puts the old value back.
    jest.replaceProperty(Platform, 'OS', 'web');
    await renderMatchCenterPiece(<Header match={liveMatch(50, 1, 0)} />, { theme, language });
    const away = screen.getByTestId('away-background-touchable');
    // The fake target answers yes to ":focus-visible" alone, which is how a browser tells keyboard
    // focus from a click.
    await fireEvent(away, 'focus', { nativeEvent: { target: { matches: (selector: string) => selector === ':focus-visible' } } });
    const ring = StyleSheet.flatten(away.props.style);
    expect(ring).toMatchObject({ outlineStyle: 'solid', outlineWidth: 3 });
    // The ring must reach a contrast of at least 3 to 1 against the club's colour, whichever
    // colour was picked for it.
    expect(getContrastRatio(AWAY_CLUB.colors.primary, String(ring.outlineColor))).toBeGreaterThanOrEqual(3);
  });

  it('moves the background focus outwards while scores show', () => {
    // The 400 wide header gives two views of 200. Taken as a scale of 2 about originX, the home
    // picture's middle moves from 0.5 to 0.7 + 2 × (0.5 - 0.7) = 0.3 of its half, and the away
    // picture's to 0.7, both away from the centre.
    expect(headerBackgroundViews(400, 104, true).map((view) => ('zoom' in view ? view.zoom : undefined))).toEqual([
      { scale: 2, originX: 0.7 },
      { scale: 2, originX: 0.3 },
    ]);
    // Without scores the origin is the middle of each half, so the picture's centre stays where it
    // is.
    expect(headerBackgroundViews(400, 104, false).map((view) => ('zoom' in view ? view.zoom.originX : undefined))).toEqual([0.5, 0.5]);
    expect(headerBackgroundViews(400, 104, false)[0]).toMatchObject({ width: 200, height: 104 });
  });
});

describe('redrawing the club header', () => {
  const before = liveMatch(50, 1, 0);
  // The last value says whether the change must redraw the halves. Kick-off time and crest frames
  // alone must not, so new frames show up with the next redraw that has another cause. The result
  // is compared as an object: a new record with equal goals does redraw, whereas the first row's
  // copy still shares the old one.
  it.each<[string, Partial<HeaderCompWithGivenClubBackgroundsProps>, boolean]>([
    ['the same fields in a new record', { match: { ...before } }, false],
    ['a new kick-off time', { match: { ...before, plannedKickOff: '2026-08-23T13:30:00Z' } }, false],
    ['new crest frames', { crestFrames: { home: { x: 1, y: 1, size: 10 } } }, false],
    ['a new minute', { match: { ...before, minuteOfPlay: 51 } }, true],
    ['new extra time', { match: { ...before, extraTime: 2 } }, true],
    ['a new status', { match: { ...before, status: 'HALF' } }, true],
    ['a new result record with the same goals', { match: { ...before, result: { goalsHome: 1, goalsAway: 0 } } }, true],
    ['another home goal count', { goals: { regular: { goalsHome: 2, goalsAway: 0 }, penalty: null } }, true],
    ['another away goal count', { goals: { regular: { goalsHome: 1, goalsAway: 1 }, penalty: null } }, true],
    ['another match', { match: { ...before, id: 'KVR-MAT-000999' } }, true],
    ['a home background', { homeBackground: 'https://img.test/a.png' }, true],
    ['an away background', { awayBackground: 'https://img.test/b.png' }, true],
    ['another view state', { viewState: COUNTDOWN }, true],
  ])('%s', async (_name, change, redraws) => {
    const initial = propsFor(before);
    const view = await renderMatchCenterPiece(<HeaderCompWithGivenClubBackgrounds {...initial} />);
    // Read after the first render, so the comparison below sees just the calls the rerender
    // caused.
    const drawn = halfRenders();
    await view.rerenderWith(<HeaderCompWithGivenClubBackgrounds {...initial} {...change} />);
    expect(halfRenders() > drawn).toBe(redraws);
  });

  // Goes through the whole Header, unlike the table above, to show that its own steps let a new
  // minute through as well.
  it('a new minute of a live match reaches the clock', async () => {
    const view = await renderMatchCenterPiece(<Header match={before} />);
    await view.rerenderWith(<Header match={{ ...before, minuteOfPlay: 77 }} />);
    // The clock may be split over several text nodes, so their contents are joined before looking
    // for the minute.
    expect(screen.getAllByTestId('match-progress-text', hidden).map((node) => node.props.children).join('')).toContain('77');
  });
});

describe('the header skeleton', () => {
  it.each(STAGES)('shows the back button and two crest placeholders (%s, %s)', async (theme, language) => {
    // The store's real navigation ref is used with its methods replaced: ready and able to go
    // back, so that the back button has somewhere to lead, and goBack without effect, so that
    // nothing really navigates.
    const { navigationRef } = jest.requireActual<typeof import('@velmarundo/core')>('@velmarundo/core').useNavigationStore.getState();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    const goBack = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
    await renderMatchCenterPiece(<Header.Skeleton />, { theme, language });
    expect(screen.getByTestId('topBar__backIcon')).toHaveAccessibleName(translations(language).t('global.header_back_a11y'));
    expect(screen.getByTestId('topBar__backIcon').props.hitSlop).toBeUndefined();
    await fireEvent.press(screen.getByTestId('topBar__backIcon'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // Lets pending updates finish inside act before the test ends.
    await act(async () => undefined);
  });
});

describe('the heights the screen lays out by', () => {
  // Written as plain numbers on purpose: a changed constant fails here instead of quietly shifting
  // the layouts that import it. The 104 equals the league header's height tested above.
  it.each([
    ['the top bar row', TOP_HEADER_HEIGHT, 48],
    ['the skeleton club row and the end of the collapse', LARGE_HEADER_HEIGHT, 104],
    ['the live match switch below the safe area', LIVE_MATCH_SWITCH_BAR_HEIGHT, 61],
  ])('%s', (_name, value, expected) => {
    expect(value).toBe(expected);
  });

  it('gives the skeleton club row the large header height', async () => {
    await renderMatchCenterPiece(<Header.Skeleton />);
    // Compared with the constant, not with 104, so this checks that the skeleton uses it whatever
    // its value.
    expect(screen.getByTestId('matchcenter-header-skeleton-clubs')).toHaveStyle({ height: LARGE_HEADER_HEIGHT });
  });
});
