/*
 * Pins down the helpers that order ranking rows, compare id lists and build spoken labels. The
 * ordering table passes rows in list order plus the ids last shown, and compares only the
 * resulting ids.
 */
import { orderByRank, sameIds, talkbackLabel } from './ordering';

const row = (id: string, rank?: number | null) => ({ id, rank });
const ids = (rows: { id: string }[]) => rows.map((entry) => entry.id);

describe('orderByRank', () => {
  // Ties are settled by the place last shown; an unknown row gets the previous length plus its
  // list index. In the third case b has 0, a has 1 and new has 2 + 0 = 2, so new comes last
  // despite leading the input.
  it.each<[string, ReturnType<typeof row>[], string[], string[]]>([
    ['sorts by rank', [row('a', 3), row('b', 1), row('c', 2)], [], ['b', 'c', 'a']],
    ['keeps equal ranks in the order last shown', [row('a', 1), row('b', 1)], ['b', 'a'], ['b', 'a']],
    ['puts a new row after known rows of its rank', [row('new', 1), row('a', 1), row('b', 1)], ['b', 'a'], ['b', 'a', 'new']],
    ['keeps new rows of one rank in list order', [row('y', 2), row('x', 2)], [], ['y', 'x']],
    ['puts rows without a rank last, in the order last shown', [row('a'), row('b', null), row('c', 1)], ['b', 'a', 'c'], ['c', 'b', 'a']],
    ['treats a non-finite rank as no rank', [row('a', Number.NaN), row('b', Number.POSITIVE_INFINITY), row('c', 9)], [], ['c', 'a', 'b']],
  ])('%s', (_name, entries, previous, expected) => {
    expect(ids(orderByRank(entries, previous))).toEqual(expected);
  });

  it('leaves its input untouched', () => {
    // Array sort works in place, so sorting the caller's array directly would fail here.
    const entries = [row('a', 2), row('b', 1)];
    orderByRank(entries, []);
    expect(ids(entries)).toEqual(['a', 'b']);
  });
});

describe('sameIds', () => {
  it.each<[string[], string[], boolean]>([
    [[], [], true],
    [['a', 'b'], ['a', 'b'], true],
    [['a', 'b'], ['b', 'a'], false],
    [['a'], ['a', 'b'], false],
  ])('%j and %j → %s', (a, b, expected) => {
    expect(sameIds(a, b)).toBe(expected);
  });
});

describe('talkbackLabel', () => {
  it('joins the non-empty parts', () => {
    expect(talkbackLabel(['1', 'ANA BRAND', '12'])).toBe('1, ANA BRAND, 12');
    // "-" stands for a missing value and is kept, unlike empty or undefined parts.
    expect(talkbackLabel(['', 'ANA BRAND', undefined, '-'])).toBe('ANA BRAND, -');
    expect(talkbackLabel([])).toBe('');
  });
});
