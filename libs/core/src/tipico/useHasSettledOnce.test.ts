/*
 * Replays a sequence of loading flags through rerenders and compares what the hook returned after
 * each. Once a flag was false the result must stay true, even when loading starts again.
 */
import { renderHook } from '@testing-library/react-native';

import { useHasSettledOnce } from './useHasSettledOnce';

describe('useHasSettledOnce', () => {
  it.each<[string, boolean[], boolean[]]>([
    ['loading, then settled, then loading again', [true, false, true], [false, true, true]],
    ['settled at first', [false, true], [true, true]],
    ['never settled', [true, true], [false, false]],
  ])('%s', async (_name, flags, expected) => {
    const { result, rerender } = await renderHook(({ loading }: { loading: boolean }) => useHasSettledOnce(loading), { initialProps: { loading: flags[0] } });
    // The first render counts as well: a caller that starts settled must see true at once.
    const seen = [result.current];
    for (const loading of flags.slice(1)) {
      await rerender({ loading });
      seen.push(result.current);
    }
    expect(seen).toEqual(expected);
  });
});
