/*
 * Checks how ticker entry rows slide in, flash under an anchor, announce new arrivals and avoid
 * needless redraws. No test waits for time to pass: the Reanimated double records each requested
 * animation in animationCalls, and the tests read the values, durations and delays from there.
 * Card draws are counted by a widget registered for the whole run, and row draws by a wrapper
 * around TickerEntryRow. The last suite joins the real useTickerTabItems hook to the renderer,
 * with entries supplied through a context.
 */
import { registerHook, registerWidget } from '@velmarundo/core';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, useContext, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import { keyExtractor } from '../../list/matchCenterListItem';
import { combinedMatch } from '../../topBar/matchCenterTestKit';
import { TICKER_HIGHLIGHT_MS } from '../anchor/tickerAnchorConstants';
import { TickerAnchorContext, type TickerAnchor, type TickerHighlight } from '../anchor/TickerAnchorContext';
import type { MomentumBand } from '../momentum/momentumScroll';
import { EntryHighlight, HIGHLIGHT_FADE_IN, HIGHLIGHT_FADE_OUT, HIGHLIGHT_HOLD_MS } from './EntryHighlight';
import { NewEntriesBubble, shiftBelow } from './NewEntriesBubble';
import { animationCalls, reducedMotion } from '../../testing/reanimatedDouble';
import { TickerAnimatedIdsProvider } from './TickerAnimatedIdsProvider';
import { ENTRANCE_MS, TickerEntryRow } from './TickerEntryRow';
import type { TickerRowEntry } from './tickerRowEntry';
import { TickerTabItemRenderer } from './TickerTabItemRenderer';
import { fakeMomentumScroll, shared, tickerEntry } from './tickerTestKit';
import { useTickerTabItems } from './useTickerTabItems';

// Jest lifts this call above the imports, so the factory has to load the double itself instead of
// using an imported name.
jest.mock('react-native-reanimated', () => jest.requireActual<typeof import('../../testing/reanimatedDouble')>('../../testing/reanimatedDouble').requireReanimatedDouble());
// Each time the ticker's renderer draws an entry row, whether or not the row itself then redraws.
const mockRowDraws: string[] = [];
// The wrapper is not memoised, so it logs an id whenever the renderer runs for that row. Jest lets
// a lifted factory refer to outer variables whose names start with "mock", and mockRowDraws is not
// touched until a row draws, when it has long been initialised. The other exports, ENTRANCE_MS
// among them, stay real.
jest.mock('./TickerEntryRow', () => {
  const actual = jest.requireActual<typeof import('./TickerEntryRow')>('./TickerEntryRow');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    TickerEntryRow: (props: import('./TickerEntryRow').TickerEntryRowProps) => {
      mockRowDraws.push(props.id);
      return createElement(actual.TickerEntryRow, props);
    },
  };
});
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual<typeof import('@velmarundo/core')>('@velmarundo/core');
  // Ads off, so the rows draw without the ad service.
  return { ...actual, remoteConfig: { ...actual.remoteConfig, useRemoteConfig: () => ({ getBoolean: () => false }) } };
});

const cardRenders = new Map<string, number>();
/**
 * An insight entry is counted under its insightId, any other entry under its id.
 */
function CountingCard({ entry }: { entry: TickerRowEntry }) {
  const id = ('insightId' in entry ? entry.insightId : entry.id) as string;
  cardRenders.set(id, (cardRenders.get(id) ?? 0) + 1);
  return <Text>{`card ${id}`}</Text>;
}
registerWidget('TickerEntry', CountingCard);

/**
 * An entrance is expected to start two timings of ENTRANCE_MS, so two recorded calls count as 1. A
 * change in how many timings an entrance uses needs a new divisor here.
 */
const entrances = () => animationCalls.filter((call) => call.kind === 'timing' && call.duration === ENTRANCE_MS).length / 2;

// These records live at module level and would carry over from one test to the next. The call list
// is emptied in place because the double keeps pushing to that same array. mockRowDraws is not
// reset here; the test that reads it empties it first.
beforeEach(() => {
  animationCalls.length = 0;
  cardRenders.clear();
  reducedMotion.value = false;
});

