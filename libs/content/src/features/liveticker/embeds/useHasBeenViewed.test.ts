/*
 * Checks when a ticker row counts as viewed. The tests report viewability through the same channel
 * the hook subscribes to and move fake time forward, so the dwell of one second can be hit or
 * missed by a millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { reportTickerRowViewability } from './rowViewability';
import { useHasBeenViewed } from './useHasBeenViewed';

type Step = ['show' | 'hide' | 'showOther', number];

describe('useHasBeenViewed', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Plays the steps for entry e1: each reports a change and then lets the given milliseconds pass.
  // The hook must be mounted first, because a report reaches only the listeners subscribed at that
  // moment.
  async function play(steps: Step[], immediate = false) {
    const { result } = await renderHook(() => useHasBeenViewed('e1', immediate));
    for (const [action, wait] of steps) {
      await act(() => {
        if (action === 'showOther') reportTickerRowViewability('ticker-e2', true);
        else reportTickerRowViewability('ticker-e1', action === 'show');
      });
      await act(() => jest.advanceTimersByTime(wait));
    }
    return result.current;
  }

  // Viewing time does not add up: 600 ms, a departure and another 600 ms stay unviewed, since
  // leaving clears the timer and returning starts a full second.
  it.each<[string, Step[], boolean, boolean]>([
    ['viewable for a whole second', [['show', 1000]], false, true],
    ['viewable for less than a second', [['show', 999]], false, false],
    ['left before the second, back for less than one', [['show', 600], ['hide', 0], ['show', 600]], false, false],
    ['left before the second, back for a whole one', [['show', 600], ['hide', 0], ['show', 1000]], false, true],
    ['another row viewable', [['showOther', 2000]], false, false],
    ['immediate', [['show', 0]], true, true],
    ['stays viewed after leaving', [['show', 1000], ['hide', 5000]], false, true],
  ])('%s', async (_, steps, immediate, viewed) => {
    expect(await play(steps, immediate)).toBe(viewed);
  });

  it('starts unviewed for a new entry id', async () => {
    const { result, rerender } = await renderHook(({ id }: { id: string }) => useHasBeenViewed(id), { initialProps: { id: 'e1' } });
    await act(() => reportTickerRowViewability('ticker-e1', true));
    await act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(true);
    await rerender({ id: 'e2' });
    // The state still holds e1; the comparison with the current id makes the result false without
    // a reset.
    expect(result.current).toBe(false);
  });

  it('drops the pending timer when the entry changes', async () => {
    const { result, rerender } = await renderHook(({ id }: { id: string }) => useHasBeenViewed(id), { initialProps: { id: 'e1' } });
    await act(() => reportTickerRowViewability('ticker-e1', true));
    await rerender({ id: 'e2' });
    await act(() => jest.advanceTimersByTime(1000));
    // Going back to e1 is what exposes a surviving timer: it would have stored e1, yet under e2
    // the result would be false either way.
    await rerender({ id: 'e1' });
    expect(result.current).toBe(false);
  });
});
