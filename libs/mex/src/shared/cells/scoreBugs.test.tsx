/*
 * Checks the colours of a score box as a plain function, then renders the league and the
 * tournament score bug and reads their parts by testID. A testID joins the match id, a competition
 * suffix, the part, the state of play and the side, so finding one also proves the state that was
 * drawn. The device colour scheme is mocked apart from the app theme, because the tournament badge
 * follows the device. The cup builder and the shoot-out data are shared by the tests, which
 * override single fields.
 */
import { screen } from '@testing-library/react-native';
import { colors, darkTheme, lightTheme } from '@velmarundo/shared-ui';
import { useColorScheme } from 'react-native';

import { registry } from '../competition/registry';
import { club, renderStage, sampleMatch, type Language } from '../../testing/cellTestKit';
import type { FixtureMatch } from './fixtureMatch';
import { getScoreColors } from './scoreColors';
import { ScoreBug } from './ScoreBug';
import { TournamentScoreBug } from './TournamentScoreBug';

// The hook is replaced at its own module path inside React Native, which leaves the rest of the
// library real. The __esModule mark makes the default export resolve to the mock.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({ __esModule: true, default: jest.fn(() => 'light') }));

const league = registry.resolve('KVR-COM-000001');
const cup = registry.resolve('KVR-COM-000N5D');
const CUP_ID = 'KVR-MAT-000101_vmf';

/**
 * The round of 16 is only a default; a test can overwrite it, even with undefined.
 */
const cupMatch = (fields: Partial<FixtureMatch> = {}) => sampleMatch({ competitionId: 'KVR-COM-000N5D', tournamentPhase: 'ROUND_OF_16', ...fields });
/**
 * Level at 1:1 after 120 minutes, then 5:4 on penalties. Goals and penalties differ on both sides,
 * so a test can tell which number a row shows.
 */
const shootOut = { status: 'FINAL_WHISTLE', minuteOfPlay: 120, result: { goalsHome: 1, goalsAway: 1 }, additionalInfo: { penalty: { goalsHome: 5, goalsAway: 4 } } };

describe('getScoreColors', () => {
  const white = club('KVR-CLU-000009', 'WHT', '#ffffff');
  const light = lightTheme;
  const dark = darkTheme;
  // Only the keys a case lists are compared, so the dark case may leave out its text colour. The
  // white home colour gets a border on the light theme alone: there "#ffffff" equals the theme's
  // white, and the comparison ignores upper and lower case.
  it.each([
    ['team colours live, white home, light', 'teamColors', true, white, light, { border: colors.hardBlack, background: '#ffffff', text: colors.white }],
    ['team colours live, white home, dark', 'teamColors', true, white, dark, { border: 'transparent', background: '#ffffff' }],
    ['team colours not live', 'teamColors', false, white, light, { border: 'transparent', background: light.colors.background.hardBlackBackground2, text: light.colors.type.headlineText }],
    ['generic colours live', 'genericColors', true, white, dark, { border: 'transparent', background: colors.velmarundoRed, text: colors.white }],
    ['generic colours not live', 'genericColors', false, white, dark, { background: dark.colors.background.hardBlackBackground2, text: dark.colors.type.headlineText }],
  ] as const)('%s', (_name, mode, live, team, theme, expected) => {
    const result = getScoreColors(mode, live, team, theme);
    // The penalty colours are expected in every case, because they depend on the theme and not on
    // the mode or on whether the match is live.
    expect(result).toMatchObject({ ...expected, backgroundPenalty: theme.colors.type.inactiveText, textPenalty: theme.colors.type.primaryText });
  });
});

describe('ScoreBug', () => {
  it.each(['light', 'dark'] as const)('shows the three-letter codes before kick-off (%s theme)', async (theme) => {
    await renderStage(<ScoreBug match={sampleMatch()} variant={league} />, { theme });
    // Before kick-off the box holds the club's code where the goals stand later, and the testID
    // says "not-played".
    expect(screen.getByTestId('KVR-MAT-000101_vm1_3lc-not-played-home')).toHaveTextContent('FCH');
    expect(screen.getByTestId('KVR-MAT-000101_vm1_3lc-not-played-away')).toHaveTextContent('SVA');
  });

  it('never shows a penalty row, also after a shoot-out', async () => {
    // The cup variant is passed on purpose of the check: even with it and a finished shoot-out,
    // this component draws no penalty row.
    await renderStage(<ScoreBug match={sampleMatch(shootOut)} variant={cup} />);
    expect(screen.getByTestId('KVR-MAT-000101_vm1_score-played-home')).toHaveTextContent('1');
    expect(screen.queryByTestId('KVR-MAT-000101_vm1_penalty-score-bug-played-home')).toBeNull();
  });

  it('paints a live match in the club colours', async () => {
    await renderStage(<ScoreBug match={sampleMatch({ status: 'SECOND_HALF', result: { goalsHome: 2, goalsAway: 0 } })} variant={league} />);
    expect(screen.getByTestId('KVR-MAT-000101_vm1_score-bug-live-home')).toHaveStyle({ backgroundColor: colors.velmarundoRed });
    expect(screen.getByTestId('KVR-MAT-000101_vm1_score-live-home')).toHaveTextContent('2');
  });

  it('draws its skeleton with two dashes', async () => {
    await renderStage(<ScoreBug.Skeleton />);
    // One dash for each team.
    expect(screen.getAllByText('–')).toHaveLength(2);
  });
});