describe('TickerEntryRow', () => {
  const motion = (id: string) => screen.getByTestId(`ticker-row-${id}-motion`);

  it('fails outside the animated-ids provider', async () => {
    // React also reports an error thrown while rendering through console.error, so that output is
    // silenced for this expected failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<TickerEntryRow id="1" entry={tickerEntry('1')} isLast={false} isNew />)).rejects.toThrow(
      'TickerEntryRow must be rendered inside TickerAnimatedIdsProvider',
    );
  });

  // Home entries start 40 px to the left and away entries 40 px to the right. With side "none" or
  // no side at all the row starts 40 px lower and rises.
  it.each<[string | undefined, object]>([
    ['home', { opacity: 0, transform: [{ translateX: -40 }] }],
    ['away', { opacity: 0, transform: [{ translateX: 40 }] }],
    ['none', { opacity: 0, transform: [{ translateY: 40 }] }],
    [undefined, { opacity: 0, transform: [{ translateY: 40 }] }],
  ])('a new entry of side %p starts at its offset and slides in once', async (side, start) => {
    await render(
      <TickerAnimatedIdsProvider>
        <TickerEntryRow id="7" entry={tickerEntry('7')} isLast={false} isNew side={side} />
      </TickerAnimatedIdsProvider>,
    );
    expect(screen.getByTestId('ticker-row-7')).toHaveStyle({ paddingBottom: 12 });
    // The style is still the starting one although the entrance has been requested, which shows
    // that the first frame is not drawn at the resting place.
    expect(motion('7')).toHaveStyle(start);
    expect(entrances()).toBe(1);
  });

  // Tab drops its children while the provider above it stays mounted. The rows thus lose their own
  // state, and what was already played can survive only in the provider.
  it('plays an id once per provider, across remounts, and never for an entry that was there', async () => {
    function Tab({ shown, children }: { shown: boolean; children: ReactNode }) {
      return shown ? children : null;
    }
    const tree = (shown: boolean) => (
      <TickerAnimatedIdsProvider>
        <Tab shown={shown}>
          <TickerEntryRow id="new" entry={tickerEntry('8')} isLast={false} isNew side="home" />
          <TickerEntryRow id="old" entry={tickerEntry('9')} isLast isNew={false} side="home" />
        </Tab>
      </TickerAnimatedIdsProvider>
    );
    const view = await render(tree(true));
    // Two rows mount but one entrance is counted, since the row with isNew false starts at rest.
    expect(entrances()).toBe(1);
    expect(motion('old')).toHaveStyle({ opacity: 1, transform: [{ translateX: 0 }] });
    expect(screen.getByTestId('ticker-row-old')).toHaveStyle({ paddingBottom: 0 });
    await view.rerender(tree(false));
    await view.rerender(tree(true));
    // The row for "new" is a fresh instance that still receives isNew, yet the count stays at 1
    // and its style is the resting one.
    expect(entrances()).toBe(1);
    expect(motion('new')).toHaveStyle({ opacity: 1, transform: [{ translateX: 0 }] });
  });

  it('flashes only under an active anchor', async () => {
    // A null id names no entry, so the first row has its highlight layer mounted without flashing.
    const anchor: TickerAnchor = { anchorToEvent: jest.fn(), highlight: shared<TickerHighlight>({ id: null, token: 0 }) };
    await render(
      <TickerAnimatedIdsProvider>
        <TickerAnchorContext.Provider value={anchor}>
          <TickerEntryRow id="1" entry={tickerEntry('1')} isLast={false} isNew={false} />
        </TickerAnchorContext.Provider>
        <TickerEntryRow id="2" entry={tickerEntry('2')} isLast={false} isNew={false} />
      </TickerAnimatedIdsProvider>,
    );
    // The layer ends 12 px above the row's bottom edge, which leaves the gap below the entry
    // untinted. The second row stands outside the context and gets no layer.
    expect(screen.getByTestId('ticker-entry-highlight-1')).toHaveStyle({ bottom: 12 });
    expect(screen.queryByTestId('ticker-entry-highlight-2')).toBeNull();
  });
});

