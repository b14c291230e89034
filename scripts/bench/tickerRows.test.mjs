import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { drawnRows } from './tickerRows.ts';

const SELECTOR = '[data-testid^="ticker-row-"]';
/** A page whose rows are the given elements, in element order: [id, top] ([id, top, 0] has no size). */
const page = (rows) => {
  globalThis.document = {
    querySelectorAll: () =>
      rows.map(([id, top, height = 100]) => ({ getAttribute: () => id, getBoundingClientRect: () => ({ top, left: 0, width: height ? 390 : 0, height }) })),
  };
};
afterEach(() => delete globalThis.document);

describe('a ticker as drawn', () => {
  test('reads its rows top to bottom, whatever the order of their elements, without those of no size', () => {
    page([['b', 200], ['pinned', 0], ['gone', 300, 0], ['a', 100]]);
    assert.deepEqual(drawnRows([SELECTOR, null]), ['pinned', 'a', 'b']);
  });

  // A full window of a recycling list under a pinned entry: the first element and the number of elements stay.
  for (const [what, after, changed] of [
    ['a new entry below the pinned one, the last row left the window', [['pinned', 0], ['c', 200], ['new', 100]], true],
    ['an entry withdrawn, one further down drawn in its place', [['pinned', 0], ['c', 200], ['b', 100]], true],
    ['the pinned entry let go, drawn below the others', [['pinned', 200], ['a', 0], ['b', 100]], true],
    ['the same rows, their elements reused in another order', [['b', 200], ['pinned', 0], ['a', 100]], false],
  ]) {
    test(`${what}: ${changed ? 'a change' : 'none'}`, () => {
      page([['pinned', 0], ['a', 100], ['b', 200]]);
      const before = drawnRows([SELECTOR, null]);
      page(after);
      assert.equal(drawnRows([SELECTOR, before]), changed);
    });
  }
});
