/*
 * Exercises the live match switch from the single pill up to the guarded component the screen
 * uses. The pill tests render a match directly and look at which parts appear. The strip tests
 * feed layout events by hand, because centring waits for measurements, and then run the pending
 * frame. The presence tests steer the mocked items hook between filled, empty and throwing, and
 * read the exact sequence of values the screen is told.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { crashReporter } from '@velmarundo/platform';
import { darkTheme, lightTheme } from '@velmarundo/shared-ui';
import { ScrollView } from 'react-native';

import { translations, type Language, type ThemeName } from '@mex/testing/cellTestKit';
import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { combinedMatch, liveMatch, renderMatchCenterPiece } from '../topBar/matchCenterTestKit';
import { LiveMatchSwitch } from '..';
import { LiveMatchSwitchContent } from './LiveMatchSwitch';
import { LiveMatchSwitchBar } from './LiveMatchSwitchBar';
import { LiveMatchSwitchPill } from './LiveMatchSwitchPill';
import { useMatchSwitchItems } from './useMatchSwitchItems';

// Replaces the source of the strip's matches, so the presence tests decide per render whether
// there is anything to show. The pill and strip tests pass their matches as props and do not
// depend on it.
jest.mock('./useMatchSwitchItems', () => ({ useMatchSwitchItems: jest.fn() }));

const STAGES = [
  ['light', 'en'],
  ['dark', 'de'],
] as const satisfies readonly (readonly [ThemeName, Language])[];
const items = jest.mocked(useMatchSwitchItems);
/**
 * The strip scrolls through its own ScrollView instance, so the calls are read from the mock
 * method on the prototype. The cast is needed because the public type does not expose it.
 */
const scrollTo = (ScrollView as unknown as { prototype: { scrollTo: jest.Mock } }).prototype.scrollTo;

const OPEN = liveMatch(60, 1, 0);
const OTHER = liveMatch(58, 0, 2, { id: 'KVR-MAT-000102' });
const LATER = combinedMatch({ id: 'KVR-MAT-000103', plannedKickOff: '2026-08-22T16:30:00Z' });

beforeEach(() => {
  // Fake timers also hold back requestAnimationFrame, which the strip uses to delay its scrolling,
  // so a test decides when that frame runs.
  jest.useFakeTimers();
  // Also replaces the throwing implementation the failure test leaves on this shared mock.
  items.mockReturnValue([]);
});
afterEach(() => jest.useRealTimers());