describe('EntryHighlight', () => {
  // One flash is one sequence, so counting sequences counts flashes, while the timings and delays
  // inside it are read separately.
  const flashes = () => animationCalls.filter((call) => call.kind === 'sequence').length;
  const timings = () => animationCalls.flatMap((call) => (call.kind === 'timing' ? [[call.toValue, call.duration]] : []));
  const delays = () => animationCalls.flatMap((call) => (call.kind === 'delay' ? [call.delay] : []));

  async function renderHighlights() {
    const highlight = shared<TickerHighlight>({ id: null, token: 0 });
    // The elements are built anew on each call. React skips a rerender that is given the very same
    // element, and the changed highlight would then go unread.
    const tree = () => (
      <>
        <EntryHighlight entryId="a" highlight={highlight} bottom={12} />
        <EntryHighlight entryId="b" highlight={highlight} bottom={0} />
      </>
    );
    const view = await render(tree());
    // The shared value is a plain box that notifies nobody, so the rerender after the assignment
    // is what makes both highlights look at it.
    const name = async (value: TickerHighlight) => {
      highlight.value = value;
      await view.rerender(tree());
    };
    return { name };
  }

  it('fades in, holds and fades out, each time the anchor names the entry anew', async () => {
    const { name } = await renderHighlights();
    await name({ id: 'a', token: 1 });
    expect(timings()).toEqual([
      [1, HIGHLIGHT_FADE_IN],
      [0, HIGHLIGHT_FADE_OUT],
    ]);
    expect(delays()).toEqual([HIGHLIGHT_HOLD_MS]);
    // The three phases must add up to the anchor's own highlight time. Changing one of them means
    // adjusting another, or the shared constant.
    expect(HIGHLIGHT_FADE_IN + HIGHLIGHT_HOLD_MS + HIGHLIGHT_FADE_OUT).toBe(TICKER_HIGHLIGHT_MS);
    // The highlight's id returns to null with the same token: no flash; a second anchoring flashes again.
    await name({ id: null, token: 1 });
    await name({ id: 'a', token: 2 });
    // Three changes were made, but the one to a null id adds no sequence, so the total is 2.
    expect(flashes()).toBe(2);
  });

  it('leaves the other entries alone', async () => {
    const { name } = await renderHighlights();
    await name({ id: 'b', token: 5 });
    // Both highlights see the new value, so a count of 1 proves that "a" compared the id and
    // stayed still.
    expect(flashes()).toBe(1);
  });

  it('shows a plain tint for the same time under reduced motion', async () => {
    reducedMotion.value = true;
    const { name } = await renderHighlights();
    await name({ id: 'a', token: 1 });
    // Both fades take no time, so the tint appears and disappears at once, and the delay between
    // them alone covers the whole highlight time.
    expect(timings()).toEqual([
      [1, 0],
      [0, 0],
    ]);
    expect(delays()).toEqual([TICKER_HIGHLIGHT_MS]);
  });
});

