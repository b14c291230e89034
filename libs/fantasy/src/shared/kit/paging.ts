import { cancel, fork, take } from 'redux-saga/effects';
import type { Task } from 'redux-saga';

import type { FantasyAction } from './actions';

/** Entries of a page of the game server's paged lists. */
export const PAGE_SIZE = 25;

/** The page (from 1) that holds a 0-based index. */
export const pageOfIndex = (index: number): number => Math.floor(index / PAGE_SIZE) + 1;

export interface PageLike<T> {
  items: T[];
  page: number;
  per_page: number;
  total: number;
}

export interface LoadedWindow<T, P extends PageLike<T>> {
  currentItems: T[];
  topPageNumber: number;
  bottomPageNumber: number;
  lastResponseState: P;
}

/**
 * The pages around page `page`, asked one after another: the one before (from page 2 on), the page
 * itself and, while `page` lies before floor(total / 25) + 1, the one after. At most three pages.
 */
export function* loadWindowAround<T, P extends PageLike<T>>(page: number, total: number | undefined, load: (page: number) => Generator<unknown, P, unknown>): Generator<unknown, LoadedWindow<T, P>, unknown> {
  const currentItems: T[] = [];
  let topPageNumber = page;
  if (page > 1) {
    const before = yield* load(page - 1);
    currentItems.push(...before.items);
    topPageNumber = before.page;
  }
  let last = yield* load(page);
  currentItems.push(...last.items);
  if (total !== undefined && page < Math.floor(total / PAGE_SIZE) + 1) {
    last = yield* load(page + 1);
    currentItems.push(...last.items);
  }
  return { currentItems, topPageNumber, bottomPageNumber: last.page, lastResponseState: last };
}

/**
 * Like takeLatest, and a task still running also ends (cancelled) when one of `resets` arrives: a page
 * of a list that has been started afresh must not reach the new list.
 */
export function takeLatestUntil(type: string, resets: readonly string[], worker: (action: FantasyAction) => unknown) {
  return fork(function* latestUntil() {
    let running: Task | undefined;
    while (true) {
      const action = (yield take([type, ...resets])) as FantasyAction;
      if (running?.isRunning()) yield cancel(running);
      running = action.type === type ? ((yield fork(worker as never, action)) as Task) : undefined;
    }
  });
}
