import { FANTASY_TRANSFER_MARKET_INIT_PATH, FANTASY_TRANSFER_MARKET_OFFERINGS_PATH } from '@velmarundo/contracts/fantasy';
import type { FantasyTransferMarketAnswer } from '@velmarundo/contracts';
import { parseBody } from '@velmarundo/core';
import { call, takeLatest } from 'redux-saga/effects';

import { request } from '../../shared/api/request';
import { createAsyncActions } from '../../shared/kit/actions';
import { ReducerBuilder } from '../../shared/kit/ReducerBuilder';
import { createAsyncSaga } from '../../shared/kit/sagas';
import { asyncInit, asyncOfferings } from './actions';

// What the manager's start-up and the header need of the transfer market until its part is built.

export interface TransferMarketInfo {
  currentMatchDayUid: string | null;
  agent: FantasyTransferMarketAnswer['agent'];
  openingHour: { opened: boolean; countdown: number };
  transaction: FantasyTransferMarketAnswer['transaction'] | undefined;
}

export interface TransfersState {
  offerings: { version: string | null; items: { player_uid: string }[] };
  marketInfo: TransferMarketInfo;
  transactionBox: { rows: unknown[] };
}

const initialState = (): TransfersState => ({
  offerings: { version: null, items: [] },
  marketInfo: {
    currentMatchDayUid: null,
    agent: { budget: 0, transfer_limitation: { type: 'limited', args: { max: 0, left: 0 } }, squad: [] },
    openingHour: { opened: true, countdown: 0 },
    transaction: undefined,
  },
  transactionBox: { rows: [] },
});

export const transfers = new ReducerBuilder<TransfersState>(initialState)
  .add(asyncInit.done, (state, { payload: { result } }) => ({
    ...state,
    offerings: { ...state.offerings, version: result.offerings_version },
    marketInfo: { currentMatchDayUid: result.current_match_day_uid, agent: result.agent, openingHour: result.opening_hour, transaction: result.transaction },
  }))
  .add(asyncOfferings.done, (state, { payload: { result } }) => ({ ...state, offerings: { version: result.version, items: result.items } }))
  .toReducer();

const initMarket = createAsyncSaga(asyncInit)(function* initMarket() {
  const answer = yield request({ path: FANTASY_TRANSFER_MARKET_INIT_PATH, payload: {} });
  return (yield call(parseBody, (schemas) => schemas.FantasyTransferMarketAnswerSchema, answer, 'fantasy transfer market')) as FantasyTransferMarketAnswer;
});

const loadOfferings = createAsyncSaga(asyncOfferings)(function* loadOfferings() {
  const answer = yield request({ path: FANTASY_TRANSFER_MARKET_OFFERINGS_PATH, payload: {} });
  return (yield call(parseBody, (schemas) => schemas.FantasyOfferingsSchema, answer, 'fantasy offerings')) as { version: string; items: { player_uid: string }[] };
});

export function* transfersSagas() {
  yield takeLatest(asyncInit.type, initMarket);
  yield takeLatest(asyncOfferings.type, loadOfferings);
}

/** The transaction's commit and undo, whose answers the lineup waits for until the market's part is built. */
export const asyncCommitTransaction = createAsyncActions<void, FantasyTransferMarketAnswer>('TRANSFERS_V2_ASYNC_COMMIT_TRANSACTION');
export const asyncUndo = createAsyncActions<void, FantasyTransferMarketAnswer>('TRANSFERS_V2_ASYNC_UNDO');
