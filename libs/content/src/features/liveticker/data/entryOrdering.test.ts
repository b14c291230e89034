/*
 * Fixes which ticker entries are shown and in what order, for one match and for several matches
 * together. One match sorts by pin and then by `order`, and an entry without that field is left
 * out; the conference list sorts by source time and does not need the field. Both drop withdrawn
 * entries first and hand back the same records in a new array.
 */
import type { LiveTickerEntry } from './entryModel';
import { sortConferenceLivetickerEntries, sortLivetickerEntries } from './entryOrdering';

/**
 * The default order of 1 keeps an entry visible, since the single-match sort drops a record
 * without its own `order` field.
 */
const entry = (id: string, fields: Record<string, unknown> = {}): LiveTickerEntry => ({ id, entryType: 'freetext', order: 1, ...fields });
const ids = (entries: readonly LiveTickerEntry[]) => entries.map((item) => item.id);

describe('the ticker order', () => {
  // A pin outweighs the order, so 5 stands above 9. The three entries with order 7 keep their
  // places relative to each other because the sort is stable. A null order counts as 0 and lands
  // between 1 and -1.
  it.each<[string, LiveTickerEntry[], string[]]>([
    ['a pinned entry above higher orders', [entry('5', { order: 5, pinned: true }), entry('9', { order: 9 }), entry('7', { order: 7 })], ['5', '9', '7']],
    ['equal entries in document order', [entry('a', { order: 7 }), entry('b', { order: 9 }), entry('c', { order: 7 }), entry('d', { order: 7 })], ['b', 'a', 'c', 'd']],
    ['pinned only when exactly true', [entry('a', { order: 1, pinned: 'yes' }), entry('b', { order: 2 })], ['b', 'a']],
    ['an order of null as 0', [entry('n', { order: null }), entry('m', { order: -1 }), entry('p', { order: 1 })], ['p', 'n', 'm']],
  ])('puts %s', (_name, entries, expected) => {
    expect(ids(sortLivetickerEntries(entries))).toEqual(expected);
  });

  // The two flags are read differently: any truthy `removed` withdraws the entry, while `hidden`
  // must be exactly true, so the text "yes" leaves it shown.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['removed', { removed: true }, false],
    ['hidden', { hidden: true }, false],
    ['hidden by the text "yes"', { hidden: 'yes' }, true],
    ['removed false', { removed: false }, true],
  ])('shows an entry %s: %p', (_name, fields, shown) => {
    expect(sortLivetickerEntries([entry('x', fields)])).toHaveLength(shown ? 1 : 0);
  });

  it('leaves out an entry without an order field', () => {
    // Destructuring takes the key itself away. Setting `order` to undefined would not do, because
    // the filter asks whether the field exists, not what it holds.
    const { order: _order, ...withoutOrder } = entry('x');
    expect(sortLivetickerEntries([withoutOrder as LiveTickerEntry])).toEqual([]);
  });

  it('returns a new list of the very records', () => {
    const input = [entry('a', { order: 1 }), entry('b', { order: 2 })];
    const sorted = sortLivetickerEntries(input);
    // Sorting works in place, so the filter's fresh array is what protects the caller's list. The
    // next line checks that the input still reads a, b.
    expect(sorted).not.toBe(input);
    expect(ids(input)).toEqual(['a', 'b']);
    expect(sorted[0]).toBe(input[1]);
    expect(sortLivetickerEntries(undefined)).toEqual([]);
  });
});

describe('the order of several matches', () => {
  it('shows the newest first, without needing an order, and leaves out withdrawn entries', () => {
    // Without an order this entry would vanish from the single-match list; here it only comes
    // last, as its 15:31 is earlier than 15:45 and 16:10. The two withdrawn entries have the
    // latest times, so they would lead the list if they were let through.
    const { order: _order, ...early } = entry('early', { sourceTimestamp: '2026-05-01T15:31:00Z' });
    const entries = [
      early as LiveTickerEntry,
      entry('late', { sourceTimestamp: '2026-05-01T16:10:00Z' }),
      entry('gone', { sourceTimestamp: '2026-05-01T16:20:00Z', removed: true }),
      entry('hidden', { sourceTimestamp: '2026-05-01T16:30:00Z', hidden: true }),
      entry('mid', { sourceTimestamp: '2026-05-01T15:45:00+00:00' }),
    ];
    expect(ids(sortConferenceLivetickerEntries(entries))).toEqual(['late', 'mid', 'early']);
    expect(sortConferenceLivetickerEntries(null)).toEqual([]);
  });
});
