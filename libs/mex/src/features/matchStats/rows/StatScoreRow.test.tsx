/*
 * Tests a hook that lets a caller push a screen once until its own screen regains focus, and the
 * score row that opens matches through navigation. A fake navigation records the dispatches and
 * keeps the focus listeners, so a test can play the return to the screen by calling them. The
 * wrapper supplies this navigation and the translations; the row is then driven by presses,
 * accessibility actions and window sizes.
 */
import { NavigationContext, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { font } from '@velmarundo/shared-ui';
import type { ComponentProps, ReactNode } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { I18nextProvider } from 'react-i18next';

import { translations, type Language } from '@mex/testing/cellTestKit';
import type { ScoreLine, StatScoreComparison } from '../definitions';
import { StatScoreRow } from './StatScoreRow';
import { usePushOnce } from './usePushOnce';

/**
 * The context's own value type without undefined. The fake has two of its methods, so the wrapper
 * needs a cast to pass it in.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation that records dispatches and lets the test give the screen focus. */
function fakeNavigation() {
  const focusListeners = new Set<() => void>();
  const navigation = {
    dispatch: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      // Other events are not kept, so focus() below runs nothing but focus listeners.
      if (event === 'focus') focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    }),
  };
  // The set is handed out live, not copied, so its size after an unmount shows whether the caller
  // has stopped listening.
  return { navigation, focus: () => focusListeners.forEach((listener) => listener()), listeners: focusListeners };
}

function wrapperFor(navigation: object | undefined, language: Language = 'en') {
  // Without a navigation the provider is left out altogether, so the code under test meets the
  // context's default value.
  return function Wrapper({ children }: { children: ReactNode }) {
    const content = <I18nextProvider i18n={translations(language)}>{children}</I18nextProvider>;
    return navigation ? <NavigationContext.Provider value={navigation as Navigation}>{content}</NavigationContext.Provider> : content;
  };
}

/**
 * The ids are the same for each line except matchId, which tells a test which side was opened.
 */
const line = (homeGoals: number, awayGoals: number, matchId = 'KVR-MAT-1'): ScoreLine => ({
  homeClubId: 'KVR-CLU-000001',
  awayClubId: 'KVR-CLU-000002',
  homeNameKey: 'club.home',
  awayNameKey: 'club.away',
  homeGoals,
  awayGoals,
  matchId,
  competitionId: 'KVR-COM-1',
  seasonId: 'KVR-SEA-1',
});

const scoreStat = (home: ScoreLine | null, away: ScoreLine | null): StatScoreComparison => ({
  labelKey: 'matchcenter.stats.season_stats.highest_win',
  emptyLabelKey: 'matchcenter.stats.season_stats.no_win_yet',
  home,
  away,
  testID: 'highest-win',
});

/** The font of the home and the away goals of a score side. */
const goalFonts = (testID: string, homeGoals: number, awayGoals: number) => {
  const side = within(screen.getByTestId(testID));
  // With equal goals both texts match, and getByText throws on more than one match; getAllByText
  // returns them home first. Either way the result is home, then away.
  const goals = homeGoals === awayGoals ? side.getAllByText(String(homeGoals)) : [side.getByText(String(homeGoals)), side.getByText(String(awayGoals))];
  return goals.map((text) => StyleSheet.flatten(text.props.style).fontFamily);
};

async function drawRow(stat: StatScoreComparison, navigation?: object, language: Language = 'en') {
  await render(<StatScoreRow stat={stat} />, { wrapper: wrapperFor(navigation, language) });
}

describe('usePushOnce', () => {
  const action = StackActions.push('matchcenter', { matchId: 'KVR-MAT-1' });

  it('dispatches once until the screen gains focus again', async () => {
    const { navigation, focus } = fakeNavigation();
    const { result } = await renderHook(() => usePushOnce(), { wrapper: wrapperFor(navigation) });
    result.current(action);
    result.current(action);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // Playing the return to the screen clears the mark, so the same action goes through again and
    // the count rises from 1 to 2.
    await act(() => focus());
    result.current(action);
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
    expect(navigation.dispatch).toHaveBeenLastCalledWith(action);
  });

  it('keeps one mark per caller', async () => {
    const { navigation } = fakeNavigation();
    const first = await renderHook(() => usePushOnce(), { wrapper: wrapperFor(navigation) });
    const second = await renderHook(() => usePushOnce(), { wrapper: wrapperFor(navigation) });
    first.result.current(action);
    second.result.current(action);
    // Blocked by the first caller's own mark, which the second caller's push did not clear: three
    // calls, two dispatches.
    first.result.current(action);
    expect(navigation.dispatch).toHaveBeenCalledTimes(2);
  });

  it('never dispatches without a navigation and stops listening when the caller goes', async () => {
    const { result } = await renderHook(() => usePushOnce(), { wrapper: wrapperFor(undefined) });
    expect(() => result.current(action)).not.toThrow();

    const { navigation, listeners } = fakeNavigation();
    const mounted = await renderHook(() => usePushOnce(), { wrapper: wrapperFor(navigation) });
    expect(listeners.size).toBe(1);
    // A listener left behind would keep the unmounted caller reachable from the navigation.
    await mounted.unmount();
    expect(listeners.size).toBe(0);
  });
});

