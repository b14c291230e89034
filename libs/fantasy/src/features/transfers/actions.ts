/*
 * Creates two async action groups with distinct type prefixes, one typed with the market answer,
 * one with versioned offerings.
 */
import type { FantasyTransferMarketAnswer } from '@velmarundo/contracts';

import { createAsyncActions } from '../../shared/kit/actions';

export const asyncInit = createAsyncActions<void, FantasyTransferMarketAnswer>('TRANSFERS_V2_ASYNC_INIT');
export const asyncOfferings = createAsyncActions<void, { version: string; items: { player_uid: string }[] }>('TRANSFERS_V2_ASYNC_OFFERINGS');
