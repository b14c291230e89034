// Loaded with the match center: offers the ticker's list functions and its card to the match
// center, which reaches them by name.
import { registerHook, registerWidget } from '@velmarundo/core';

import { prefetchLiveTicker } from './data/useLiveTickerData';
import { reportTickerRowViewability } from './embeds';
import { getLivetickerEntryId, getLivetickerItemType, TickerEntry, useLiveTickerEntries } from './index';

registerHook('useLiveTickerEntries', useLiveTickerEntries);
// A match center opened by the page's address asks for its ticker with the start's reads.
registerHook('prefetchLiveTicker', prefetchLiveTicker);
registerHook('getLivetickerEntryId', getLivetickerEntryId);
registerHook('getLivetickerItemType', getLivetickerItemType);
registerWidget('TickerEntry', TickerEntry);
// The ticker list tells the embeds which of its rows are on screen.
registerHook('reportTickerRowViewability', reportTickerRowViewability);
