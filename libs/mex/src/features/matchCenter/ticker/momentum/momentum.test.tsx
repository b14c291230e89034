/*
 * Checks how the momentum chart row is pinned under the tab bar, how far the rows below it move up
 * as it collapses and closes, and how the list reports scrolling. The rendered cases put one row
 * container under the two contexts it reads, the row keys and the momentum record, and look at the
 * resulting transform. The arithmetic behind it is also tested directly, with plain numbers. The
 * hook cases call the list's handlers in the order a real drag would and read the shared values
 * they leave behind.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated as NativeAnimated, Platform, Text } from 'react-native';

import { fakeMomentumScroll, shared } from '../rows/tickerTestKit';
import { MatchCenterPositionView, raisedRowPositionProps } from './MatchCenterPositionView';
import { MOMENTUM_ROW_KEY, momentumRowRole } from './momentumRowKeys';
import { MatchCenterRowKeysContext, MomentumRowMotionContext } from './MomentumRowMotionContext';
import { afterRowsShift, isRestingDragEnd, momentumBand, momentumFooterShift, type MomentumBandInput, type MomentumScroll } from './momentumScroll';
import { useMomentumBand } from './useMomentumBand';
import { attachListToScrollRef, useMomentumListScroll } from './useMomentumListScroll';

// Jest lifts this call above the imports, so the components under test already load the double.
// The factory fetches the double through requireActual because it runs before this module's own
// imports can be relied on.
jest.mock('react-native-reanimated', () => jest.requireActual<typeof import('../../testing/reanimatedDouble')>('../../testing/reanimatedDouble').requireReanimatedDouble());

/**
 * The order matters: a container knows only its index and looks up its key in this list. Rows on
 * both sides of the chart are present, so that those that stay and those that move can be
 * compared.
 */
const KEYS = ['header', 'match-card', 'tab-bar', 'ticker-header', MOMENTUM_ROW_KEY, 'ticker-ad', 'ticker-101', 'ticker-ad-ticker_mr1'];
const indexOf = (key: string) => KEYS.indexOf(key);

/**
 * Puts one row in a container at the given top, which the container reads from its style as its
 * place in the list. With a null scroll the provider is left out altogether, so the container
 * falls back to the context's default of null.
 */
function renderRow(key: string, top: number, scroll: MomentumScroll | null) {
  const row = (
    <MatchCenterPositionView index={indexOf(key)} style={{ position: 'absolute', top, left: 0 }} testID="cell">
      <Text>{key}</Text>
    </MatchCenterPositionView>
  );
  const withKeys = <MatchCenterRowKeysContext.Provider value={KEYS}>{row}</MatchCenterRowKeysContext.Provider>;
  return render(scroll ? <MomentumRowMotionContext.Provider value={scroll}>{withKeys}</MomentumRowMotionContext.Provider> : withKeys);
}

describe('the momentum row pinned under the tab bar', () => {
  // The pinned row recomputes its explicit pin on a 15 ms timer, which the tests move forward by
  // hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The pin starts at 300 - 48 = 252. At offset 200 the row has not reached the tab bar and the
  // shift is clamped to 0; at 400 it is 400 - 252 = 148.
  it.each([
    [200, 0],
    [400, 148],
  ])('at scroll offset %p the row placed at 300 under a 48 px tab bar moves down by %p', async (offset, expected) => {
    const nativeScrollY = new NativeAnimated.Value(0);
    const scroll = fakeMomentumScroll({ nativeScrollY, tabBarHeightPx: 48 });
    await renderRow(MOMENTUM_ROW_KEY, 300, scroll);
    expect(scroll.moduleRowTop.value).toBe(300);
    // Setting the value calls the row's listener, which only starts the timer. The 15 ms must pass
    // inside act, as the recompute sets state and draws the row again.
    await act(() => {
      nativeScrollY.setValue(offset);
      jest.advanceTimersByTime(15);
    });
    expect(screen.getByTestId('cell')).toHaveStyle({ transform: [{ translateY: expected }], zIndex: 1 });
  });

  it("follows the chart's own pin where no native scroll value exists", async () => {
    const scroll = fakeMomentumScroll({ modulePin: shared(30) });
    await renderRow(MOMENTUM_ROW_KEY, 300, scroll);
    expect(screen.getByTestId('cell')).toHaveStyle({ transform: [{ translateY: 30 }], zIndex: 1 });
    // With box-none the container takes no touches itself while its children still can.
    expect(screen.getByTestId('cell').props.pointerEvents).toBe('box-none');
  });
});