describe('a pill', () => {
  // The theme decides the expected dot colour and the language the versus text that must be
  // missing, so each pair checks both at once.
  it.each(STAGES)('of a live match shows its dot, scores and minute with added time (%s, %s)', async (theme, language) => {
    const match = liveMatch(45, 2, 0, { extraTime: 3 });
    await renderMatchCenterPiece(<LiveMatchSwitchPill match={match} selected={false} onPress={jest.fn()} />, { theme, language });
    const id = match.id;
    expect(screen.getByTestId(`${id}_switch-live-dot`)).toHaveStyle({ backgroundColor: (theme === 'light' ? lightTheme : darkTheme).colors.semantic.accessibilityRed });
    expect(screen.getByTestId(`${id}_switch-score-home`)).toHaveTextContent('2');
    expect(screen.getByTestId(`${id}_switch-score-away`)).toHaveTextContent('0');
    expect(screen.getByTestId(`${id}_switch-minute`)).toHaveTextContent("45' +3");
    expect(screen.getByTestId(`${id}_switch-logo-home`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${id}_switch-logo-away`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${id}_switch-kickoff`)).toBeNull();
    expect(screen.queryByText(translations(language).t('matchcenter.top_bar_versus'))).toBeNull();
  });

  // Each row lists which optional parts a match gets. Versus and scores exclude each other, so
  // scores of null also mean that "vs." is expected. Without a fixed date the match is still
  // upcoming and loses just its time, and a missing result shows "-" where a real 0 would show
  // "0".
  it.each<[string, CombinedMatch, { kickOff: boolean; scores: string[] | null; live: boolean }]>([
    ['an upcoming match with a fixed time shows its kick-off and versus', LATER, { kickOff: true, scores: null, live: false }],
    ['an upcoming match without a fixed time shows crests and versus only', { ...LATER, matchDateFixed: false }, { kickOff: false, scores: null, live: false }],
    ['a finished match shows its scores only', liveMatch(90, 3, 0, { status: 'FINAL_WHISTLE' }), { kickOff: false, scores: ['3', '0'], live: false }],
    ['a live match without goals yet shows "-"', liveMatch(2, 0, 0, { result: undefined }), { kickOff: false, scores: ['-', '-'], live: true }],
  ])('%s', async (_name, match, expected) => {
    await renderMatchCenterPiece(<LiveMatchSwitchPill match={match} selected={false} onPress={jest.fn()} />);
    const id = match.id;
    expect(screen.queryByTestId(`${id}_switch-kickoff`) !== null).toBe(expected.kickOff);
    expect(screen.queryByText('vs.') !== null).toBe(expected.scores === null);
    expect(screen.queryByTestId(`${id}_switch-live-dot`) !== null).toBe(expected.live);
    expect(screen.queryByTestId(`${id}_switch-minute`) !== null).toBe(expected.live);
    // Reads the raw text child of each score, which is a string even for numbers; a score that is
    // not drawn becomes null, so an upcoming match gives [null, null].
    const scores = ['home', 'away'].map((side) => screen.queryByTestId(`${id}_switch-score-${side}`)?.props.children ?? null);
    expect(scores).toEqual(expected.scores ?? [null, null]);
  });

  it('marks the selected pill and hands its match to the press', async () => {
    const onPress = jest.fn();
    await renderMatchCenterPiece(<LiveMatchSwitchPill match={OTHER} selected onPress={onPress} />);
    const pill = screen.getByTestId(`${OTHER.id}_switch-pill`);
    expect(pill).toBeSelected();
    // The selected style comes after the base style and overrides its border colour; the border
    // keeps its width, so selecting a pill does not change its size.
    expect(pill).toHaveStyle({ borderColor: 'transparent', backgroundColor: lightTheme.colors.background.primaryBackground });
    expect(pill.props.accessibilityLabel).toEqual(expect.any(String));
    await fireEvent.press(pill);
    expect(onPress).toHaveBeenCalledWith(OTHER);
  });
});

describe('the strip', () => {
  const layout = (x: number, width: number) => ({ nativeEvent: { layout: { x, y: 0, width, height: 41 } } });

  // Plays the native measurements centring waits for: a view 300 wide, content 1000 wide, then x
  // and width of each cell in strip order. The scroll is put off to a frame, so the pending timers
  // must run before any call can be seen.
  async function measure(cells: [number, number][]) {
    const scroll = screen.getByTestId('live-match-switch-scroll');
    await fireEvent(scroll, 'layout', layout(0, 300));
    await fireEvent(scroll, 'contentSizeChange', 1000, 61);
    for (const [index, [x, width]] of cells.entries()) await fireEvent(screen.getByTestId(`switch-match-cell-${index + 1}`), 'layout', layout(x, width));
    await act(async () => jest.runOnlyPendingTimers());
  }

  it('numbers its cells, selects the open match and opens only another one', async () => {
    const onSelect = jest.fn();
    await renderMatchCenterPiece(<LiveMatchSwitchBar items={[OTHER, OPEN, LATER]} openMatchId={OPEN.id} onSelect={onSelect} />);
    expect(screen.getByTestId('live-match-switch')).toBeOnTheScreen();
    expect(screen.getByTestId(`${OPEN.id}_switch-pill`)).toBeSelected();
    expect(screen.getByTestId('switch-match-cell-1')).toContainElement(screen.getByTestId(`${OTHER.id}_switch-pill`));
    expect(screen.getByTestId('switch-match-cell-3')).toContainElement(screen.getByTestId(`${LATER.id}_switch-pill`));
    // The pill itself reports each press; the strip drops this one because its id equals
    // openMatchId.
    await fireEvent.press(screen.getByTestId(`${OPEN.id}_switch-pill`));
    expect(onSelect).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId(`${LATER.id}_switch-pill`));
    expect(onSelect).toHaveBeenCalledWith(LATER);
  });

  it('jumps to the open pill once all is measured and glides to the next open match', async () => {
    const view = await renderMatchCenterPiece(<LiveMatchSwitchBar items={[OTHER, OPEN, LATER]} openMatchId={OPEN.id} onSelect={jest.fn()} />);
    await measure([
      [10, 200],
      [220, 200],
      [430, 200],
    ]);
    // The open pill's middle is 220 + 100 = 320, and less half the view, 150, that is 170. It lies
    // between 0 and the largest offset, 1000 - 300 = 700, so it is used as it is. The first scroll
    // is not animated.
    expect(scrollTo.mock.calls).toEqual([[{ x: 170, y: 0, animated: false }]]);
    await view.rerenderWith(<LiveMatchSwitchBar items={[OTHER, OPEN, LATER]} openMatchId={LATER.id} onSelect={jest.fn()} />);
    await act(async () => jest.runOnlyPendingTimers());
    // No layout events follow the rerender, so the earlier measurements are still used: 430 + 100
    // - 150 = 380, this time animated.
    expect(scrollTo.mock.calls[1]).toEqual([{ x: 380, y: 0, animated: true }]);
  });
});

