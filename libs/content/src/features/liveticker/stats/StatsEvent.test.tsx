/*
 * Renders `StatsEvent` through `renderTicker` and checks what a reader gets for different entries.
 * The first group runs in all given themes and languages and covers the visible texts, the tooltip
 * and the unavailable line. The tests after it use the default rendering for layout, card choice,
 * the provider link and entries that cannot be drawn. Entries come from the small builders at the
 * top, where a test overrides just the fields it is about.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { reportError } from '@velmarundo/core';
import { Linking, StyleSheet } from 'react-native';

import { tickerEntry } from '../events/testing';
import { PROVIDER_PAGE_PATH } from '../goal/providerPage';
import { renderTicker, THEMES_AND_LANGUAGES } from '../player/testing/renderTicker';
import type { StatsEntry } from './statsEntry';
import { StatsEvent } from './StatsEvent';

// Keeps the real module, translations included, and replaces just the error reporter so that its
// calls can be counted.
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), reportError: jest.fn() }));
// The hook has to return a function, as its callers expect one to call; what it tracks is not
// examined here.
jest.mock('../analytics/usePlayerLinkoutTracking', () => ({ usePlayerLinkoutTracking: () => jest.fn() }));

const stats = (type: string, fields: Partial<StatsEntry> = {}) => tickerEntry('stats', { type, ...fields }) as StatsEntry;
/**
 * Fields given by a test are spread last and win over these defaults, for example `gamelens:
 * false`.
 */
const xGoals = (fields: Partial<StatsEntry> = {}) =>
  stats('clubProgressRanking', { title: 'xgoals', gamelens: true, home: { value: 1.43, relativeValue: 2 }, away: { value: 0.8, relativeValue: 0 }, ...fields });
