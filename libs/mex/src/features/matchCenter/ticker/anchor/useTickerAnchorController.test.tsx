/*
 * Drives the anchor controller against a list with fixed row heights and a fake clock, and checks
 * where the list ends up, which scroll commands it got and which entry is flashed. A test mounts
 * the hook on a set of rows, calls `anchorToEvent`, advances the clock and then reads the recorded
 * calls, the offset and the highlight. Without a scroll ref the glides go through the list's own
 * `scrollToIndex`; with one they go through the mocked `scrollTo`, and the test plays the
 * animation engine by hand. The list's rows and the hook's `listData` have to be changed together,
 * since positions come from one and keys from the other.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AnimatedRef, SharedValue } from 'react-native-reanimated';
import type Animated from 'react-native-reanimated';

import { TICKER_ANCHOR_GAP, TICKER_HIGHLIGHT_MS } from './tickerAnchorConstants';
import type { TickerAnchor } from './TickerAnchorContext';
import { tickerAnchorViewOffset, tickerEntryKey, type TickerAnchorList } from './tickerAnchorGeometry';
import { tickerRowKey, useTickerAnchorController, type TickerAnchorRow, type TickerAnchorScroll } from './useTickerAnchorController';

/**
 * The `mock` prefix is required: jest moves `jest.mock` above the declarations and lets its
 * factory use outer variables only under such names.
 */
let mockReducedMotion = false;
const mockScrollTo = jest.fn();
const mockCancelAnimation = jest.fn();
/** The animations started on the interface thread, each with the callback that ends it. */
const mockTimings: { to: number; config: { duration?: number }; end?: (finished: boolean) => void }[] = [];
/** The latest reaction registered by the controller: what it watches and what it does. */
let mockReaction: { prepare: () => number; react: (value: number) => void } | undefined;
jest.mock('react-native-reanimated', () => {
  const reanimated = jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated/mock');
  const { useState } = jest.requireActual<typeof import('react')>('react');
  return {
    ...reanimated,
    // A shared value keeps its identity from render to render, as on the device.
    useSharedValue: <T,>(initial: T) => useState(() => reanimated.useSharedValue(initial))[0],
    useReducedMotion: () => mockReducedMotion,
    // The wrapper looks up the mock when it is called. The factory can run before the constants
    // above have their values, so naming `mockScrollTo` directly here could fail.
    scrollTo: (...args: unknown[]) => mockScrollTo(...args),
    cancelAnimation: (...args: unknown[]) => mockCancelAnimation(...args),
    // The animation lands on its value at once; the test ends it when it likes.
    withTiming: (to: number, config: { duration?: number }, end?: (finished: boolean) => void) => {
      // Nothing ends by itself here: `end` is stored, and a glide on the scroll view stays open
      // until the test calls it with true (finished) or false (cancelled).
      mockTimings.push({ to, config, end });
      return to;
    },
    useAnimatedReaction: (prepare: () => number, react: (value: number) => void) => {
      // The reaction is stored, not run, so a test decides when a frame happens. Each render
      // overwrites it, which keeps the closures of the latest render.
      mockReaction = { prepare, react };
    },
  };
});

const TAB_BAR = 48;
const MOMENTUM = 120;
/**
 * 48 + 120 + 8 = 176: an entry is in place when its top is 176 px below the top of the viewport.
 */
const VIEW_OFFSET = TAB_BAR + MOMENTUM + TICKER_ANCHOR_GAP;
/**
 * The order counts: entries follow these five rows, so the entry at position 0 has list index 5.
 * The heights add up to 578.
 */
const HEAD: [string, number][] = [
  ['header', 150],
  ['tabBar', TAB_BAR],
  ['ticker-header', 200],
  ['ticker-momentum', MOMENTUM],
  ['ticker-ad', 60],
];
const HEAD_HEIGHT = HEAD.reduce((sum, [, height]) => sum + height, 0);
const ENTRY_HEIGHT = 100;
const FRAME_MS = 16;

type Row = TickerAnchorRow;

/** Rows of the match center list on the ticker tab with the given entry ids (top entry first). */
function rowsWith(ids: string[]): Row[] {
  return [...HEAD.map(([type]) => ({ type })), ...ids.map((id) => ({ type: 'ticker-entry', id }))];
}