describe('NewEntriesBubble', () => {
  // The count passed in is kept as the current one, so an update that changes only the scroll
  // position rerenders with the last count. The header is 100 px high and there is no momentum
  // band to avoid.
  async function renderBubble(entryCount: number) {
    const listRef = { current: { scrollToOffset: jest.fn() } };
    const scrollY = shared(0);
    const props = { listRef, scrollY, headerHeight: shared(100), avoid: shared<MomentumBand>(null) };
    const view = await render(<NewEntriesBubble {...props} entryCount={entryCount} />);
    const update = async (change: { scrollY?: number; entryCount?: number }) => {
      if (change.scrollY !== undefined) scrollY.value = change.scrollY;
      if (change.entryCount !== undefined) entryCount = change.entryCount;
      await view.rerender(<NewEntriesBubble {...props} entryCount={entryCount} />);
      // The scrolled-down flag comes back from the interface thread after the render.
      await view.rerender(<NewEntriesBubble {...props} entryCount={entryCount} />);
    };
    // The hidden button remains mounted, as getByTestId would throw without it, so visibility is
    // read from its disabled state.
    const shown = () => screen.getByTestId('ticker-new-entries-button').props.accessibilityState.disabled === false;
    return { update, shown, listRef };
  }

  it.each<[number, boolean]>([
    [150, false],
    [300, true],
  ])('entries arriving while scrolled %p px down show the bubble: %p', async (offset, expected) => {
    const bubble = await renderBubble(5);
    // The scroll position has to be set before the count grows, because an arrival is judged by
    // where the list stands at that moment.
    await bubble.update({ scrollY: offset });
    await bubble.update({ entryCount: 6 });
    expect(bubble.shown()).toBe(expected);
  });

  it('stays for a further arrival, hides at the top and does not come back for entries that arrived there', async () => {
    const bubble = await renderBubble(5);
    await bubble.update({ scrollY: 300 });
    await bubble.update({ entryCount: 6 });
    await bubble.update({ entryCount: 7 });
    expect(bubble.shown()).toBe(true);
    await bubble.update({ scrollY: 0 });
    expect(bubble.shown()).toBe(false);
    await bubble.update({ entryCount: 8 });
    // Scrolling down again is not enough: the eighth entry arrived while the list was at the top,
    // so nothing is left to announce.
    await bubble.update({ scrollY: 300 });
    expect(bubble.shown()).toBe(false);
  });

  it('scrolls to the top and hides on a tap', async () => {
    const bubble = await renderBubble(5);
    await bubble.update({ scrollY: 300 });
    await bubble.update({ entryCount: 6 });
    // The scroll function is a mock and scrollY stays at 300, so the bubble hides because of the
    // tap and not because the top was reached.
    await act(() => fireEvent.press(screen.getByTestId('ticker-new-entries-button')));
    expect(bubble.listRef.current.scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(bubble.shown()).toBe(false);
  });

  it('draws nothing without entries', async () => {
    await renderBubble(0);
    // With no entries the outer container is missing too, unlike the hidden state, in which the
    // button stays in the tree.
    expect(screen.queryByTestId('ticker-new-entries')).toBeNull();
  });

  // Only a band that reaches the bubble's resting place moves it. The one from 48 to 120 pushes it
  // down by 72 px, while bands starting at 96 or ending at 20 give 0.
  it.each<[string, MomentumBand, number]>([
    ['no band', null, 0],
    ['a band from 48 to 120', { top: 48, bottom: 120 }, 72],
    ['a band starting 96 px down', { top: 96, bottom: 300 }, 0],
    ['a band ending above the resting place', { top: 0, bottom: 20 }, 0],
  ])('keeps clear of %s', (_case, band, shift) => {
    expect(shiftBelow(band)).toBe(shift);
  });
});

describe('a new snapshot of the ticker', () => {
  const Entries = createContext<TickerRowEntry[]>([]);
  // Reading the entries from a context lets a state change in Screen reach the hook as a new
  // snapshot would.
  registerHook('useLiveTickerEntries', function useEntriesOfTheTest() {
    return { shouldUseWebView: false, entries: useContext(Entries) };
  });
  // The match and the scroll record are created once, so the entries are the only input that
  // differs between two renders.
  const match = combinedMatch();
  const scroll = fakeMomentumScroll();

  // Header and ad rows are filtered out, which limits the counts to entry rows. The list's own
  // keys keep mounted rows matched when an entry is put in front of them.
  function EntryRows() {
    const items = useTickerTabItems(match, undefined, false, scroll);
    return items
      .filter((item) => item.type === 'ticker-entry')
      .map((item) => <TickerTabItemRenderer key={keyExtractor(item)} item={item} />);
  }

  function Screen({ initial }: { initial: TickerRowEntry[] }) {
    const [entries, setEntries] = useState(initial);
    // A press puts a new entry first and reuses the existing entry objects. The hook caches rows
    // by entry object, so copying them here would rebuild every row.
    return (
      <TickerAnimatedIdsProvider>
        <Text testID="add" onPress={() => setEntries((current) => [tickerEntry('99', { entryType: 'goal' }), ...current])} />
        <Entries.Provider value={entries}>
          <EntryRows />
        </Entries.Provider>
      </TickerAnimatedIdsProvider>
    );
  }

  it('draws the one added entry and redraws no other entry row', async () => {
    // The ids run from 10 to 15. Since the addition goes to the front, 15 stays last and no
    // existing row changes its isLast.
    const initial = Array.from({ length: 6 }, (_, index) => tickerEntry(String(10 + index)));
    await render(<Screen initial={initial} />);
    expect([...cardRenders.values()]).toEqual([1, 1, 1, 1, 1, 1]);
    // Entries of the first list are not new, so nothing slides in, and the single entrance counted
    // at the end belongs to 99.
    expect(entrances()).toBe(0);
    cardRenders.clear();
    mockRowDraws.length = 0;
    await act(() => fireEvent.press(screen.getByTestId('add')));
    expect(Object.fromEntries(cardRenders)).toEqual({ '99': 1 });
    // The card counts alone could not tell where a redraw was stopped. This log shows that the
    // renderer's memo already skipped the six older rows.
    expect(mockRowDraws).toEqual(['99']);
    expect(entrances()).toBe(1);
  });
});
