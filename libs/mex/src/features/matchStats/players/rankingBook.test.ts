/*
 * Exercises the ranking's bookkeeping as plain data, without rendering. Each test builds a book
 * from a first draw, advances it with a changed draw, and checks risers, leaving rows, resets and
 * the appear flag. Some pass the result on to placeRows to check positions; the last table covers
 * the list height alone.
 */
import { advanceRankingBook, createRankingBook, listHeight, placeRows, type RankingDraw } from './rankingBook';
import type { PlayerRankingEntry } from './rankings';

const entry = (id: string, rank: number): PlayerRankingEntry => ({ id, rank, firstName: '', lastName: '', value: rank });
const draw = (entries: PlayerRankingEntry[], over: Partial<RankingDraw> = {}): RankingDraw => ({
  entries,
  resetKey: 'all',
  hasOpened: false,
  scopeSwitchCount: 0,
  ...over,
});

const FIVE = ['a', 'b', 'c', 'd', 'e'].map((id, index) => entry(id, index + 1));

/**
 * Creates and advances with the same draw object, as a first display does, so the book starts with
 * a recorded order and collapsed rows.
 */
function start(entries: PlayerRankingEntry[], over: Partial<RankingDraw> = {}) {
  const first = draw(entries, over);
  return advanceRankingBook(createRankingBook(first), first).book;
}

describe('ranking bookkeeping', () => {
  it('shows the first display without motion and is stable when drawn again unchanged', () => {
    const first = draw(FIVE);
    const book = advanceRankingBook(createRankingBook(first), first).book;
    expect(book.appear.appear).toBe(false);
    // Identity matters here, not just equal content. It holds because the same entries array is
    // passed again; a new array, even with equal rows, would replace the appear record.
    expect(advanceRankingBook(book, first).book).toBe(book);
  });

  it('raises a player climbing from fourth to first and lets the old third leave the collapsed rows', () => {
    const book = start(FIVE);
    const climbed = [entry('d', 1), entry('a', 2), entry('b', 3), entry('c', 4), entry('e', 5)];
    const { book: next, ordered } = advanceRankingBook(book, draw(climbed));
    expect(ordered.map((row) => row.id)).toEqual(['d', 'a', 'b', 'c', 'e']);
    // Only d moved to a smaller index, from 3 to 0. The others slipped down or stayed, so they are
    // not risers.
    expect(next.risers).toEqual(['d']);
    expect(next.topIds).toEqual(['d', 'a', 'b']);
    expect(next.leaving).toEqual(['c']);
    // A live update in the same epoch lets new rows appear with motion.
    expect(next.appear.appear).toBe(true);

    // With a pitch of 36, y is 6 + index * 36: 6, 42, 78, 114. c is mounted only because it is
    // leaving, and e, fifth and never opened, is left out.
    const rows = placeRows(ordered, next, 36, false, false);
    expect(rows.map((row) => [row.entry.id, row.y, row.shown, row.raised])).toEqual([
      ['d', 6, true, true],
      ['a', 42, true, false],
      ['b', 78, true, false],
      ['c', 114, false, false],
    ]);
    // The bottom edge of three collapsed rows: 6 + 3 * 36 = 114. Rows outside the collapsed ones
    // get no such start.
    expect(rows[0].appearFromY).toBe(114);
    expect(rows[3].appearFromY).toBeUndefined();
  });

  it('adds no leaving rows once the list was opened and mounts every row', () => {
    const book = start(FIVE, { hasOpened: true });
    // e pushes c out of the top three, but an opened list keeps all rows mounted, so c needs no
    // entry among the leaving.
    const climbed = [entry('e', 1), ...FIVE.slice(0, 4).map((row, index) => entry(row.id, index + 2))];
    const { book: next, ordered } = advanceRankingBook(book, draw(climbed, { hasOpened: true }));
    expect(next.leaving).toEqual([]);
    expect(placeRows(ordered, next, 36, false, true)).toHaveLength(5);
  });

  it('resets on a filter change: new reset count, no leaving rows and no motion for rows mounted with it', () => {
    const book = advanceRankingBook(start(FIVE), draw([entry('d', 1), entry('a', 2), entry('b', 3), entry('c', 4), entry('e', 5)])).book;
    expect(book.leaving).not.toEqual([]);
    // Two rows fit without the expand control, so both count as collapsed rows.
    const home = [entry('b', 1), entry('e', 2)];
    const { book: next } = advanceRankingBook(book, draw(home, { resetKey: 'home' }));
    expect(next.resetCount).toBe(1);
    expect(next.leaving).toEqual([]);
    expect(next.topIds).toEqual(['b', 'e']);
    expect(next.appear.appear).toBe(false);
  });

  it('lets rows mounted in the update of a scope switch appear without motion', () => {
    // The epoch goes from "0:0" to "0:2", and new rows animate only while it stays the same.
    const { book } = advanceRankingBook(start(FIVE), draw(FIVE.slice(0, 4), { scopeSwitchCount: 2 }));
    expect(book.appear.appear).toBe(false);
  });

  // Five rows collapse to three: 6 + 3 * 36 = 114. Progress adds its share of the other two rows'
  // 72, giving 150 at half and 186 at the end. Four rows are shown whole, so they already take 150
  // at progress 0.
  it.each([
    [4, 0, 150],
    [5, 0, 114],
    [5, 1, 186],
    [5, 0.5, 150],
    [0, 0, 6],
  ])('gives the clipped list of %i rows at progress %d a height of %d', (rows, progress, height) => {
    expect(listHeight(rows, 36, progress)).toBe(height);
  });
});
