/*
 * Renders the results view on a store patched with a league, its pairings, the selected phase and
 * the matchdays, then checks what is on screen and which actions were dispatched. The draw helper
 * builds that store for each test, and the small helpers above the tests build results and read
 * rows back. Tracking is replaced by one shared mock, cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { TestLanguage } from '@velmarundo/shared-ui/testing';
import type { ThemeName } from '@velmarundo/shared-ui';
import { FlatList, StyleSheet } from 'react-native';

import { changeSelectedPhase, mergeOpenLeague } from '@fantasy/shared/h2h/h2hActions';
import type { H2HPairing, H2HPhase } from '@velmarundo/contracts';
import { drawH2HScreen } from '../testing/drawH2HScreen';
import { bootMatchDays, h2hLeague, leagueStagePhases, OWN_PROFILE_UID, result, side } from '../testing/h2hFixtures';
import { CENTRING_DELAY } from './layout';
import { LeagueStageResultsView } from './LeagueStageResultsView';

const mockTrackEvent = jest.fn();
// Jest moves this call above the imports and accepts the outer variable because its name starts
// with "mock". It is read when useTracking is called, by which time it has been assigned. The rest
// of the module stays real.
jest.mock('@velmarundo/core', () => ({ ...jest.requireActual('@velmarundo/core'), useTracking: () => ({ trackEvent: mockTrackEvent }) }));

const OWN = Number(OWN_PROFILE_UID);
const [FIRST, SECOND, LAST] = leagueStagePhases() as [H2HPhase, H2HPhase, H2HPhase];
/**
 * A result is lost unless it is marked as won, whatever the score, so finished(50) is a lost
 * result on matchday 3.
 */
const finished = (score: number, won = false, matchDay = 3) => result('finished', { score, won, lost: !won, lineup: { match_day_uid: matchDay } });

interface Setup {
  pairings?: H2HPairing[] | null;
  selected?: H2HPhase | null;
  skipMatchDays?: number[];
  theme?: ThemeName;
  language?: TestLanguage;
}

/**
 * Null stands for results that are not loaded. It has to be null because undefined would bring in
 * the default, an empty list, which counts as loaded. The patch turns null back into undefined.
 */
function draw({ pairings = [], selected = SECOND, skipMatchDays, theme, language }: Setup = {}) {
  return drawH2HScreen(<LeagueStageResultsView />, {
    theme,
    language,
    patch: {
      h2h: { currentLeague: { details: h2hLeague(), leagueResults: pairings ?? undefined, selectedPhase: selected ?? undefined } },
      manager: { currentProfile: { profile: { uid: OWN_PROFILE_UID, display_name: 'Velmarundo Kickers' } }, boot: { match_days: { all: bootMatchDays(skipMatchDays) } } },
    } as never,
  });
}

/**
 * The pattern has no end anchor, so it finds the selected item too, whose test ID ends in
 * "-current". The order is that of the list.
 */
const phaseItems = () => screen.getAllByTestId(/^h2h-phase-item/);
const scoresOf = (row: ReturnType<typeof screen.getByTestId>) => within(row).getAllByTestId('h2h-result-score').map((cell) => cell.props.children as string);

beforeEach(() => mockTrackEvent.mockClear());

