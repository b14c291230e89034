/*
 * Checks the switch between fixed and scrollable layout, first as a pure function and then through
 * the hook. The hook tests rerender with new widths, because the result depends on the mode before
 * each change.
 */
import { renderHook } from '@testing-library/react-native';

import { nextLayoutMode, useLayoutMode, type LayoutMode } from './useLayoutMode';

const VIEWPORT = 390;

describe('nextLayoutMode', () => {
  // The second number is content minus viewport. At -1 the result depends on the previous mode:
  // 389 in 390 stays fixed or stays scrollable.
  it.each<[LayoutMode, number, LayoutMode]>([
    ['fixed', 0, 'fixed'],
    ['fixed', 1, 'scrollable'],
    ['fixed', -1, 'fixed'],
    ['fixed', -2, 'fixed'],
    ['scrollable', 0, 'scrollable'],
    ['scrollable', 1, 'scrollable'],
    ['scrollable', -1, 'scrollable'],
    ['scrollable', -2, 'fixed'],
    ['scrollable', -50, 'fixed'],
  ])('from %s, content %i px beside the viewport, gives %s', (previous, difference, expected) => {
    expect(nextLayoutMode(previous, VIEWPORT + difference, VIEWPORT)).toBe(expected);
  });
});

describe('useLayoutMode', () => {
  // In the second row the content goes 391, 389, 388. Only 388 reaches the limit of 390 - 2 and
  // turns the table fixed.
  it.each([
    ['equal to the viewport', [0], ['fixed']],
    ['1 px wider, then 1 px narrower, then 2 px narrower', [1, -1, -2], ['scrollable', 'scrollable', 'fixed']],
    ['2 px narrower, then 1 px wider, then equal', [-2, 1, 0], ['fixed', 'scrollable', 'scrollable']],
  ])('keeps its mode across the 2-px band for content %s', async (_case, differences, modes) => {
    const { result, rerender } = await renderHook(({ content }: { content: number }) => useLayoutMode(content, VIEWPORT), {
      initialProps: { content: VIEWPORT + differences[0] },
    });
    const seen = [result.current];
    // Starts at the second width, since the first one was already used for the initial render.
    for (const difference of differences.slice(1)) {
      await rerender({ content: VIEWPORT + difference });
      seen.push(result.current);
    }
    expect(seen).toEqual(modes);
  });

  // Content stays at 400 while the viewport grows. At 401 the limit is 399, so the table still
  // scrolls; at 402 it is 400, and the table fits.
  it('follows a viewport that grows under a wide table', async () => {
    const { result, rerender } = await renderHook(({ viewport }: { viewport: number }) => useLayoutMode(400, viewport), { initialProps: { viewport: 390 } });
    expect(result.current).toBe('scrollable');
    await rerender({ viewport: 401 });
    expect(result.current).toBe('scrollable');
    await rerender({ viewport: 402 });
    expect(result.current).toBe('fixed');
  });
});