describe('StatScoreRow', () => {
  it('opens the tapped line once before the screen regains focus, and again after', async () => {
    const { navigation, focus } = fakeNavigation();
    await drawRow(scoreStat(line(3, 0, 'KVR-MAT-7'), line(1, 1, 'KVR-MAT-8')), navigation);
    const push = StackActions.push('matchcenter', { competitionId: 'KVR-COM-1', seasonId: 'KVR-SEA-1', matchId: 'KVR-MAT-7' });

    await fireEvent.press(screen.getByTestId('highest-win-home'));
    await fireEvent.press(screen.getByTestId('highest-win-home'));
    // The mark belongs to the row, not to a side: after home was opened, a press on away is held
    // back as well. Three presses therefore give one dispatch.
    await fireEvent.press(screen.getByTestId('highest-win-away'));
    expect(navigation.dispatch.mock.calls).toEqual([[push]]);

    await act(() => focus());
    await fireEvent.press(screen.getByTestId('highest-win-away'));
    expect(navigation.dispatch).toHaveBeenLastCalledWith(
      StackActions.push('matchcenter', { competitionId: 'KVR-COM-1', seasonId: 'KVR-SEA-1', matchId: 'KVR-MAT-8' }),
    );
  });

  // Bold goes to the higher number, whichever side it is on; a draw has none.
  it.each([
    ['3:0 shows the home goals in bold', 3, 0, [font.bold, font.regular]],
    ['0:2 shows the away goals in bold', 0, 2, [font.regular, font.bold]],
    ['1:1 shows neither in bold', 1, 1, [font.regular, font.regular]],
  ])('%s', async (_name, homeGoals, awayGoals, fonts) => {
    await drawRow(scoreStat(line(homeGoals, awayGoals), null));
    expect(goalFonts('highest-win-home', homeGoals, awayGoals)).toEqual(fonts);
  });

  it('shows and speaks a missing line as its empty text, offering only the other side to open', async () => {
    const { navigation } = fakeNavigation();
    await drawRow(scoreStat(null, line(2, 1)), navigation);
    // The text on screen has a line break to fit its narrow side, while the spoken label below has
    // a plain space in its place.
    expect(screen.getByTestId('highest-win-home-empty')).toHaveTextContent('No win\nyet');
    const row = screen.getByTestId('highest-win');
    expect(row.props.accessibilityLabel).toBe('Biggest win. No win yet. club.home vs club.away 2 to 1.');
    expect(row.props.accessibilityActions).toEqual([{ name: 'open-away', label: 'Open match: club.home vs club.away 2 to 1' }]);

    // The action is not on offer, but the event is sent all the same: a side without a line has no
    // match to open, so nothing may be dispatched.
    await fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'open-home' } });
    expect(navigation.dispatch).not.toHaveBeenCalled();
    await fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'open-away' } });
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('offers both sides in order and speaks German', async () => {
    await drawRow(scoreStat(line(4, 0), line(0, 3)), fakeNavigation().navigation, 'de');
    const row = screen.getByTestId('highest-win');
    expect(row.props.accessibilityActions.map((action: { name: string }) => action.name)).toEqual(['open-home', 'open-away']);
    expect(row.props.accessibilityLabel).toContain('club.home gegen club.away 4 zu 0');
  });

  // 360 wide at scale 1.3 is the last case that stays a row; one unit less width or 0.01 more
  // scale turns it into a column.
  it.each([
    [359, 1, 'column'],
    [360, 1.3, 'row'],
    [360, 1.31, 'column'],
  ])('on a window %s wide at font scale %s lays its parts out in a %s', async (width, fontScale, direction) => {
    const window = Dimensions.get('window');
    await act(() => Dimensions.set({ window: { ...window, width, fontScale }, screen: { ...window, width, fontScale } }));
    try {
      await drawRow(scoreStat(line(3, 0), null));
      expect(StyleSheet.flatten(screen.getByTestId('highest-win').props.style).flexDirection).toBe(direction);
    } finally {
      // The window is global state, so it goes back even after a failed expectation.
      await act(() => Dimensions.set({ window, screen: window }));
    }
  });
});
