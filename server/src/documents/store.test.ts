/*
 * Checks the in-memory document store through its public methods: seeding, writes, merges,
 * queries, refusals and reset. Most tests start from an unseeded store, so that only their own
 * documents and changes appear. Those about changes subscribe a listener that collects them, and
 * compare the list with the calls made. Others hold on to an object they passed in or got back and
 * use it to tell a copy from a shared record.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DocumentStore, MASTER_DATA_CACHE_DATABASE, MASTER_DATA_CACHE_PATH, type DocumentChange } from './store.ts';

describe('DocumentStore', () => {
  it('starts with the master-data cache keys of every kind', () => {
    const keys = new DocumentStore().get(MASTER_DATA_CACHE_DATABASE, MASTER_DATA_CACHE_PATH) as {
      v1: Record<string, Record<string, string>>;
      v2: Record<string, Record<string, string>>;
    };
    assert.deepEqual(Object.keys(keys.v1['no-season-scope']), ['stadiums', 'radio-audio-streams']);
    // The season id is taken from v2, whose only keys are seasons; v1 also has the
    // "no-season-scope" key.
    const [season] = Object.keys(keys.v2);
    assert.deepEqual(Object.keys(keys.v1[season]).sort(), [
      'clubs',
      'matches',
      'table-KVR-COM-000001',
      'table-KVR-COM-000002',
    ]);
    assert.deepEqual(Object.keys(keys.v2[season]), ['persons']);
  });

  it('sets, merges at every depth, lists and deletes, telling listeners of each change', () => {
    const store = new DocumentStore({ seed: false });
    const changes: DocumentChange[] = [];
    store.subscribe((change) => changes.push(change));
    // The outer slashes are dropped, so this change is reported as "live/c1", the same path the
    // later merge uses.
    store.set('core', '/live/c1/', { score: { home: 0, away: 0 }, minute: 1 });
    // Only score.home goes from 0 to 1; away keeps its 0 because records merge field by field,
    // while the new tags array is stored whole.
    store.merge('core', 'live/c1', { score: { home: 1 }, tags: ['goal'] });
    store.merge('core', 'live/c2', { minute: 5 });
    assert.deepEqual(store.get('core', 'live/c1'), { score: { home: 1, away: 0 }, minute: 1, tags: ['goal'] });
    assert.deepEqual(
      store.list('core', 'live').map((document) => document.id),
      ['c1', 'c2'],
    );
    assert.equal(store.delete('core', 'live/c2'), true);
    // Deleting a missing document returns false and tells nobody, so five calls that change or try
    // to change data leave four changes below.
    assert.equal(store.delete('core', 'live/c2'), false);
    assert.deepEqual(
      changes.map((change) => [change.path, change.data === undefined]),
      [
        ['live/c1', false],
        ['live/c1', false],
        ['live/c2', false],
        ['live/c2', true],
      ],
    );
  });

  it('keeps its data apart from what callers hold', () => {
    const store = new DocumentStore({ seed: false });
    const data = { nested: { value: 1 } };
    store.set('core', 'a/b', data);
    // Changes the caller's object after the write, and below the object that was read. The stored
    // value stays 1 only because set copies on the way in and get on the way out.
    data.nested.value = 2;
    const read = store.get('core', 'a/b') as typeof data;
    read.nested.value = 3;
    assert.deepEqual(store.get('core', 'a/b'), { nested: { value: 1 } });
  });

  it('keeps an adopted record itself, shared with its listeners, and still hands out copies', () => {
    const store = new DocumentStore({ seed: false });
    const changes: DocumentChange[] = [];
    store.subscribe((change) => changes.push(change));
    const data = { nested: { value: 1 } };
    store.adopt('core', '/a/b/', data);
    // For objects, strict equality means the very same object, so this fails if adopt or read
    // makes a copy.
    assert.equal(store.read('core', 'a/b'), data);
    assert.equal(changes[0].data, data);
    assert.equal(changes[0].path, 'a/b');
    const copy = store.get('core', 'a/b') as typeof data;
    copy.nested.value = 2;
    store.merge('core', 'a/b', { nested: { other: 3 } });
    assert.deepEqual(data, { nested: { value: 1 } }, 'a merge builds a new record');
    assert.deepEqual(store.get('core', 'a/b'), { nested: { value: 1, other: 3 } });
  });

  it('merges a "__proto__" field as a plain field', () => {
    const store = new DocumentStore({ seed: false });
    // JSON.parse creates an own field with this name, whereas an object literal would set the
    // prototype instead.
    store.merge('core', 'a/b', JSON.parse('{"__proto__": {"polluted": true}}'));
    const read = store.get('core', 'a/b') as Record<string, unknown>;
    assert.equal(({} as Record<string, unknown>).polluted, undefined);
    assert.equal(Object.getPrototypeOf(read), Object.prototype);
    // The descriptor finds own fields only, so an inherited prototype cannot pass for the stored
    // value.
    assert.deepEqual(Object.getOwnPropertyDescriptor(read, '__proto__')?.value, { polluted: true });
  });

  it('merges and queries fields named like inherited properties as plain fields', () => {
    const store = new DocumentStore({ seed: false });
    store.set('core', 'a/b', JSON.parse('{"__proto__": {"a": 1}, "constructor": {"x": 1}}'));
    store.merge('core', 'a/b', JSON.parse('{"__proto__": {"b": 2}, "constructor": {"y": 2}, "toString": 3}'));
    store.set('core', 'a/c', { toString: 1 });
    const read = store.get('core', 'a/b') as Record<string, unknown>;
    assert.deepEqual(Object.getOwnPropertyDescriptor(read, '__proto__')?.value, { a: 1, b: 2 });
    assert.deepEqual(read.constructor, { x: 1, y: 2 });
    const ordered = (field: string) =>
      store.query('core', { kind: 'query', collection: 'a', filters: [], orderBy: [{ field, direction: 'asc' }] }).map((document) => document.path);
    // Ascending by value puts "a/c" with 1 before "a/b" with 3, the reverse of their path order.
    assert.deepEqual(ordered('toString'), ['a/c', 'a/b']);
    // Neither document owns this field, and a document without the ordered field is left out of
    // the result.
    assert.deepEqual(ordered('hasOwnProperty'), []);
  });

  it('refuses unknown databases, wrong paths and data that is not a JSON record', () => {
    const store = new DocumentStore({ seed: false });
    // Each call is wrapped in a function so that assert.throws can run it and match the message.
    // The adopt cases matter because it skips the copy but must still run the same checks as set.
    const cases: [() => unknown, RegExp][] = [
      [() => store.set('nope', 'a/b', {}), /No database "nope"/],
      [() => store.set('core', 'a', {}), /not a document path/],
      [() => store.set('core', 'a/../b', {}), /relative segment/],
      [() => store.set('core', 'a/b', [1]), /JSON object/],
      [() => store.set('core', 'a/b', { n: Number.NaN }), /finite/],
      [() => store.set('core', 'a/b', { d: new Date() }), /JSON values/],
      [() => store.list('core', 'a/b'), /not a collection path/],
      [() => store.adopt('nope', 'a/b', {}), /No database "nope"/],
      [() => store.adopt('core', 'a', {}), /not a document path/],
      [() => store.adopt('core', 'a/b', [1]), /JSON object/],
      [() => store.adopt('core', 'a/b', { n: { m: Number.POSITIVE_INFINITY } }), /finite/],
      [() => store.adopt('core', 'a/b', { u: undefined }), /JSON values/],
    ];
    for (const [run, message] of cases) assert.throws(run, message);
  });

  it('goes back to the seeded state on reset and tells listeners what changed', () => {
    const store = new DocumentStore();
    store.set('core', 'a/b', { x: 1 });
    // Subscribing after the write keeps it out of the list, which then holds only what reset
    // reports.
    const changes: DocumentChange[] = [];
    store.subscribe((change) => changes.push(change));
    store.reset();
    assert.equal(store.get('core', 'a/b'), undefined);
    // Changes come in the order of the database list, "core" first. The seeded document is
    // reported although its content is the same, because reset goes through every path that
    // existed before or exists after.
    assert.deepEqual(
      changes.map((change) => [change.database, change.path, change.data === undefined]),
      [
        ['core', 'a/b', true],
        [MASTER_DATA_CACHE_DATABASE, MASTER_DATA_CACHE_PATH, false],
      ],
    );
  });
});