describe('the rows after the chart', () => {
  // The shift is collapse times deltaH plus close times closeHeightLoss, applied upwards. Half of
  // 100 gives -50, and 100 plus half of 40 gives -120. The header and the tab bar come before the
  // chart and stay at 0 even when it is fully collapsed.
  it.each<[string, string, Partial<MomentumScroll>, number]>([
    ['an entry, chart half collapsed', 'ticker-101', { collapseProgress: shared(0.5), deltaH: shared(100), closeHeightLoss: shared(40) }, -50],
    ['an ad, chart collapsed and half closed', 'ticker-ad-ticker_mr1', { collapseProgress: shared(1), deltaH: shared(100), closeProgress: shared(0.5), closeHeightLoss: shared(40) }, -120],
    ['an entry of a match without momentum', 'ticker-101', {}, 0],
    ['the ticker header', 'ticker-header', { collapseProgress: shared(1), deltaH: shared(100) }, 0],
    ['the tab bar', 'tab-bar', { collapseProgress: shared(1), deltaH: shared(100) }, 0],
  ])('%s', async (_case, key, values, shift) => {
    await renderRow(key, 900, fakeMomentumScroll(values));
    expect(screen.getByTestId('cell')).toHaveStyle({ transform: [{ translateY: shift }] });
  });

  it('places no row and measures no chart without the momentum record', async () => {
    await renderRow(MOMENTUM_ROW_KEY, 300, null);
    expect(screen.getByTestId('cell')).toHaveStyle({ transform: [{ translateY: 0 }] });
  });

  // Without a record not even the chart's own key has a role, and an index with no key counts as a
  // row that stays where it is.
  it.each<[boolean, string | undefined, string]>([
    [true, MOMENTUM_ROW_KEY, 'module'],
    [true, 'ticker-101', 'after'],
    [true, 'ticker-webview', 'after'],
    [true, 'ticker-header', 'none'],
    [true, 'header', 'none'],
    [true, undefined, 'none'],
    [false, MOMENTUM_ROW_KEY, 'none'],
  ])('with a record %p the row %p has the role %p', (hasRecord, key, role) => {
    expect(momentumRowRole(hasRecord, key)).toBe(role);
  });

  it('hands the list its container component', () => {
    expect(raisedRowPositionProps()).toEqual({ CellRendererComponent: MatchCenterPositionView });
  });
});

describe('momentumBand', () => {
  // The open chart is 100 + 40 = 140 px high, the two amounts it can lose. Half a collapse takes
  // 50 and leaves 90, hence 300 to 390. Scrolled by 400 its top would be at -100, so it is held at
  // 48 and ends at 188. A top of -1 marks a row not placed yet, and a height of nothing gives null
  // instead of an empty band.
  const base: MomentumBandInput = { scrollY: 0, moduleRowTop: 300, tabBarHeight: 48, collapseProgress: 0, deltaH: 100, closeProgress: 0, closeHeightLoss: 40, dismissed: false };
  it.each<[string, Partial<MomentumBandInput>, ReturnType<typeof momentumBand>]>([
    ['half collapsed: 90 px high', { collapseProgress: 0.5 }, { top: 300, bottom: 390 }],
    ['pinned: never above the tab bar', { scrollY: 400 }, { top: 48, bottom: 188 }],
    ['closed', { dismissed: true }, null],
    ['not placed yet', { moduleRowTop: -1 }, null],
    ['collapsed and closed to nothing', { collapseProgress: 1, closeProgress: 1 }, null],
    ['a match without momentum', { deltaH: 0, closeHeightLoss: 0 }, null],
  ])('%s', (_case, input, band) => {
    expect(momentumBand({ ...base, ...input })).toEqual(band);
  });

  it('reads the record, with a chart never placed giving no band', async () => {
    const placed = await renderHook(() => useMomentumBand(fakeMomentumScroll({ moduleRowTop: shared(300), deltaH: shared(100), collapseProgress: shared(0.5), closeHeightLoss: shared(40) })));
    expect(placed.result.current.value).toEqual({ top: 300, bottom: 390 });
    const unplaced = await renderHook(() => useMomentumBand(fakeMomentumScroll({ deltaH: shared(100) })));
    expect(unplaced.result.current.value).toBeNull();
  });

  // A missing collapse value yields 0 even when the close is complete, whereas a missing close
  // value only drops its own share: 1 of 100 still gives 100.
  it.each<[number | undefined, number | undefined, number | undefined, number | undefined, number]>([
    [0.5, 100, 0, 40, 50],
    [1, 100, 1, 40, 140],
    [1, 100, undefined, 40, 100],
    [undefined, 100, 1, 40, 0],
    [0, 0, 0, 0, 0],
  ])('collapse %p of %p and close %p of %p move the rows after the chart up by %p', (collapse, deltaH, close, loss, shift) => {
    expect(afterRowsShift(collapse, deltaH, close, loss)).toBe(shift);
  });
});