const entryIds = (count: number) => Array.from({ length: count }, (_, index) => String(1000 + index));
/**
 * The top of an entry in list coordinates, as long as no row has grown: position 26 gives 578 +
 * 2600 = 3178.
 */
const entryTop = (position: number) => HEAD_HEIGHT + position * ENTRY_HEIGHT;

interface ScrollCall {
  index: number;
  animated: boolean;
  viewOffset: number;
}

/** A recycling list: rows of fixed heights, a viewport of 800 and animated scrolls over 250 ms. */
class FakeList implements TickerAnchorList {
  offset = 0;
  readonly calls: ScrollCall[] = [];
  private heights: number[] = [];
  private animation: { cancel(): void } | null = null;
  /** Grows a row once the list has jumped, as a recycling list corrects an estimated size. */
  afterJump?: () => void;

  setRows(rows: Row[]) {
    // A type that is not in HEAD gets the entry height. Call this before the hook is rendered with
    // the same rows, or the controller measures the old layout with the new keys.
    this.heights = rows.map((row) => HEAD.find(([type]) => type === row.type)?.[1] ?? ENTRY_HEIGHT);
  }

  /**
   * Moves the rows below but leaves the offset alone, so an entry below the grown row is then
   * further away than the last jump assumed.
   */
  grow(index: number, by: number) {
    this.heights[index] += by;
  }

  getLayout(index: number) {
    if (index < 0 || index >= this.heights.length) return undefined;
    // Added up on each call, so a row that has grown shows in the next measurement.
    return { y: this.heights.slice(0, index).reduce((sum, height) => sum + height, 0), height: this.heights[index] };
  }

  getAbsoluteLastScrollOffset() {
    return this.offset;
  }

  getWindowSize() {
    return { height: 800 };
  }

  getChildContainerDimensions() {
    return { height: this.heights.reduce((sum, height) => sum + height, 0) };
  }

  private clamp(offset: number) {
    // The inner maximum holds a list shorter than the viewport at 0; without it the upper limit
    // would be negative. Eight entries make 1378 px, so the list ends at offset 578.
    return Math.min(Math.max(0, offset), Math.max(0, this.getChildContainerDimensions().height - 800));
  }

  /**
   * Records the call, then either jumps at once or starts an animated scroll whose promise
   * resolves at its end. The target is worked out once at the start, so rows that grow during the
   * animation do not correct it.
   */
  scrollToIndex({ index, animated = false, viewOffset = 0 }: { index: number; animated?: boolean; viewOffset?: number }) {
    this.calls.push({ index, animated, viewOffset });
    const target = this.clamp((this.getLayout(index)?.y ?? 0) - viewOffset);
    if (!animated) {
      this.offset = target;
      // Runs after the offset is set, so the jump lands by the old heights. It is cleared
      // afterwards, which lets a second jump find a stable layout.
      this.afterJump?.();
      this.afterJump = undefined;
      return Promise.resolve();
    }
    const from = this.offset;
    return new Promise<void>((resolve) => {
      let elapsed = 0;
      const timer = setInterval(() => {
        elapsed += FRAME_MS;
        // Linear, and capped at 1 because the frames do not divide 250 evenly: the sixteenth frame
        // comes at 256 ms and lands exactly on the target.
        this.offset = from + (target - from) * Math.min(1, elapsed / 250);
        if (elapsed >= 250) finish();
      }, FRAME_MS);
      // Used for a normal end and for a touch alike. The promise resolves in both cases, so
      // `userScrolling` is the only sign that the scroll was broken off.
      const finish = () => {
        clearInterval(timer);
        this.animation = null;
        resolve();
      };
      this.animation = { cancel: finish };
    });
  }

  /** The user touches the list: an animated scroll stops where it is. */
  touch(scroll: TickerAnchorScroll) {
    scroll.userScrolling.value = true;
    this.animation?.cancel();
  }
}

const shared = <T,>(value: T) => ({ value }) as SharedValue<T>;

/**
 * The default has no scroll ref, which sends glides to the list. Each call makes new shared
 * values, so no flag or counter leaks from one test to the next.
 */
