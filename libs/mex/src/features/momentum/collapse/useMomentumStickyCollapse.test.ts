/*
 * Checks how the hook shares its values with a host: which ones it adopts, what it writes to them
 * while mounted and what it leaves behind on unmount. Each test renders the hook with a fake
 * scroll record or none, acts through the returned callbacks and reads the host's shared values
 * directly. An open module resets the host's record when it goes, while a closed one keeps it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeMomentumScroll, shared } from '../../matchCenter/ticker/rows/tickerTestKit';
import { useMomentumStickyCollapse } from './useMomentumStickyCollapse';

describe('useMomentumStickyCollapse', () => {
  // The calls from the logic thread reach the interface thread with the next frame.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Advances 20 ms, just over one 16 ms frame, inside act so that state updates are applied too.
  const nextFrame = () => act(() => jest.advanceTimersByTime(20));

  // The starting values are all non-zero, so each reset by the unmount cleanup shows.
  it('resets the host’s record to expanded when the module row goes away', async () => {
    const scroll = fakeMomentumScroll({ collapseProgress: shared(0.6), closeProgress: shared(0.2), modulePin: shared(40) });
    const { unmount } = await renderHook(() => useMomentumStickyCollapse(scroll));
    await act(() => unmount());
    expect([scroll.collapseProgress.value, scroll.closeProgress.value, scroll.modulePin.value]).toEqual([0, 0, 0]);
  });

  // The closing value starts as true for a dismissed record. It makes the toggle return early and
  // makes the cleanup skip its reset, which is why the pin of 30 survives the unmount.
  it('starts a closed module collapsed and closed, and leaves the host’s record so when it goes', async () => {
    const scroll = fakeMomentumScroll({ dismissed: { shift: 246 }, modulePin: shared(30) });
    const { result, unmount } = await renderHook(() => useMomentumStickyCollapse(scroll));
    expect(result.current.collapsed).toBe(true);
    expect(result.current.stripProgress.value).toBe(1);
    expect(scroll.collapseProgress.value).toBe(1);
    expect(scroll.closeProgress.value).toBe(1);
    await act(() => result.current.onToggleCollapsed());
    await nextFrame();
    expect(scroll.collapseProgress.value).toBe(1);
    await act(() => unmount());
    expect([scroll.collapseProgress.value, scroll.closeProgress.value, scroll.modulePin.value]).toEqual([1, 1, 30]);
  });

  it('collapses on the chevron through the host’s progress, and holds its own progress without a host', async () => {
    const scroll = fakeMomentumScroll();
    const { result } = await renderHook(() => useMomentumStickyCollapse(scroll));
    // The same object, not a copy, so host and module read and write one progress.
    expect(result.current.collapseProgress).toBe(scroll.collapseProgress);
    await act(() => result.current.onToggleCollapsed());
    await nextFrame();
    expect(scroll.collapseProgress.value).toBe(1);

    // Without a record the hook uses its own values, whose row top of −1 counts as unmeasured, so
    // scrolling could not collapse it.
    const alone = await renderHook(() => useMomentumStickyCollapse(undefined));
    expect(alone.result.current.collapseProgress.value).toBe(0);
    expect(alone.result.current.collapsed).toBe(false);
  });
});