describe('useMomentumListScroll', () => {
  const wrapper = ({ children }: { children: ReactNode }) => children;

  // The platform is replaced before the hook first renders, because what the hook returns differs
  // between Android, iOS and the browser.
  async function renderScroll(os: typeof Platform.OS) {
    jest.replaceProperty(Platform, 'OS', os);
    return renderHook(() => useMomentumListScroll(), { wrapper });
  }

  it('keeps the user-scrolling flag set after an Android drag until the momentum ends', async () => {
    const { result } = await renderScroll('android');
    await act(() => result.current.onScrollBeginDrag());
    expect(result.current.scroll.userScrolling.value).toBe(true);
    // A velocity of 0 is no proof of rest on Android, so the flag must outlast this call and
    // scrollSettle must not count yet. Only the momentum end clears the flag and raises the count
    // to 1.
    await act(() => result.current.onScrollEndDrag({ nativeEvent: { velocity: { y: 0 } } }));
    expect(result.current.scroll.userScrolling.value).toBe(true);
    expect(result.current.scroll.scrollSettle.value).toBe(0);
    await act(() => result.current.onMomentumScrollEnd());
    expect(result.current.scroll.userScrolling.value).toBe(false);
    expect(result.current.scroll.scrollSettle.value).toBe(1);
  });

  // Off Android the velocity decides: 0.01 counts as rest and settles at once, while 2 leaves the
  // flag set and the count at 0 until a momentum end arrives.
  it.each([
    ['a resting drag ends as a momentum end', { velocity: { y: 0.01 } }, false, 1],
    ['a fling waits for its momentum end', { velocity: { y: 2 } }, true, 0],
  ])('elsewhere %s', async (_case, nativeEvent, scrolling, settles) => {
    const { result } = await renderScroll('ios');
    await act(() => result.current.onScrollBeginDrag());
    await act(() => result.current.onScrollEndDrag({ nativeEvent }));
    expect(result.current.scroll.userScrolling.value).toBe(scrolling);
    expect(result.current.scroll.scrollSettle.value).toBe(settles);
  });

  it('records the tab bar height on both threads and the chart close once', async () => {
    const { result } = await renderScroll('ios');
    // The value stays -1 until a container reports the chart's top, which momentumBand takes as
    // not placed.
    expect(result.current.scroll.moduleRowTop.value).toBe(-1);
    await act(() => result.current.onTabBarLayout({ height: 48 }));
    expect(result.current.scroll.tabBarHeight.value).toBe(48);
    expect(result.current.scroll.tabBarHeightPx).toBe(48);
    await act(() => result.current.scroll.onClosed(140));
    // A second close must not overwrite the first: the shift stays 140, and the footer moves by
    // that amount only when its first argument is true.
    await act(() => result.current.scroll.onClosed(20));
    expect(result.current.scroll.dismissed).toEqual({ shift: 140 });
    expect(momentumFooterShift(true, result.current.scroll.dismissed)).toBe(140);
    expect(momentumFooterShift(false, result.current.scroll.dismissed)).toBe(0);
    expect(result.current.scroll.nativeScrollY).toBeDefined();
  });

  // Without this value the chart's container takes the animated style with modulePin instead of
  // the natively driven view.
  it('has no native scroll value in the browser', async () => {
    const { result } = await renderScroll('web');
    expect(result.current.scroll.nativeScrollY).toBeUndefined();
  });

  it('in the browser takes wheel turns and touch moves as the user scrolling, resting once they are quiet for 250 ms', async () => {
    jest.useFakeTimers();
    try {
      const { result } = await renderScroll('web');
      const { onWheel, onTouchMove } = result.current.listProps;
      await act(() => onWheel?.());
      expect(result.current.scroll.userScrolling.value).toBe(true);
      await act(() => jest.advanceTimersByTime(200));
      // The touch at 200 ms starts the wait afresh. The flag therefore still holds at 449 ms,
      // where the wheel's own 250 ms would have run out, and drops at 450 ms with a single settle.
      await act(() => onTouchMove?.());
      await act(() => jest.advanceTimersByTime(249));
      expect(result.current.scroll.userScrolling.value).toBe(true);
      expect(result.current.scroll.scrollSettle.value).toBe(0);
      await act(() => jest.advanceTimersByTime(1));
      expect(result.current.scroll.userScrolling.value).toBe(false);
      expect(result.current.scroll.scrollSettle.value).toBe(1);
    } finally {
      // Restored in finally, so that a failed expectation does not leave the later tests on fake
      // timers.
      jest.useRealTimers();
    }
  });

  it('adds no list properties where the scroll view reports drags itself', async () => {
    const { result } = await renderScroll('ios');
    expect(result.current.listProps).toEqual({});
  });
});