describe('the league-stage results', () => {
  it('labels each phase by its first matchday and the dates from its first to its last matchday', async () => {
    await draw();
    expect(phaseItems().map((item) => within(item).getAllByText(/./).map((text) => text.props.children))).toEqual([
      ['Matchday 1', '08/05 - 08/12'],
      ['Matchday 3', '08/15 - 08/17'],
      ['Matchday 4', '08/20 - 08/27'],
    ]);
    expect(mockTrackEvent).toHaveBeenCalledWith('screen_view', { event_category: 'Global', screen_name: 'FM My Leagues - Results' });
  });

  // Each case takes one matchday out of the boot data. The phase that needs it for its label or
  // dates drops out, which leaves two of the three.
  it.each<[string, number[], number]>([
    ['a missing first matchday', [1], 2],
    ['a missing last matchday', [5], 2],
  ])('leaves out a phase with %s', async (_, skip, count) => {
    await draw({ skipMatchDays: skip });
    expect(phaseItems()).toHaveLength(count);
  });

  // With the first phase selected the line after it is hidden and the one after the second stays.
  // With the middle one selected both lines go, as each touches it. The last phase has no line in
  // any case.
  it.each<[string, H2HPhase, boolean[]]>([
    ['the first phase', FIRST, [false, true, false]],
    ['the middle phase', SECOND, [false, false, false]],
    ['the last phase', LAST, [true, false, false]],
  ])('with %s selected, separators stand after %j', async (_, selected, separators) => {
    await draw({ selected });
    expect(phaseItems().map((item) => within(item).queryByTestId('h2h-phase-separator') != null)).toEqual(separators);
    expect(phaseItems().map((item) => item.props.testID === 'h2h-phase-item-current')).toEqual([FIRST, SECOND, LAST].map((phase) => phase === selected));
  });

  it('a tap on a phase, also the selected one, clears the pairings and asks for them again', async () => {
    const { dispatched } = await draw({ pairings: [{ home: side(5, [finished(50)]), away: side(9, [finished(40)]) }] });
    expect(screen.getAllByTestId('h2h-pairing')).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('h2h-phase-item-current'));
    // The selected phase is dispatched again rather than ignored, and the rows give way to the
    // spinner because the old pairings are dropped at once.
    expect(dispatched('H2H_CHANGE_SELECTED_PHASE')).toEqual([SECOND]);
    expect(screen.queryByTestId('h2h-results')).toBeNull();
    expect(screen.getByTestId('fantasy-loading')).toBeTruthy();
  });

  it('centres the selected phase half a second after the list is laid out and after each change', async () => {
    // The fake clock has to be in place before the view is drawn, so that its centring timer is
    // started on it. The scroll is stubbed, as the test needs just the arguments.
    jest.useFakeTimers();
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    try {
      const { dispatch } = await draw();
      // The test renderer does no native layout, so the event that starts the timer is fired by
      // hand.
      await fireEvent(screen.getByTestId('h2h-phase-list'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 60 } } });
      // One millisecond short of the delay nothing may have scrolled, and the next one triggers
      // the scroll to index 1, the second phase.
      await act(() => jest.advanceTimersByTime(CENTRING_DELAY - 1));
      expect(scrolls).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTime(1));
      expect(scrolls).toHaveBeenLastCalledWith({ index: 1, animated: true, viewPosition: 0.5 });

      // A change before the timer fires starts it again.
      scrolls.mockClear();
      await dispatch(mergeOpenLeague({ selectedPhase: LAST }));
      await act(() => jest.advanceTimersByTime(300));
      // At 300 ms the timer for the last phase is still pending, and this change must cancel it.
      // Otherwise a scroll to index 2 would show up in the calls beside the expected one to index
      // 0.
      await dispatch(mergeOpenLeague({ selectedPhase: FIRST }));
      await act(() => jest.advanceTimersByTime(CENTRING_DELAY));
      expect(scrolls.mock.calls).toEqual([[{ index: 0, animated: true, viewPosition: 0.5 }]]);
    } finally {
      // Restored in finally, so a failed expectation can't leave the stub or the fake clock to the
      // tests that follow.
      scrolls.mockRestore();
      jest.useRealTimers();
    }
  });

  it('shows one score per result, "-" before a match starts, and frames the winner only once his deciding result is won', async () => {
    await draw({
      pairings: [
        // Two legs: first leg, second leg (running) and total (undecided).
        { home: side(5, [finished(50), result('started', { score: 12 }), result('started', { score: 62 }, 'total')]), away: side(9, [finished(40), result('future'), result('future', undefined, 'total')]) },
        // One match, decided.
        { home: side(11, [finished(70, true)]), away: side(12, [finished(30)]) },
        // Finished with the higher score but without the won flag: no frame.
        { home: side(13, [finished(80)]), away: side(14, [finished(20)]) },
      ],
    });
    // Three pairings give six rows, home before away. The sixth, the away side of the last
    // pairing, is not looked at.
    const [legsHome, legsAway, winner, loser, unflagged] = screen.getAllByTestId(/^h2h-result-row/);
    expect(scoresOf(legsHome!)).toEqual(['50', '12', '62']);
    expect(scoresOf(legsAway!)).toEqual(['40', '-', '-']);
    expect([legsHome, legsAway, winner, loser, unflagged].map((row) => row!.props.testID)).toEqual([
      'h2h-result-row',
      'h2h-result-row',
      'h2h-result-row-winner',
      'h2h-result-row',
      'h2h-result-row',
    ]);
  });

  // The wildcard is a side without a manager. The own result is on matchday 4 instead of the
  // helper's default 3, so the route's "4" proves that the matchday comes from the result.
  it('shows a wildcard that cannot be pressed but may win, and opens a manager at his deciding matchday', async () => {
    await draw({ pairings: [{ home: side(null, [finished(0, true)]), away: side(OWN, [finished(0, false, 4)]) }] });
    const [wildcard, own] = screen.getAllByTestId(/^h2h-result-row/);
    expect(within(wildcard!).getByText('Wildcard')).toBeTruthy();
    expect(wildcard!.props.testID).toBe('h2h-result-row-winner');
    await fireEvent.press(wildcard!);
    expect(screen.queryByTestId('profile-route')).toBeNull();

    // The manager's uid equals that of the profile draw puts in the store, which makes this the
    // user's own row, with its own background.
    expect(StyleSheet.flatten(own!.props.style)?.backgroundColor).toBe('#C9CCCF');
    await fireEvent.press(screen.getByLabelText(`Manager ${OWN}`));
    expect(await screen.findByTestId('profile-route')).toHaveTextContent(`{"uid":"${OWN}","matchDayUid":"4"}`);
  });

  // Results are missing from the start here, so choosing another phase must keep the spinner and
  // not show an empty list.
  it('shows the spinner while a phase loads', async () => {
    const { dispatch } = await draw({ pairings: null });
    expect(screen.getByTestId('fantasy-loading')).toBeTruthy();
    await dispatch(changeSelectedPhase(FIRST));
    expect(screen.getByTestId('fantasy-loading')).toBeTruthy();
  });

  // Both cases draw the same data, so label and date format differ by language alone: 08/05 in
  // English is 05.08. in German. The future results let the wildcard's name be checked before any
  // score exists.
  it.each<[ThemeName, TestLanguage, string, string, string]>([
    ['light', 'en', 'Matchday 1', '08/05 - 08/12', 'Wildcard'],
    ['dark', 'de', '1. Spieltag', '05.08. - 12.08.', 'Wildcard'],
  ])('in the %s theme and in %s', async (theme, language, label, dates, wildcard) => {
    await draw({ theme, language, pairings: [{ home: side(null, [result('future')]), away: side(5, [result('future')]) }] });
    expect(within(phaseItems()[0]!).getByText(label)).toBeTruthy();
    expect(within(phaseItems()[0]!).getByText(dates)).toBeTruthy();
    expect(screen.getByText(wildcard)).toBeTruthy();
  });
});
