/*
 * Checks how viewability changes reach the live ticker through the hook registry, both before a
 * hook is registered and after one is replaced.
 */
import type { ViewToken } from '@shopify/flash-list';
import { registerHook } from '@velmarundo/core';

import { reportTickerRowViewabilityChanges } from './tickerRowViewability';

const token = (key: string, isViewable: boolean): ViewToken<unknown> => ({ item: undefined, key, index: 0, isViewable, timestamp: 0 });

describe('reportTickerRowViewabilityChanges', () => {
  // Runs first because the tests below register a hook and do not remove it; here the lookup must
  // still find none.
  it('tells nothing and does not fail while the live ticker has not offered its hook', () => {
    expect(() => reportTickerRowViewabilityChanges({ changed: [token('ticker-a', true)] })).not.toThrow();
  });

  it('tells the live ticker each changed row with its key and whether it is now viewable, looking the hook up per call', () => {
    const first = jest.fn();
    registerHook('reportTickerRowViewability', first);
    reportTickerRowViewabilityChanges({ changed: [token('ticker-a', true), token('ticker-b', false)] });
    expect(first.mock.calls).toEqual([
      ['ticker-a', true],
      ['ticker-b', false],
    ]);

    const second = jest.fn();
    registerHook('reportTickerRowViewability', second);
    reportTickerRowViewabilityChanges({ changed: [token('ticker-a', false)] });
    expect(second.mock.calls).toEqual([['ticker-a', false]]);
    // Still the two calls from the first report: the replaced hook hears nothing of the later
    // change.
    expect(first).toHaveBeenCalledTimes(2);
  });
});
