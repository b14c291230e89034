/*
 * Renders the metric cards for win probability, ball recovery, goalkeeping and pressure handling,
 * first across themes and languages and then for their edge cases. Props go in through
 * renderTicker, and the checks read texts, colours, bar paths and navigation calls back from the
 * screen. Bar widths depend on a layout event that the tests fire by hand, so any check on scaled
 * bars has to come after it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { darkTheme, lightTheme, palette } from '@velmarundo/shared-ui';
import { StyleSheet } from 'react-native';

import { AWAY_CLUB, CLUB_DATA, HOME_CLUB, renderTicker, THEMES_AND_LANGUAGES, watchNavigation } from '../player/testing/renderTicker';
import { BallRecoveryTimeCard } from './BallRecoveryTimeCard';
import { maxArrowLength } from './chartGeometry';
import { KeeperEfficiencyCard } from './KeeperEfficiencyCard';
import { PressureHandlingCard } from './PressureHandlingCard';
import { WinProbabilityCard } from './WinProbabilityCard';

// Replaces the tracking hook with one that returns an inert function, so pressing a player
// exercises navigation without analytics. Jest hoists this call above the imports, so the cards
// load with the mock in place.
jest.mock('../analytics/usePlayerLinkoutTracking', () => ({ usePlayerLinkoutTracking: () => jest.fn() }));

const KEEPER = { personId: 'KVR-OBJ-000021', name: 'Timo Beispiel' };
const texts = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/.+/).map((node) => node.props.children);
/**
 * Recovers each bar's width from its SVG path, whose first move is expected to go to the width at
 * height 0: "M 60 0" gives 60. A path of another shape gives NaN, which fails the comparisons.
 */
const mainBarWidths = () =>
  screen.getAllByTestId('ball-recovery-main-bar').map((bar) => Number(/^M ([\d.]+) 0/.exec(String(bar.props.d))?.[1]));

