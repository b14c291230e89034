import type { FantasyPosition } from '../playerKit/types';

/** One staged player of the transaction, built from the master data. */
export interface TransactionItem {
  uid: string;
  /** The host's person id. */
  externalUid: string;
  /** The live team record, with the host club id as lorp_id. */
  team: { uid: string; lorp_id: string } & Record<string, unknown>;
  position: FantasyPosition;
  markedToBuy: boolean;
  markedToSell: boolean;
  transferValue: number;
}

/** A line of the transaction: the i-th purchase beside the i-th sale; a side is absent without a player or his records. */
export interface TransactionRow {
  key: string;
  buyItem?: TransactionItem;
  sellItem?: TransactionItem;
}