describe('attachListToScrollRef', () => {
  it('lets go of a list put away, which has no scroll view to give any more', () => {
    // Like the engine's reference: handed none, it would keep the last list and its look-up of the scroll view.
    const reference = Object.assign(
      (list: { getScrollableNode(): unknown } | null) => {
        // Ignoring null is the behaviour that matters here: passing null on to the reference alone
        // would leave both current and getTag pointing at the old list.
        if (!list) return;
        reference.current = list;
        reference.getTag = () => list.getScrollableNode();
      },
      { current: null as unknown, getTag: (): unknown => null },
    );
    // Once scrollView is null this look-up throws, so a getTag still bound to the old list would
    // fail the test instead of returning null.
    const list = { scrollView: 'node' as string | null, getScrollableNode: () => list.scrollView!.toString() };
    const asRef = reference as unknown as Parameters<typeof attachListToScrollRef>[0];

    attachListToScrollRef(asRef, list);
    expect([reference.current, reference.getTag()]).toEqual([list, 'node']);
    list.scrollView = null;
    attachListToScrollRef(asRef, null);
    expect([reference.current, reference.getTag()]).toEqual([null, null]);
  });
});

describe('isRestingDragEnd', () => {
  // A velocity of 0.05 in either direction still rests and 0.06 does not. Where a target offset is
  // given it outweighs the velocity: half a pixel away rests even at 3, and 60 pixels away does
  // not even at 0.
  it.each<[string, Parameters<typeof isRestingDragEnd>[0]['nativeEvent'], string | undefined, boolean]>([
    ['any drag end on Android', { velocity: { y: 0 } }, 'android', false],
    ['the default platform', { velocity: { y: 0 } }, undefined, false],
    ['a slow release', { velocity: { y: -0.05 } }, 'ios', true],
    ['a fling', { velocity: { y: 0.06 } }, 'ios', false],
    ['no velocity', {}, 'ios', true],
    ['a target half a pixel away', { contentOffset: { y: 100 }, targetContentOffset: { y: 100.5 }, velocity: { y: 3 } }, 'ios', true],
    ['a target further away', { contentOffset: { y: 100 }, targetContentOffset: { y: 160 }, velocity: { y: 0 } }, 'ios', false],
  ])('%s', (_case, nativeEvent, platform, resting) => {
    // The platform argument is left out for the default case, so that the function's own default
    // is what gets tested.
    expect(platform === undefined ? isRestingDragEnd({ nativeEvent }) : isRestingDragEnd({ nativeEvent }, platform)).toBe(resting);
  });
});