describe('presence', () => {
  it('tells the screen when the strip shows and goes, calling the latest callback only on changes', async () => {
    const first = jest.fn();
    const second = jest.fn();
    items.mockReturnValue([OTHER, OPEN]);
    const view = await renderMatchCenterPiece(<LiveMatchSwitchContent match={OPEN} onSelect={jest.fn()} onPresenceChange={first} />);
    expect(first.mock.calls).toEqual([[true]]);
    expect(screen.getByTestId('live-match-switch')).toBeOnTheScreen();
    await view.rerenderWith(<LiveMatchSwitchContent match={OPEN} onSelect={jest.fn()} onPresenceChange={second} />);
    // Swapping the callback alone tells it nothing: it is stored for later, and the effect that
    // reports runs only when presence changes.
    expect(second).not.toHaveBeenCalled();
    items.mockReturnValue([]);
    await view.rerenderWith(<LiveMatchSwitchContent match={{ ...OPEN }} onSelect={jest.fn()} onPresenceChange={second} />);
    expect(second.mock.calls).toEqual([[false]]);
    expect(screen.queryByTestId('live-match-switch')).toBeNull();
    items.mockReturnValue([OTHER, OPEN]);
    await view.rerenderWith(<LiveMatchSwitchContent match={{ ...OPEN }} onSelect={jest.fn()} onPresenceChange={second} />);
    expect(second.mock.calls).toEqual([[false], [true]]);
    await view.unmount();
    // Unmounting reports absence through the callback stored last, so the first one, replaced long
    // before, still has its single call.
    expect(second.mock.calls).toEqual([[false], [true], [false]]);
    expect(first.mock.calls).toEqual([[true]]);
  });

  it('reports absence when there is nothing to switch to', async () => {
    const onPresenceChange = jest.fn();
    await renderMatchCenterPiece(<LiveMatchSwitch match={OPEN} onSelect={jest.fn()} onPresenceChange={onPresenceChange} />);
    // An empty list from the start is reported as false on mount, so the screen gets an answer
    // even when no strip ever showed.
    expect(onPresenceChange.mock.calls).toEqual([[false]]);
    expect(screen.queryByTestId('live-match-switch')).toBeNull();
  });

  it('removes itself after a failure, reports it under its scope and tells the screen it is gone', async () => {
    crashReporter.resetForTests();
    crashReporter.init({});
    // React logs errors caught by a boundary to the console; this keeps the expected one out of
    // the test output until the mocks are restored.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onPresenceChange = jest.fn();
    items.mockReturnValue([OTHER, OPEN]);
    const view = await renderMatchCenterPiece(<LiveMatchSwitch match={OPEN} onSelect={jest.fn()} onPresenceChange={onPresenceChange} />);
    // The hook throws only from the second render on, so the strip has already reported true and
    // its removal can be seen as a change.
    items.mockImplementation(() => {
      throw new Error('match days broke');
    });
    await view.rerenderWith(<LiveMatchSwitch match={{ ...OPEN }} onSelect={jest.fn()} onPresenceChange={onPresenceChange} />);
    expect(screen.queryByTestId('live-match-switch')).toBeNull();
    // The false comes from the unmount cleanup: the boundary swaps the failed content for its null
    // fallback, which unmounts it.
    expect(onPresenceChange.mock.calls).toEqual([[true], [false]]);
    const scopes = crashReporter.getRecorded().events.map((event) => (event.tags as { scope?: string } | undefined)?.scope);
    expect(scopes).toContain('matchcenter-live-match-switch');
    jest.restoreAllMocks();
  });
});