describe('TournamentScoreBug', () => {
  // A return value set on the mock outlives the test that set it, so the scheme goes back to light
  // before each test; the dark badge case would otherwise reach the tests after it.
  beforeEach(() => (useColorScheme as jest.Mock).mockReturnValue('light'));

  it('shows the display score over a penalty row of the plain score, and PENS raised above the rows', async () => {
    await renderStage(<TournamentScoreBug match={cupMatch(shootOut)} variant={cup} />);
    // The expected number comes from the variant's own rule, given 1 goal, 5 penalties and the
    // home code, so the test checks that the component uses that rule and not what the rule
    // yields.
    const expectedMain = cup.scoreBug.calculateDisplayScore(1, 5, 'FCH');
    // The part names run crosswise: "penalty-score" holds the display score, while "score" holds
    // the plain 1.
    expect(screen.getByTestId(`${CUP_ID}_penalty-score-played-home`)).toHaveTextContent(String(expectedMain));
    expect(screen.getByTestId(`${CUP_ID}_score-played-home`)).toHaveTextContent('1');
    expect(screen.getByTestId(`${CUP_ID}_penalty-score-bug-played-home`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${CUP_ID}_score-bug-played-home`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${CUP_ID}_penalty-indicator`)).toHaveTextContent('PENS');
    // With two rows the badge sits 12 above the bottom edge; without a penalty row it hangs 5
    // below it, as the next test shows.
    expect(screen.getByTestId('final-badge')).toHaveStyle({ bottom: 12 });
  });

  it.each([
    ['en', 'A.E.T.', 7],
    ['de', 'n.V.', 10],
  ] as const)('marks a match over after 120 minutes under %s, 5 below the boxes', async (language: Language, text, fontSize) => {
    // 120 minutes and no penalty result: a finished match like this gets the extra-time mark,
    // while the same 2:1 after 90 minutes gets none.
    await renderStage(<TournamentScoreBug match={cupMatch({ status: 'FINAL_WHISTLE', minuteOfPlay: 120, result: { goalsHome: 2, goalsAway: 1 } })} variant={cup} />, {
      language,
    });
    const badge = screen.getByTestId(`${CUP_ID}_extra-time-indicator`);
    expect(badge).toHaveTextContent(text);
    expect(screen.getByTestId('final-badge')).toHaveStyle({ bottom: -5 });
    // The line height is one more than the font size: 8 for the English text at 7, 11 for the
    // German one at 10.
    expect(screen.getByText(text)).toHaveStyle({ fontSize, lineHeight: fontSize + 1 });
  });

  it('shows no badge after normal time', async () => {
    await renderStage(<TournamentScoreBug match={cupMatch({ status: 'FINAL_WHISTLE', minuteOfPlay: 90, result: { goalsHome: 2, goalsAway: 1 } })} variant={cup} />);
    expect(screen.queryByTestId(`${CUP_ID}_extra-time-indicator`)).toBeNull();
    expect(screen.queryByTestId(`${CUP_ID}_penalty-indicator`)).toBeNull();
  });

  it.each([
    ['dark', colors.white, colors.hardBlack],
    ['light', colors.hardBlack, colors.white],
  ])('colours the badge by the device scheme %s, not the app theme', async (scheme, outer, inner) => {
    (useColorScheme as jest.Mock).mockReturnValue(scheme);
    // The app theme is set to the opposite of the device scheme, so a badge that followed the
    // theme would come out in the wrong colours.
    await renderStage(<TournamentScoreBug match={cupMatch(shootOut)} variant={cup} />, { theme: scheme === 'dark' ? 'light' : 'dark' });
    const badge = screen.getByTestId(`${CUP_ID}_penalty-indicator`);
    expect(badge).toHaveStyle({ backgroundColor: outer });
    // The first child is the inner box, painted in the opposite colour of the outer one.
    expect(badge.children[0]).toHaveStyle({ backgroundColor: inner });
  });

  it('shows placeholder emblems, placeholder names and the translated placeholder label of an undecided pairing', async () => {
    // An explicit undefined overwrites the builder's round of 16, so the match has no phase. Both
    // clubs are null, which leaves the placeholder as the source of the names.
    const match = cupMatch({
      tournamentPhase: undefined,
      homeTeamId: 'PLACEHOLDER_H',
      guestTeamId: 'PLACEHOLDER_A',
      home: null,
      away: null,
      placeholder: { homeTeam: 'matches.wm26_placeholder_KVR-MAT-J043B5_home', awayTeam: 'no.such.key', label: 'matches.tickets' },
    });
    await renderStage(<TournamentScoreBug match={match} variant={cup} />);
    expect(screen.getByTestId('KVR-MAT-000101_team-name-home')).toHaveTextContent('2A');
    // A name that is no translation key is shown as it stands, while the home key above resolves
    // to "2A".
    expect(screen.getByTestId('KVR-MAT-000101_team-name-away')).toHaveTextContent('no.such.key');
    // The variant may lack this method or return an empty label; in both cases the match's own
    // placeholder label is expected in translation. The || operator covers the empty text, which
    // ?? would let through.
    expect(screen.getByTestId('score-bug-label')).toHaveTextContent(cup.matchList.getScoreBugLabel?.({ matchDayNumber: 3 }) || 'Tickets');
  });
});