describe.each(THEMES_AND_LANGUAGES)('metric cards in the %s theme and %s', (theme, language) => {
  // The expected wording is picked by the language of the current run, so a new language in
  // THEMES_AND_LANGUAGES needs an entry here too.
  const local = {
    en: { kickOff: 'KICK-OFF', now: 'NOW', first: '1st half', second: '2nd half', saves: 'Saves', pressure: '12 times under pressure', percent: '62.4' },
    de: { kickOff: 'ANSTOSS', now: 'JETZT', first: '1. HZ', second: '2. HZ', saves: 'Paraden', pressure: '12 Mal unter Gegnerdruck', percent: '62,4' },
  }[language];
  const colors = (theme === 'dark' ? darkTheme : lightTheme).colors;

  // The middle point of 50 must leave no trace: the arrow points down because 38.5 is below 45.
  it('compares the win probability at kick-off with now', async () => {
    await renderTicker(<WinProbabilityCard club={CLUB_DATA.home} progression={[{ value: 45, playtime: { minute: 0 } }, { value: 50 }, { value: 38.5 }]} />, { theme, language });
    expect(screen.getByTestId('win-probability-first')).toHaveTextContent('45 %');
    expect(screen.getByTestId('win-probability-first-time')).toHaveTextContent(local.kickOff);
    expect(screen.getByText(local.now)).toBeOnTheScreen();
    expect(screen.getByText('▼')).toBeOnTheScreen();
    expect(screen.getByText(CLUB_DATA.home.nameFull)).toBeOnTheScreen();
  });

  // 62.35 is rounded to one decimal with the separator of the language, and it lies above 20, so
  // the arrow is green. The first time shows minute and injury time in place of the kick-off text.
  it('writes a later first point and a decimal in the language’s number format', async () => {
    await renderTicker(<WinProbabilityCard club={CLUB_DATA.away} progression={[{ value: 20, playtime: { minute: 23, injuryTime: 2 } }, { value: 62.35 }]} />, { theme, language });
    expect(screen.getByTestId('win-probability-first-time')).toHaveTextContent("23'+2");
    expect(screen.getByText(local.percent)).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('number-percent-arrow').props.style).color).toBe(colors.semantic.accessibilityGreen);
  });

  // The two labels are spelt differently on purpose: reduced to letters they become firsthalf and
  // secondhalf, which map to the translated names. The times keep their decimal comma in English
  // as well.
  it('names the halves, shows the club above and scales the bars to the measured card', async () => {
    await renderTicker(
      <BallRecoveryTimeCard clubData={CLUB_DATA} side="away" times={[{ label: 'First Half', value: 12.34 }, { label: 'second_half', value: 8 }]} />,
      { theme, language },
    );
    expect(texts('ball-recovery-time-header')).toEqual([CLUB_DATA.away.nameFull]);
    expect(screen.getAllByTestId('ball-recovery-time-row').map((row) => within(row).getAllByText(/.+/).map((node) => node.props.children))).toEqual([
      [local.first, '12,3 sec'],
      [local.second, '8,0 sec'],
    ]);
    // Until the card has been measured its width counts as 0, and arrowLengths then returns the 60
    // px minimum for each time.
    expect(mainBarWidths()).toEqual([60, 60]);
    // No real layout happens in the test renderer, so the width of 400 is supplied by this event.
    // It lifts the longest bar to 220.687 px.
    await fireEvent(screen.getByTestId('ball-recovery-time-card'), 'layout', { nativeEvent: { layout: { width: 400, height: 100, x: 0, y: 0 } } });
    const longest = maxArrowLength(400);
    const [first, second] = mainBarWidths();
    // Compared to two decimals because the widths are read out of a path string.
    expect(first).toBeCloseTo(longest, 2);
    expect(second).toBeCloseTo(60 + (8 / 12.34) * (longest - 60), 2);
    expect(screen.getAllByTestId('ball-recovery-main-bar')[0].props.fill).toEqual(expect.objectContaining({ type: 0 }));
  });

  // 3 − 4.2 is −1.2, shown without its sign; the red ▼ carries the direction. The decimal point
  // stays in German too, as keeperDifference uses toFixed and not a language format.
  it('shows the keeper’s saves against expected saves', async () => {
    await renderTicker(<KeeperEfficiencyCard person={KEEPER} side="home" savedShots={3} xSaves={4.2} />, { theme, language });
    expect(screen.getByText('1.2')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('number-percent-arrow').props.style)).toMatchObject({ color: colors.semantic.accessibilityRed });
    expect(screen.getByTestId('number-percent-arrow')).toHaveTextContent('▼');
    expect(texts('keeper-efficiency-footer')).toEqual([local.saves, '3', 'xSaves', '4.2']);
    expect(screen.getByText('Timo')).toBeOnTheScreen();
    expect(screen.getByText('Beispiel')).toBeOnTheScreen();
  });

  it('shows the pressure handling rate with the count of pressure situations', async () => {
    await renderTicker(<PressureHandlingCard person={KEEPER} side="home" escapeRate={75} pressureCount={12} />, { theme, language });
    expect(screen.getByText('75')).toBeOnTheScreen();
    expect(screen.getByText(local.pressure)).toBeOnTheScreen();
    expect(screen.getByTestId('pressure-handling-name')).toHaveTextContent('Timo Beispiel');
  });
});

