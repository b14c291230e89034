/*
 * Checks that loading the live ticker registers its functions and its card under the names by
 * which they are looked up. Each lookup must return the identical function or component, so a
 * wrapper or a copy would fail.
 */
import { getRegisteredWidget, resolveHook } from '@velmarundo/core';

import { loadLiveTicker } from '../../index';
import { reportTickerRowViewability } from './embeds';
import { getLivetickerEntryId, getLivetickerItemType, TickerEntry, useLiveTickerEntries } from './index';

describe('loading the live ticker', () => {
  it('offers its list functions and its card to the match center by name', async () => {
    await loadLiveTicker();
    expect(resolveHook('useLiveTickerEntries')).toBe(useLiveTickerEntries);
    expect(resolveHook('getLivetickerEntryId')).toBe(getLivetickerEntryId);
    expect(resolveHook('getLivetickerItemType')).toBe(getLivetickerItemType);
    expect(getRegisteredWidget('TickerEntry')).toBe(TickerEntry);
    expect(resolveHook('reportTickerRowViewability')).toBe(reportTickerRowViewability);
  });
});