/**
 * Flattens the style, which may be a nested array, so that a single property can be read from it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('StatsEvent', () => {
  describe.each(THEMES_AND_LANGUAGES)('in the %s theme and %s', (theme, language) => {
    const texts = {
      en: { unavailable: 'Statistics unavailable', xGoals: 'Expected Goals', possession: 'Possession', onTarget: 'On target' },
      de: { unavailable: 'Statistiken nicht verfügbar', xGoals: 'Expected Goals', possession: 'Ballbesitz', onTarget: 'Aufs Tor' },
    }[language];

    it('draws expected goals with its explanation and the provider footer in the theme’s variant', async () => {
      const { t } = await renderTicker(<StatsEvent event={xGoals()} />, { theme, language });
      expect(screen.getByText(texts.xGoals)).toBeOnTheScreen();
      expect(screen.getByTestId('xgoals-card')).toBeOnTheScreen();
      expect(within(screen.getByTestId('stats-provider-footer')).getByTestId(`provider-badge-${theme}`)).toBeOnTheScreen();
      expect(screen.queryByTestId('stats-card-tooltip')).toBeNull();

      // The tooltip is absent until the button is pressed, and a press on the tooltip itself
      // closes it again, so this covers the whole round trip of the state.
      await fireEvent.press(screen.getByTestId('stats-info-button'));
      const tooltip = screen.getByTestId('stats-card-tooltip');
      expect(within(tooltip).getByText(t('liveticker.gamelens.xGoals.description'))).toBeOnTheScreen();
      expect(within(tooltip).getByTestId(`provider-badge-${theme}`)).toBeOnTheScreen();
      await fireEvent.press(tooltip);
      expect(screen.queryByTestId('stats-card-tooltip')).toBeNull();
    });

    // The last column steers the club data: null renders without any, undefined keeps what
    // `renderTicker` supplies. The progression with side 'none' uses the latter, to show that club
    // data alone is not enough when no side picks a club.
    it.each([
      ['a type the ticker does not know', stats('radar', { title: 'possessionTitle', gamelens: true }), null],
      ['a progression of no side', stats('clubMetricProgression', { title: 'possessionTitle', side: 'none', progression: [] }), undefined],
      ['a progression without club data', stats('clubMetricProgression', { title: 'possessionTitle', progression: [] }), null],
      ['a ranking without club data', stats('playerRanking', { title: 'possessionTitle', ranking: [] }), null],
      ['recovery times without club data', stats('ballRecoveryTime', { title: 'possessionTitle', times: [] }), null],
    ])('shows the unavailable line under the headline for %s', async (_case, entry, clubData) => {
      // Passes `clubData: undefined` as an explicit key, which differs from leaving the key out
      // and so overrides the default.
      await renderTicker(<StatsEvent event={entry} />, { theme, language, ...(clubData === null ? { clubData: undefined } : {}) });
      expect(screen.getByText(texts.possession)).toBeOnTheScreen();
      expect(screen.getByText(texts.unavailable)).toBeOnTheScreen();
    });

    it('translates the stacked-column labels by their German names, keeping unknown labels as stored', async () => {
      // The primary label is known despite the spaces around it and gets translated; the secondary
      // one differs by a word, is unknown and stays German in both languages. Both sides share the
      // object, so each text is expected twice.
      const side = { value: 0, primaryValue: 5, primaryLabel: ' Schüsse auf das Tor ', secondaryValue: 3, secondaryLabel: 'Schüsse aufs Tor' };
      await renderTicker(<StatsEvent event={stats('stackedcolumn', { home: side, away: side })} />, { theme, language });
      expect(screen.getAllByText(texts.onTarget)).toHaveLength(2);
      expect(screen.getAllByText('Schüsse aufs Tor')).toHaveLength(2);
    });
  });

  it('writes the body text and the subtitle above the chart', async () => {
    // With both a headline and a title set, the headline heads the card and the translated title
    // moves into the subtitle.
    await renderTicker(<StatsEvent event={stats('bar', { headline: 'Schüsse aufs Tor', title: 'shotsTitle', text: 'Ein Spiel auf ein Tor', home: { value: 6 }, away: { value: 2 } })} />);
    expect(screen.getByText('Schüsse aufs Tor')).toBeOnTheScreen();
    expect(screen.getByTestId('stats-event-subtitle')).toHaveTextContent('Shots');
    expect(screen.getByText('Ein Spiel auf ein Tor')).toBeOnTheScreen();
    expect(screen.getByTestId('bar-chart-home')).toHaveTextContent('6');
  });

  it('gives a Gamelens statistic without headline no information button, but its footer', async () => {
    // The footer depends on the `gamelens` flag alone, whereas the button also needs a tooltip key
    // from the resolved presentation.
    await renderTicker(<StatsEvent event={stats('ballRecoveryTime', { gamelens: true, times: [{ label: 'firstHalf', value: 12 }] })} />);
    expect(screen.queryByTestId('stats-info-button')).toBeNull();
    expect(screen.getByTestId('stats-provider-footer')).toBeOnTheScreen();
    expect(screen.getByTestId('ball-recovery-time-card')).toBeOnTheScreen();
  });

  it('has neither button nor footer for a statistic that is not a Gamelens one', async () => {
    await renderTicker(<StatsEvent event={xGoals({ gamelens: false })} />);
    expect(screen.queryByTestId('stats-info-button')).toBeNull();
    expect(screen.queryByTestId('stats-provider-footer')).toBeNull();
  });

  // Just the combination of a player ranking and the flag gets the space; the other two rows
  // change one condition at a time.
  it.each([
    ['playerRanking', true, 8],
    ['playerRanking', false, 0],
    ['bar', true, 0],
  ])('leaves %s with Gamelens %s a bottom space of %d', async (type, gamelens, space) => {
    // Carries an empty ranking as well as both club values, so the same entry can be drawn as
    // either type.
    await renderTicker(<StatsEvent event={stats(type, { gamelens, ranking: [], home: { value: 1 }, away: { value: 1 } })} />);
    expect(styleOf('stats-event-content').paddingBottom).toBe(space);
  });

  it.each([
    ['win probability', 'winProbability', 'win-probability-card'],
    ['keeper efficiency', 'keeperEfficiency', 'player-stat-layout'],
  ])('chooses the %s card by the stat key', async (_case, title, testID) => {
    // The win probability needs a side, since its card draws for one club. Its second point has no
    // playtime, which the card has to accept.
    const entry =
      title === 'winProbability'
        ? stats('clubMetricProgression', { title, side: 'away', progression: [{ value: 45, playtime: { minute: 0 } }, { value: 38.5 }] })
        : stats('keeperEfficiency', { title, person: { personId: 'KVR-OBJ-000009', name: 'Max Muster' }, savedShots: 3, xSaves: 4.2 });
    await renderTicker(<StatsEvent event={entry} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('opens the provider page from the footer', async () => {
    // Stubbed so that no real browser opening is attempted.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await renderTicker(<StatsEvent event={xGoals()} />);
    await fireEvent.press(screen.getByTestId('stats-provider-footer'));
    // Compares just the end of the address, so the test does not depend on what precedes the path.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(new RegExp(`${PROVIDER_PAGE_PATH}$`)));
  });

  it('catches a provider page the system cannot open and reports it once', async () => {
    const failure = new Error('no browser');
    // Rejects instead of throwing, like a system that has no app for the address.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    await renderTicker(<StatsEvent event={xGoals()} />);
    await fireEvent.press(screen.getByTestId('stats-provider-footer'));
    // The press does not wait for the opening to finish, so the report arrives later and has to be
    // awaited.
    await waitFor(() => expect(reportError).toHaveBeenCalledTimes(1));
    expect(reportError).toHaveBeenCalledWith('liveticker - provider page', failure);
  });

  // The bar fails on reading `value` of a missing club. The stacked column has its clubs but
  // passes an undefined label to the key lookup.
  it.each([
    ['a bar without its clubs', stats('bar')],
    ['a stacked column without its labels', stats('stackedcolumn', { home: { value: 1 }, away: { value: 1 } })],
  ])('cannot draw %s', async (_case, entry) => {
    // React logs errors thrown during a render; silencing the console keeps that expected noise
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderTicker(<StatsEvent event={entry} />)).rejects.toThrow();
  });
});
