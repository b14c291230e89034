// Loaded with the match center: offers the ticker's list functions and its card to the match
// center, which reaches them by name.
import { registerHook, registerWidget } from '@velmarundo/core';

import { reportTickerRowViewability } from './embeds';
import { getLivetickerEntryId, getLivetickerItemType, TickerEntry, useLiveTickerEntries } from './index';

registerHook('useLiveTickerEntries', useLiveTickerEntries);
registerHook('getLivetickerEntryId', getLivetickerEntryId);
registerHook('getLivetickerItemType', getLivetickerItemType);
registerWidget('TickerEntry', TickerEntry);
// The ticker list tells the embeds which of its rows are on screen.
registerHook('reportTickerRowViewability', reportTickerRowViewability);
