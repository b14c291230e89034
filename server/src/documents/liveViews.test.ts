/*
 * Tests LiveViews against a real DocumentStore. The first three tests pin down the cost and the
 * delivery: one shared view per target, no repeated collection reads, no needless messages, and
 * one snapshot for writes made together. The last one makes random writes and compares each
 * watched result with a fresh store query. Snapshots go out in a microtask after the write, so the
 * tests wait for a flush before they look at what arrived.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { FieldFilter, FieldOrder, QueryTarget, ReadTarget } from '@velmarundo/contracts';
import * as fc from 'fast-check';

import { LiveViews } from './liveViews.ts';
import { DocumentStore } from './store.ts';

/**
 * LiveViews queues its flush at the first write, so a microtask queued afterwards runs behind it
 * and the snapshots are already delivered.
 */
const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve));

/** Counts how often the store hands out a whole query result. */
function countingStore(): { store: DocumentStore; reads: () => number } {
  const store = new DocumentStore({ seed: false });
  let reads = 0;
  // The originals are bound before they are replaced below; looked up inside the wrapper, the name
  // would find the wrapper itself and recurse.
  const matching = store.matching.bind(store);
  const query = store.query.bind(store);
  store.matching = (database, target) => {
    reads += 1;
    return matching(database, target);
  };
  store.query = (database, target) => {
    reads += 1;
    return query(database, target);
  };
  return { store, reads: () => reads };
}

