/// <reference types="jest" />
import type { FieldFilter, FieldOrder, QueryTarget } from './protocol';
import { compareValues, readField, runQuery } from './queryEngine';

/**
 * The last two entries have day 0, so they would come first in the ascending case if the
 * collection check let them through: one lies below m1, the other in another collection. m4 has no
 * day and m3 no info, which covers missing fields.
 */
const documents = [
  { path: 'matches/m1', data: { club: 'a', day: 2, info: { live: true } } },
  { path: 'matches/m2', data: { club: 'b', day: 1, info: { live: false } } },
  { path: 'matches/m3', data: { club: 'c', day: 3 } },
  { path: 'matches/m4', data: { club: 'a' } },
  { path: 'matches/m1/details/ticker', data: { club: 'a', day: 0 } },
  { path: 'other/m5', data: { club: 'a', day: 0 } },
];

/**
 * Without orderings the result falls back to path order, and an undefined limit returns every
 * match.
 */
function query(filters: FieldFilter[] = [], orderBy: FieldOrder[] = [], limit?: number): QueryTarget {
  return { kind: 'query', collection: 'matches', filters, orderBy, limit };
}

describe('runQuery', () => {
  it.each<[string, QueryTarget, string[]]>([
    ['only direct documents of the collection, by path', query(), ['m1', 'm2', 'm3', 'm4']],
    ['equality', query([{ field: 'club', op: '==', value: 'a' }]), ['m1', 'm4']],
    ['equality on a nested field', query([{ field: 'info.live', op: '==', value: true }]), ['m1']],
    ['"in"', query([{ field: 'club', op: 'in', value: ['b', 'c'] }]), ['m2', 'm3']],
    ['ordering leaves out documents without the field', query([], [{ field: 'day', direction: 'asc' }]), ['m2', 'm1', 'm3']],
    ['descending order and a limit', query([], [{ field: 'day', direction: 'desc' }], 2), ['m3', 'm1']],
    ['a missing field never equals', query([{ field: 'day', op: '==', value: null }]), []],
  ])('%s', (_name, target, ids) => {
    // The ids are compared in sequence, so each row checks the order as well as the selection.
    expect(runQuery(documents, target).map((document) => document.path.split('/').pop())).toEqual(ids);
  });

  // Cursor values pair with the orderings by index, so the single value in each cursor is compared
  // with day.
  const byDay = (direction: 'asc' | 'desc', cursors: Pick<QueryTarget, 'startAfter' | 'endBefore'>, limit?: number): QueryTarget => ({
    ...query([], [{ field: 'day', direction }], limit),
    ...cursors,
  });
  // b and c share day 2, so their order comes from the path, which stays ascending even when day
  // descends: e, d, b, c, a.
  const days = [
    { path: 'messages/a', data: { day: 1 } },
    { path: 'messages/b', data: { day: 2 } },
    { path: 'messages/c', data: { day: 2 } },
    { path: 'messages/d', data: { day: 3 } },
    { path: 'messages/e', data: { day: 4 } },
  ];
  // Descending order negates the comparison: after cursor 3, day 2 gives -1, turned into 1, and is
  // kept, while day 4 gives -1 and is dropped.
  it.each<[string, QueryTarget, string[]]>([
    ['start after skips the values equal to the cursor', byDay('asc', { startAfter: [2] }), ['d', 'e']],
    ['start after in descending order', byDay('desc', { startAfter: [3] }), ['b', 'c', 'a']],
    ['end before in descending order (the newer ones)', byDay('desc', { endBefore: [2] }), ['e', 'd']],
    ['both cursors', byDay('asc', { startAfter: [1], endBefore: [4] }), ['b', 'c', 'd']],
    ['the limit applies after the cursor', byDay('desc', { startAfter: [4] }, 2), ['d', 'b']],
    ['a cursor past the end', byDay('asc', { startAfter: [9] }), []],
  ])('cursor: %s', (_name, target, ids) => {
    // The collection is replaced here because byDay builds on query, which names matches; with
    // that name no message would be found.
    expect(runQuery(days.map((document) => ({ ...document })), { ...target, collection: 'messages' }).map((document) => document.path.split('/').pop())).toEqual(ids);
  });

  it('orders values of different kinds by kind first', () => {
    const values = ['b', 3, null, true, [1], 'a', 1, { a: 1 }];
    // Kind decides before value, so true precedes 1 although both convert to the number 1. The
    // copy keeps sort from reordering values in place.
    expect([...values].sort(compareValues)).toEqual([null, true, 1, 3, 'a', 'b', [1], { a: 1 }]);
  });
});

describe('field names that objects inherit', () => {
  // Every plain object answers to these names through its prototype, so a bare property lookup
  // would find a value even in documents without the field.
  const oddFields = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];
  // Parsed from JSON, as data arrives: "__proto__" becomes a field of its own there.
  const withOdd = (field: string, value: number) => JSON.parse(`{"${field}": ${value}, "club": "a"}`) as Record<string, unknown>;
  // m1 holds 2 and m3 holds 1, so ordering by the field gives the reverse of path order.
  const oddDocuments = (field: string) => [
    { path: 'matches/m1', data: withOdd(field, 2) },
    { path: 'matches/m2', data: { club: 'a' } },
    { path: 'matches/m3', data: withOdd(field, 1) },
  ];

  it.each(oddFields)('reads "%s" only where a document has it', (field) => {
    const found = (target: QueryTarget) => runQuery(oddDocuments(field), target).map((document) => document.path);
    expect(found(query([], [{ field, direction: 'asc' }]))).toEqual(['matches/m3', 'matches/m1']);
    expect(found(query([{ field, op: '==', value: 1 }]))).toEqual(['matches/m3']);
    expect(found(query([{ field, op: 'in', value: [1, 2] }]))).toEqual(['matches/m1', 'matches/m3']);
    // club holds a text, and the path stops there, although a text also inherits these names.
    expect(found(query([{ field: `club.${field}`, op: '==', value: 1 }]))).toEqual([]);
    expect(readField({ club: 'a' }, field)).toBeUndefined();
    expect(readField({ nested: {} }, `nested.${field}`)).toBeUndefined();
  });

  it('orders values that are not JSON without recursing for ever', () => {
    // Neither undefined nor a function has a listed kind, so both get the last rank and compare as
    // 0 before any serialization.
    expect(compareValues(undefined, undefined)).toBe(0);
    expect(compareValues(() => 1, () => 2)).toBe(0);
  });
});
