/*
 * Declares the async actions for peeking at the historic ranking, without a payload.
 */
import type { FantasyRankingsAnswer } from '@velmarundo/contracts';

import { createAsyncActions } from '../../shared/kit/actions';

export const asyncHistoricPeek = createAsyncActions<void, FantasyRankingsAnswer>('RANKINGS_HISTORIC_PEEK');