describe('LiveViews', () => {
  it('keeps one result for every listener of a target and updates it from the change alone', async () => {
    const { store, reads } = countingStore();
    for (let index = 0; index < 200; index += 1) store.set('core', `players/p${index}`, { rank: index });
    const views = new LiveViews(store);
    const target: QueryTarget = { kind: 'query', collection: 'players', filters: [], orderBy: [{ field: 'rank', direction: 'asc' }], limit: 3 };
    const received: string[][] = Array.from({ length: 100 }, () => []);
    for (const seen of received) views.watch('core', target, (json) => seen.push(json));
    // Taken after the watches, because opening the view reads the collection once.
    const before = reads();
    // p150 was outside the result p0, p1, p2. Rank -1 places it first, and the limit of 3 then
    // drops p2, all without a read.
    store.set('core', 'players/p150', { rank: -1 });
    // Another collection, so this change reaches no view although its rank is lower still.
    store.set('core', 'clubs/c1', { rank: -2 });
    await flush();
    assert.equal(views.viewCount, 1);
    assert.equal(reads() - before, 0, 'no listener reads its collection again for a change it can place');
    const paths = (json: string) => (JSON.parse(json) as { path: string }[]).map((document) => document.path);
    for (const seen of received) assert.deepEqual(seen.map(paths), [['players/p150', 'players/p0', 'players/p1']]);
  });

  it('tells a listener nothing for a change outside its target or one that changes no data', async () => {
    const store = new DocumentStore({ seed: false });
    store.set('core', 'players/p1', { rank: 1 });
    const views = new LiveViews(store);
    const seen: string[] = [];
    views.watch('core', { kind: 'document', path: 'players/p1' }, (json) => seen.push(json));
    views.watch('core', { kind: 'query', collection: 'players', filters: [], orderBy: [] }, (json) => seen.push(json));
    // Equal data in a new object: the views compare by content, so neither counts it as a change.
    store.set('core', 'players/p1', { rank: 1 });
    // The parent collection of this document is the one below p1, not players itself.
    store.set('core', 'players/p1/details/d', { rank: 2 });
    // Views are keyed by database as well as path, so the same path elsewhere does not match.
    store.set('onboarding', 'players/p1', { rank: 3 });
    await flush();
    assert.deepEqual(seen, []);
  });

  it('sends changes written together as one snapshot, and forgets a target when its last listener goes', async () => {
    const store = new DocumentStore({ seed: false });
    const views = new LiveViews(store);
    const seen: string[] = [];
    const watched = views.watch('core', { kind: 'query', collection: 'players', filters: [], orderBy: [] }, (json) => seen.push(json));
    // The loop never yields, so all 50 changes gather before the single scheduled flush runs.
    for (let index = 0; index < 50; index += 1) store.set('core', `players/p${index}`, { rank: index });
    await flush();
    assert.equal(seen.length, 1);
    assert.equal((JSON.parse(seen[0]) as unknown[]).length, 50);
    watched.stop();
    assert.equal(views.viewCount, 0);
  });

  it('gives every query the result the query engine gives, after any sequence of writes', async () => {
    // The name constructor exists on every plain object by inheritance, so a lookup that ignores
    // ownership would find a value in documents that lack the field. The dotted name reaches into
    // a nested object.
    const field = fc.constantFrom('rank', 'group', 'constructor', 'nested.value');
    // A handful of values makes equal ranks and matching filters frequent, which exercises ties in
    // the order.
    const value = fc.oneof(fc.integer({ min: 0, max: 4 }), fc.constantFrom('a', 'b', null, true, [1], { x: 1 }));
    const data = fc.dictionary(fc.constantFrom('rank', 'group', 'constructor', 'toString'), value, { maxKeys: 3 }).map((record) => ({
      ...record,
      nested: { value: record.rank ?? null },
    }));
    const filter: fc.Arbitrary<FieldFilter> = fc.oneof(
      fc.record({ field, op: fc.constant('==' as const), value }),
      fc.record({ field, op: fc.constant('in' as const), value: fc.array(value, { minLength: 1, maxLength: 3 }) }),
    );
    const order: fc.Arbitrary<FieldOrder> = fc.record({ field, direction: fc.constantFrom('asc' as const, 'desc' as const) });
    // The limit is left out of the required keys, so some targets have none.
    const target: fc.Arbitrary<QueryTarget> = fc.record(
      {
        kind: fc.constant('query' as const),
        collection: fc.constant('players'),
        filters: fc.array(filter, { maxLength: 2 }),
        orderBy: fc.array(order, { maxLength: 2 }),
        limit: fc.integer({ min: 1, max: 4 }),
      },
      { requiredKeys: ['kind', 'collection', 'filters', 'orderBy'] },
    );
    // Eight ids against limits of 1 to 4 often leave documents outside a full result, the case
    // where a view must read its collection again. Undefined data means a deletion.
    const write = fc.record({
      id: fc.integer({ min: 0, max: 7 }),
      data: fc.option(data, { nil: undefined }),
      batchEnd: fc.boolean(),
    });
    // The fixed seed gives the same 300 cases on every run, so a failure can be repeated.
    await fc.assert(
      fc.asyncProperty(fc.array(target, { minLength: 1, maxLength: 4 }), fc.array(write, { maxLength: 30 }), async (targets, writes) => {
        const store = new DocumentStore({ seed: false });
        store.set('core', 'players/p0', { rank: 1 });
        const views = new LiveViews(store);
        const latest = targets.map((watched, index) => {
          const result = { json: '' };
          // The first result comes as a return value and later ones through the callback; both
          // land in the same place, which therefore holds what a client would currently see.
          result.json = views.watch('core', watched as ReadTarget, (json) => (result.json = json)).documentsJson;
          return { index, watched, result };
        });
        const check = () => {
          for (const { watched, result } of latest) {
            assert.deepEqual(JSON.parse(result.json), store.query('core', watched), JSON.stringify(watched));
          }
        };
        for (const { id, data: written, batchEnd } of writes) {
          if (written === undefined) store.delete('core', `players/p${id}`);
          else store.set('core', `players/p${id}`, written);
          // Without a batch end, the next write joins the same snapshot, so views are also tested
          // with several changes applied before one delivery.
          if (batchEnd) {
            await flush();
            check();
          }
        }
        // The last writes may not have ended a batch, so they are delivered and compared here.
        await flush();
        check();
        views.dispose();
      }),
      { seed: 20261230, numRuns: 300 },
    );
  });
});