function scrollRecord(overrides: Partial<TickerAnchorScroll> = {}): TickerAnchorScroll {
  return {
    scrollRef: null,
    scrollY: shared(0),
    userScrolling: shared(false),
    tabBarHeight: shared(TAB_BAR),
    dismissed: null,
    collapseRequest: shared(0),
    ...overrides,
  };
}

interface Props {
  listData: Row[];
  enabled: boolean;
}

/**
 * The rows go into the list before the first render, as the controller may measure from then on.
 * `listRef` is created once outside the render callback, so its identity survives a rerender.
 */
async function mount(list: FakeList, rows: Row[], scroll = scrollRecord(), enabled = true) {
  list.setRows(rows);
  const listRef = { current: list };
  const rendered = await renderHook(
    ({ listData, enabled: on }: Props) => useTickerAnchorController({ listRef, listData, momentumScroll: scroll, enabled: on }),
    { initialProps: { listData: rows, enabled } },
  );
  return { ...rendered, scroll };
}

async function advance(ms: number) {
  await act(async () => {
    // The async variant lets promise callbacks run between timers. The controller awaits scroll
    // commands, so its next step would otherwise not be reached while the clock moves.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const anchorOf = (result: { current: TickerAnchor | null }) => {
  if (!result.current) throw new Error('no anchor');
  return result.current;
};

beforeEach(() => {
  // `queueMicrotask` stays real, so work queued with it does not wait for the clock to be
  // advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  mockReducedMotion = false;
  // A reset also removes the implementation a test gave the mock, which writes to that test's
  // list.
  mockScrollTo.mockReset();
  mockCancelAnimation.mockReset();
  // Emptied in place, because the mocked `withTiming` pushes to this same array.
  mockTimings.length = 0;
  mockReaction = undefined;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('tickerEntryKey and tickerAnchorViewOffset', () => {
  it('key the entry row as the list does and keep the entry clear of tab bar and momentum row', () => {
    expect(tickerEntryKey(4711)).toBe('ticker-4711');
    expect(tickerRowKey({ type: 'ticker-entry', id: '4711' })).toBe(tickerEntryKey('4711'));
    expect(tickerRowKey({ type: 'ticker-ad-mr', subUnitId: 'ticker_mr1' })).toBe('ticker-ad-ticker_mr1');
    expect(tickerRowKey({ type: 'ticker-momentum' })).toBe('ticker-momentum');
    expect(tickerAnchorViewOffset({ tabBarHeight: 48, momentumRowHeight: 0 })).toBe(56);
  });
});

describe('useTickerAnchorController', () => {
  // The two cases fail different conditions: the first is enabled but has no entry row, the second
  // has entries but is not enabled.
  it.each<[string, Row[], boolean]>([
    ['without entries (web-view mode)', [...HEAD.map(([type]) => ({ type })), { type: 'ticker-webview' }], true],
    ['for a competition that does not jump to the ticker', rowsWith(entryIds(3)), false],
  ])('is null %s', async (_name, rows, enabled) => {
    const { result } = await mount(new FakeList(), rows, scrollRecord(), enabled);
    expect(result.current).toBeNull();
  });

  it('jumps to an entry 3000 px further down, glides the last 240 px and flashes it', async () => {
    const list = new FakeList();
    const ids = entryIds(60);
    const { result, scroll } = await mount(list, rowsWith(ids));
    const position = 26;
    const finalOffset = entryTop(position) - VIEW_OFFSET;
    // Guards the setup: 3178 - 176 = 3002, far beyond the 540 px from which a coarse jump is made.
    expect(finalOffset).toBeGreaterThan(3000);

    await act(async () => {
      anchorOf(result).anchorToEvent(Number(ids[position]), { collapseMomentum: true });
    });
    await advance(1000);

    const index = HEAD.length + position;
    // The jump uses a view offset of 176 + 240 = 416 and stops at 3178 - 416 = 2762; the glide
    // covers the last 240 px to 3002.
    expect(list.calls).toEqual([
      { index, animated: false, viewOffset: VIEW_OFFSET + 240 },
      { index, animated: true, viewOffset: VIEW_OFFSET },
    ]);
    expect(list.offset).toBe(finalOffset);
    expect(entryTop(position) - list.offset).toBe(TAB_BAR + MOMENTUM + TICKER_ANCHOR_GAP);
    expect(scroll.collapseRequest?.value).toBe(1);
    // The event was given as a number, but the highlight names it by the string id of its row.
    expect(anchorOf(result).highlight.value).toEqual({ id: ids[position], token: 1 });
  });

  it('measures the entry again after each jump and jumps again when the rows above grew', async () => {
    const list = new FakeList();
    const ids = entryIds(60);
    const { result } = await mount(list, rowsWith(ids));
    // The grown row lies above the target. The first jump stops at 2762, but the target has moved
    // from 3002 to 3402; the remaining 640 px exceed 540, so a second jump goes to 3162 and the
    // glide follows.
    list.afterJump = () => list.grow(HEAD.length + 10, 400);
    const position = 26;

    await act(async () => {
      anchorOf(result).anchorToEvent(ids[position]);
    });
    await advance(1000);

    expect(list.calls.map((call) => call.animated)).toEqual([false, false, true]);
    expect(list.offset).toBe(entryTop(position) + 400 - VIEW_OFFSET);
    expect(anchorOf(result).highlight.value.id).toBe(ids[position]);
  });

  it('glides once, without a jump, to an entry 400 px away', async () => {
    const list = new FakeList();
    const ids = entryIds(20);
    const { result } = await mount(list, rowsWith(ids));

    await act(async () => {
      anchorOf(result).anchorToEvent(ids[0]);
    });
    await advance(1000);

    // The target is 578 - 176 = 402, which is below the 540 px threshold, so no jump comes first.
    expect(list.calls).toEqual([{ index: HEAD.length, animated: true, viewOffset: VIEW_OFFSET }]);
    expect(list.offset).toBe(entryTop(0) - VIEW_OFFSET);
    expect(anchorOf(result).highlight.value.id).toBe(ids[0]);
  });

  it('stops at the end of a short list and flashes without a second glide', async () => {
    const list = new FakeList();
    const ids = entryIds(8);
    const { result } = await mount(list, rowsWith(ids));
    const end = list.getChildContainerDimensions().height - 800;
    // The last entry would need offset 1278 - 176 = 1102, but the list ends at 578. From 570 the
    // remaining distance is 532, just short of a coarse jump, and the entry can never come within
    // the glide accuracy. Being at the list's end has to count as arrived.
    list.offset = end - 8;

    await act(async () => {
      anchorOf(result).anchorToEvent(ids[7]);
    });
    await advance(1000);

    expect(list.calls).toEqual([{ index: HEAD.length + 7, animated: true, viewOffset: VIEW_OFFSET }]);
    expect(list.offset).toBe(end);
    expect(anchorOf(result).highlight.value.id).toBe(ids[7]);
  });

  it('jumps to stop 240 px below an entry 2000 px further up and glides up', async () => {
    const list = new FakeList();
    const ids = entryIds(60);
    const { result } = await mount(list, rowsWith(ids));
    const position = 16;
    const finalOffset = entryTop(position) - VIEW_OFFSET;
    list.offset = finalOffset + 2000;
    const seen: number[] = [];
    // Bound before the method is replaced, so the wrapper calls the original and not itself.
    const scrollToIndex = list.scrollToIndex.bind(list);
    list.scrollToIndex = (params) => {
      const done = scrollToIndex(params);
      // A jump has moved the list by the time the call returns, so the first value is where the
      // jump stopped.
      seen.push(list.offset);
      return done;
    };

    await act(async () => {
      anchorOf(result).anchorToEvent(ids[position]);
    });
    await advance(1000);

    const index = HEAD.length + position;
    // Going up, the run-up is subtracted: a view offset of 176 - 240 = -64 stops the jump at 2178
    // + 64 = 2242, which is 240 px past the final 2002.
    expect(list.calls).toEqual([
      { index, animated: false, viewOffset: VIEW_OFFSET - 240 },
      { index, animated: true, viewOffset: VIEW_OFFSET },
    ]);
    expect(seen[0]).toBe(finalOffset + 240);
    expect(list.offset).toBe(finalOffset);
  });

  // The two delays lie on either side of the 10 s that a request waits for its entry.
  it.each([
    ['4 s', 4000, true],
    ['11 s', 11000, false],
  ])('waits for an entry not there yet; one arriving after %s (%d ms) runs: %p', async (_name, delay, runs) => {
    const list = new FakeList();
    const ids = entryIds(20);
    const { result, rerender } = await mount(list, rowsWith(ids));
    const anchor = anchorOf(result);

    await act(async () => {
      anchor.anchorToEvent(4711, { collapseMomentum: false });
    });
    await advance(delay);
    expect(list.calls).toEqual([]);

    const arrived = rowsWith(['4711', ...ids]);
    list.setRows(arrived);
    await rerender({ listData: arrived, enabled: true });
    await advance(1000);

    expect(list.calls.length > 0).toBe(runs);
    // Read through the anchor of the first render, which works because the shared value keeps its
    // identity across renders.
    expect(anchor.highlight.value.id).toBe(runs ? '4711' : null);
  });

  it('lets the second of two quick taps win: the list ends at its entry and only it flashes', async () => {
    const list = new FakeList();
    const ids = entryIds(60);
    const { result } = await mount(list, rowsWith(ids));
    const anchor = anchorOf(result);
    const seenIds = new Set<string | null>();

    // Both taps fall into one `act`, so the second arrives before the clock has moved at all.
    await act(async () => {
      anchor.anchorToEvent(ids[40]);
      anchor.anchorToEvent(ids[12]);
    });
    // Sampled after every frame for 960 ms, so a brief flash of the first entry would be caught
    // even if the right one followed.
    for (let step = 0; step < 60; step++) {
      await advance(FRAME_MS);
      seenIds.add(anchor.highlight.value.id);
    }

    expect(list.offset).toBe(entryTop(12) - VIEW_OFFSET);
    expect(seenIds).toEqual(new Set([null, ids[12]]));
    // The token is 2 although one entry flashed: the tap that lost has used up number 1.
    expect(anchor.highlight.value.token).toBe(2);
  });

  it('stops where it is and flashes nothing when the user touches the list during the glide', async () => {
    const list = new FakeList();
    const ids = entryIds(20);
    const { result, scroll } = await mount(list, rowsWith(ids));
    const anchor = anchorOf(result);

    await act(async () => {
      anchor.anchorToEvent(ids[2]);
    });
    await advance(100);
    list.touch(scroll);
    const stoppedAt = list.offset;
    await advance(3000);

    // Entry 2 needs offset 778 - 176 = 602, so a jump to 362 comes before the glide. The touch has
    // to leave the list short of 602, and the three seconds after it must not move it again.
    expect(stoppedAt).toBeGreaterThan(0);
    expect(stoppedAt).toBeLessThan(entryTop(2) - VIEW_OFFSET);
    expect(list.offset).toBe(stoppedAt);
    expect(anchor.highlight.value).toEqual({ id: null, token: 0 });
  });

  it('drops a waiting request when the user starts to scroll', async () => {
    const list = new FakeList();
    const ids = entryIds(5);
    const { result, rerender, scroll } = await mount(list, rowsWith(ids));
    await act(async () => {
      anchorOf(result).anchorToEvent('4711');
    });
    // The flag is up for one render and down again before the entry arrives. The request therefore
    // has to be dropped at the time of the scroll; checking the flag on arrival would be too late.
    scroll.userScrolling.value = true;
    await rerender({ listData: rowsWith(ids), enabled: true });
    scroll.userScrolling.value = false;
    const arrived = rowsWith(['4711', ...ids]);
    list.setRows(arrived);
    await rerender({ listData: arrived, enabled: true });
    await advance(1000);
    expect(list.calls).toEqual([]);
  });

  it('names the entry for the length of the flash, then keeps only the token', async () => {
    const list = new FakeList();
    const ids = entryIds(5);
    const { result } = await mount(list, rowsWith(ids));
    const anchor = anchorOf(result);

    await act(async () => {
      anchor.anchorToEvent(ids[0]);
    });
    // Long enough for the glide of about 250 ms and the start of the flash. Another 1350 ms then
    // takes the clock past the end of the flash, whenever it began within the first 400 ms.
    await advance(400);
    expect(anchor.highlight.value).toEqual({ id: ids[0], token: 1 });
    await advance(TICKER_HIGHLIGHT_MS);
    expect(anchor.highlight.value).toEqual({ id: null, token: 1 });
  });

  it('does not ask a dismissed momentum row to collapse', async () => {
    const list = new FakeList();
    const { result, scroll } = await mount(list, rowsWith(entryIds(5)), scrollRecord({ dismissed: { shift: 140 } }));
    await act(async () => {
      anchorOf(result).anchorToEvent('1000', { collapseMomentum: true });
    });
    await advance(500);
    // The collapse was asked for, but the counter stays at 0 because the record says the row is
    // dismissed.
    expect(scroll.collapseRequest?.value).toBe(0);
  });

  it('lands the glide at once on the scroll view when the system asks for reduced motion', async () => {
    mockReducedMotion = true;
    const list = new FakeList();
    const ids = entryIds(20);
    // The mock moves the list itself; without that the controller would measure an unchanged
    // offset after its scroll.
    mockScrollTo.mockImplementation((_ref: unknown, _x: number, y: number, animated: boolean) => {
      expect(animated).toBe(false);
      list.offset = y;
    });
    const scrollRef = {} as AnimatedRef<Animated.ScrollView>;
    const { result } = await mount(list, rowsWith(ids), scrollRecord({ scrollRef }));

    await act(async () => {
      anchorOf(result).anchorToEvent(ids[1]);
    });
    await advance(200);

    expect(mockScrollTo).toHaveBeenCalledTimes(1);
    // 678 - 176 = 502 is under the jump threshold, so a single unanimated `scrollTo` is the whole
    // way.
    expect(mockScrollTo).toHaveBeenCalledWith(scrollRef, 0, entryTop(1) - VIEW_OFFSET, false);
    expect(list.calls).toEqual([]);
    expect(anchorOf(result).highlight.value.id).toBe(ids[1]);
  });

  it.each([
    ['draws the glide on the scroll view over 250 ms and flashes the entry', false],
    ['stops the glide within the frame when the user touches the list, and flashes nothing', true],
  ])('%s', async (_name, touched) => {
    const list = new FakeList();
    const ids = entryIds(20);
    mockScrollTo.mockImplementation((_ref: unknown, _x: number, y: number) => {
      list.offset = y;
    });
    const scrollRef = {} as AnimatedRef<Animated.ScrollView>;
    const { result, scroll } = await mount(list, rowsWith(ids), scrollRecord({ scrollRef }));

    await act(async () => {
      anchorOf(result).anchorToEvent(ids[1]);
    });
    await advance(FRAME_MS);
    expect(mockTimings).toHaveLength(1);
    expect(mockTimings[0]).toMatchObject({ to: entryTop(1) - VIEW_OFFSET, config: { duration: 250 } });

    if (touched) scroll.userScrolling.value = true;
    // Plays one frame by hand. The mocked `withTiming` has returned its end value at once, so an
    // untouched glide writes the final offset here, while a touched one has to cancel instead of
    // scrolling.
    mockReaction?.react(mockReaction.prepare());
    // Ends the animation as the engine would: finished when left alone, not finished when
    // cancelled.
    await act(async () => mockTimings[0].end?.(!touched));
    await advance(500);

    if (touched) {
      expect(mockScrollTo).not.toHaveBeenCalled();
      expect(mockCancelAnimation).toHaveBeenCalled();
      expect(anchorOf(result).highlight.value).toEqual({ id: null, token: 0 });
    } else {
      expect(mockScrollTo).toHaveBeenCalledWith(scrollRef, 0, entryTop(1) - VIEW_OFFSET, false);
      expect(list.offset).toBe(entryTop(1) - VIEW_OFFSET);
      expect(anchorOf(result).highlight.value.id).toBe(ids[1]);
      expect(list.calls).toEqual([]);
    }
  });

  it('ends a run in flight when the screen goes away', async () => {
    const list = new FakeList();
    const ids = entryIds(20);
    const { result, unmount } = await mount(list, rowsWith(ids));
    // Taken before the unmount, so the highlight can still be read through it afterwards.
    const anchor = anchorOf(result);
    await act(async () => {
      anchor.anchorToEvent(ids[3]);
    });
    // Entry 3 lies at 878 - 176 = 702, so the run needs a jump and a glide of about 250 ms and
    // cannot be over after 50 ms.
    await advance(50);
    await unmount();
    await advance(1000);
    expect(anchor.highlight.value.id).toBeNull();
  });
});