describe('BallRecoveryTimeCard', () => {
  // Labels that name the clubs switch the card from halves to one row per club, so the shared
  // header goes away even though the times are passed the same way. Matching ignores case, as Home
  // and away show.
  it('gives each club its own row, crest and colour when the labels name both clubs', async () => {
    await renderTicker(<BallRecoveryTimeCard clubData={CLUB_DATA} side="none" times={[{ label: 'Home', value: 10 }, { label: 'away', value: 0 }]} />);
    expect(screen.queryByTestId('ball-recovery-time-header')).toBeNull();
    // The first text of each row is expected to be the last three characters of the club id.
    expect(screen.getAllByTestId('ball-recovery-time-row').map((row) => within(row).getAllByText(/.+/)[0].props.children)).toEqual([HOME_CLUB.slice(-3), AWAY_CLUB.slice(-3)]);
    expect(screen.getByLabelText(CLUB_DATA.away.nameFull)).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('0,0 sec').props.style).color).toBe(palette.premiumBlack);
  });

  // Either gap alone is enough to suppress the card: the second case has a valid time and still
  // draws nothing.
  it.each([
    ['no times', CLUB_DATA, []],
    ['no club data', undefined, [{ label: 'firstHalf', value: 3 }]],
  ])('draws nothing with %s', async (_case, clubData, times) => {
    await renderTicker(<BallRecoveryTimeCard clubData={clubData} side="home" times={times} />);
    expect(screen.queryByTestId('ball-recovery-time-card')).toBeNull();
  });

  // The layout event matters here: without it the bars would be 60 px anyway and the test would
  // not reach the scaling of zero times.
  it('keeps every bar at 60 px when all times are 0', async () => {
    await renderTicker(<BallRecoveryTimeCard clubData={CLUB_DATA} side="home" times={[{ label: 'x', value: 0 }, { label: 'y', value: 0 }]} />);
    await fireEvent(screen.getByTestId('ball-recovery-time-card'), 'layout', { nativeEvent: { layout: { width: 400, height: 100, x: 0, y: 0 } } });
    expect(mainBarWidths()).toEqual([60, 60]);
  });
});

describe('one-player cards', () => {
  // A difference of exactly 0 is treated as up, so there is an arrow even when saves and expected
  // saves match.
  it('writes an even keeper as 0.0 going up', async () => {
    await renderTicker(<KeeperEfficiencyCard person={KEEPER} side="none" savedShots={3} xSaves={3} />);
    expect(screen.getByText('0.0')).toBeOnTheScreen();
    expect(screen.getByTestId('number-percent-arrow')).toHaveTextContent('▲');
  });

  // The footer is pressed first because both presses share one mock; after the player press the
  // negative check could no longer hold. The club id follows the side, here away.
  it('opens the keeper’s page from the player area but not from the footer', async () => {
    const navigate = watchNavigation();
    await renderTicker(<KeeperEfficiencyCard person={KEEPER} side="away" savedShots={3} xSaves={3} />);
    await fireEvent.press(screen.getByText('xSaves'));
    expect(navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('player-stat-layout-player'));
    expect(navigate).toHaveBeenCalledWith('person', { id: KEEPER.personId, clubId: AWAY_CLUB });
  });

  // The count of 5 is valid in each row, so the rate alone is what keeps the card away: zero,
  // above 100 and not a number.
  it.each([
    [0, 5],
    [120, 5],
    [Number.NaN, 5],
  ])('draws no pressure handling for a rate of %d', async (escapeRate, pressureCount) => {
    await renderTicker(<PressureHandlingCard person={KEEPER} side="home" escapeRate={escapeRate} pressureCount={pressureCount} />);
    expect(screen.queryByTestId('pressure-handling-player')).toBeNull();
  });

  // A count of 0 removes just its own line. The rate stays visible and the player area can still
  // be pressed.
  it('leaves out the pressure line without pressure situations and opens the player', async () => {
    const navigate = watchNavigation();
    await renderTicker(<PressureHandlingCard person={KEEPER} side="home" escapeRate={75} pressureCount={0} />);
    expect(screen.queryByText(/pressure/)).toBeNull();
    expect(screen.getByText('%')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('pressure-handling-player'));
    expect(navigate).toHaveBeenCalledWith('person', { id: KEEPER.personId, clubId: HOME_CLUB });
  });

  // Two points are the minimum, since the card compares the first with the last.
  it('draws no win probability from one point', async () => {
    await renderTicker(<WinProbabilityCard club={CLUB_DATA.home} progression={[{ value: 45 }]} />);
    expect(screen.queryByTestId('win-probability-card')).toBeNull();
  });
});
