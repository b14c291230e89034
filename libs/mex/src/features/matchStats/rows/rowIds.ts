import { risingIds } from '../animation/risingIds';

/** Ids of lead fades and of trend arrows, each shared by every pill row. */
export const nextFadeId = risingIds();
export const nextArrowId = risingIds();
