/*
 * Sends randomly damaged frames to a real server over WebSocket, then checks the query evaluator
 * directly with the same kind of odd names. The generators build on one another, from single names
 * and ids up to whole frames. In the socket suite the server runs inside the test process and
 * holds two documents; a client connection sends a few bad frames, then asks for a known document
 * to learn whether the connection still answers or was closed. Every frame that comes back must
 * pass the client's own parser. Stored data is read before and after all runs and must be equal.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { matchesQuery, parseServerFrame, runQuery, type QueryTarget, type ServerFrame } from '@velmarundo/contracts';
import type { FastifyInstance } from 'fastify';
import * as fc from 'fast-check';
import WebSocketClient from 'ws';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { adminHeaders } from '../perimeter.ts';

/**
 * A fixed seed makes fast-check generate the same cases on every run, so a failing frame or query
 * fails again when the test is repeated.
 */
const SEED = 20261230;
const base = readConfig({});
// The match-day clock stays still, so that any change of the stored data would come from a frame.
const config = { ...base, logLevel: 'silent', football: { ...base.football, tickMs: 0 } };

/** Close codes of a connection the server ends on purpose: normal, too big, policy, too slow, unknown database. */
const CLEAN_CLOSE_CODES = new Set([1000, 1008, 1009, 1013, 4404]);

/**
 * Mixes names that plain objects inherit, such as "toString", with names that matter in paths: the
 * empty one, the relative segments and dotted ones. Code that looks a field up without asking
 * whether the document owns it would find a value for the inherited names.
 */
const ODD_NAMES = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf', 'prototype', 'length', '', '.', '..', 'a.b', '__proto__.polluted'];

const oddText = fc.oneof(fc.constantFrom(...ODD_NAMES), fc.string({ maxLength: 12 }), fc.string({ unit: 'grapheme', maxLength: 6 }));
/**
 * Valid paths such as "fuzz/a" are mixed in on purpose, so that some frames get past the path
 * check and reach the code behind it. The long entry comes to 1602 characters.
 */
const oddPath = fc.oneof(
  fc.constantFrom('fuzz/a', 'fuzz', 'fuzz/a/b', '/fuzz/a/', 'fuzz//a', 'fuzz/../a', '__proto__/constructor', 'x'.repeat(1600) + '/a'),
  fc.array(oddText, { maxLength: 5 }).map((segments) => segments.join('/')),
  fc.anything(),
);
/**
 * 2 ** 53 is one above the largest safe integer, so it no longer identifies one number reliably.
 * NaN and the infinities can come from the double generator too, and JSON.stringify writes them as
 * null.
 */
const oddId = fc.oneof(fc.integer(), fc.double(), fc.constantFrom(0, -1, 1.5, 2 ** 53, '1', null, [], {}), fc.anything());
const filter = fc.record(
  { field: fc.oneof(oddText, fc.anything()), op: fc.oneof(fc.constantFrom('==', 'in', '>', 'array-contains', ''), fc.anything()), value: fc.jsonValue() },
  { requiredKeys: [] },
);
const order = fc.record({ field: fc.oneof(oddText, fc.anything()), direction: fc.oneof(fc.constantFrom('asc', 'desc', 'up'), fc.anything()) }, { requiredKeys: [] });
/**
 * No key is required, so a target may lack its kind, or carry a path and a collection at once.
 * Filters, orders and limits range over small valid values as well as wrong ones.
 */
const target = fc.record(
  {
    kind: fc.oneof(fc.constantFrom('document', 'query', 'collection'), fc.anything()),
    path: oddPath,
    collection: oddPath,
    filters: fc.oneof(fc.array(filter, { maxLength: 12 }), fc.anything()),
    orderBy: fc.oneof(fc.array(order, { maxLength: 7 }), fc.anything()),
    limit: fc.oneof(fc.integer({ min: -2, max: 5 }), fc.constantFrom(1.5, 2 ** 60, '3', null), fc.anything()),
  },
  { requiredKeys: [] },
);
/** Frames shaped like the protocol's, with every part possibly wrong. */
const shapedFrame = fc.record(
  {
    type: fc.oneof(fc.constantFrom('listen', 'unlisten', 'get', 'count', 'snapshot', 'result', 'error', 'set', '__proto__'), fc.anything()),
    id: oddId,
    target: fc.oneof(target, fc.anything()),
  },
  { requiredKeys: [] },
).map((frame) => JSON.stringify(frame));
/** Well-formed queries of the stored collection, with odd field names and values. */
const oddQueryFrame = fc
  .record({
    type: fc.constantFrom('listen', 'get', 'count'),
    id: fc.integer({ min: 1, max: 50 }),
    target: fc.record(
      {
        kind: fc.constant('query'),
        collection: fc.constant('fuzz'),
        filters: fc.array(fc.record({ field: oddText, op: fc.constantFrom('==', 'in'), value: fc.oneof(fc.jsonValue(), fc.array(fc.jsonValue(), { minLength: 1, maxLength: 3 })) }), { maxLength: 2 }),
        orderBy: fc.array(fc.record({ field: oddText, direction: fc.constantFrom('asc', 'desc') }), { maxLength: 2 }),
        limit: fc.integer({ min: 1, max: 3 }),
      },
      { requiredKeys: ['kind', 'collection'] },
    ),
  })
  .map((frame) => JSON.stringify(frame));
/**
 * The weights add up to 14, so about 6 in 14 frames are shaped like the protocol and 3 in 14 are
 * well-formed queries. The first constant lacks its last brace and is therefore not JSON, and the
 * byte arrays go out as binary messages rather than text.
 */
const badFrame: fc.Arbitrary<string | Uint8Array> = fc.oneof(
  { weight: 6, arbitrary: shapedFrame },
  { weight: 3, arbitrary: oddQueryFrame },
  { weight: 2, arbitrary: fc.jsonValue().map((value) => JSON.stringify(value)) },
  { weight: 1, arbitrary: fc.string({ maxLength: 40 }) },
  { weight: 1, arbitrary: fc.constantFrom('{"type":"get","id":1,"target":{"kind":"document","path":"fuzz/a"}', '{"__proto__":{"type":"get"}}', '') },
  { weight: 1, arbitrary: fc.uint8Array({ maxLength: 40 }) },
);

/** One connection that checks every frame with the client's schemas and can be asked whether it still answers. */
class Probe {
  readonly socket: WebSocketClient;
  readonly opened: Promise<void>;
  /**
   * Stays undefined until the connection has closed.
   */
  closeCode: number | undefined;
  private readonly closed: Promise<void>;
  /**
   * Callbacks by frame id, present only while a call of answers waits for that id.
   */
  private readonly waiting = new Map<number, (frame: ServerFrame) => void>();
  readonly problems: string[] = [];

  constructor(url: string) {
    this.socket = new WebSocketClient(url);
    this.opened = new Promise((resolve, reject) => {
      this.socket.once('open', () => resolve());
      this.socket.once('error', reject);
    });
    // The code is stored before the promise resolves, so whoever learns of the close through it
    // can already read closeCode.
    this.closed = new Promise((resolve) =>
      this.socket.once('close', (code) => {
        this.closeCode = code;
        resolve();
      }),
    );
    // The handler above is gone after one error, and an emitter without an error handler throws.
    // This one stays, so a later socket error ends in the close event and not in a crashed test
    // run.
    this.socket.on('error', () => undefined);
    this.socket.on('message', (raw) => {
      const checked = parseServerFrame(String(raw));
      if ('problem' in checked) {
        this.problems.push(`The client would refuse ${String(raw).slice(0, 200)}: ${checked.problem}`);
        return;
      }
      const { frame } = checked;
      if (frame.type === 'error' && frame.code === 'internal') this.problems.push(`Server error: ${frame.message}`);
      // An error about a frame with no usable id may carry none, and then nobody is waiting for
      // it.
      if (frame.id !== undefined) this.waiting.get(frame.id)?.(frame);
    });
  }

  get isOpen(): boolean {
    return this.socket.readyState === WebSocketClient.OPEN;
  }

  /** Resolves once a read of a known document is answered, or the connection closed. */
  async answers(id: number): Promise<'answered' | 'closed'> {
    // The callback is registered before the request goes out. Any valid frame with this id counts
    // as an answer, an error frame included. The race with the close keeps the call from waiting
    // forever on an ended connection.
    const answered = new Promise<'answered'>((resolve) => this.waiting.set(id, () => resolve('answered')));
    this.socket.send(JSON.stringify({ type: 'get', id, target: { kind: 'document', path: 'fuzz/a' } }));
    const result = await Promise.race([answered, this.closed.then(() => 'closed' as const)]);
    this.waiting.delete(id);
    return result;
  }

  close(): void {
    this.socket.close();
  }
}

describe('documents protocol under generated bad frames', () => {
  let app: FastifyInstance;
  let url: string;
  const stored = async () => (await app.inject({ method: 'GET', url: '/documents/admin/core/fuzz', headers: adminHeaders(app) })).json() as unknown;

  before(async () => {
    app = await buildServer(config);
    // Port 0 lets the system pick a free port, which is read back for the URL below.
    await app.listen({ host: '127.0.0.1', port: 0 });
    url = `ws://127.0.0.1:${(app.server.address() as AddressInfo).port}/documents?database=core`;
    // Both documents own fields named like inherited members, so odd field names in the generated
    // queries can meet real data.
    for (const [id, data] of [
      ['a', { rank: 1, constructor: { x: 1 } }],
      ['b', { rank: 2, toString: { polluted: true }, hasOwnProperty: 3 }],
    ] as const) {
      const written = await app.inject({ method: 'PUT', url: `/documents/admin/core/fuzz/${id}`, payload: data as object, headers: adminHeaders(app) });
      assert.ok(written.statusCode < 300, written.body);
    }
  });
  after(async () => {
    await app.close();
  });

  it('refuses every bad frame without a crash, a server error or a change of data, and stays usable or closes cleanly', { timeout: 30000 }, async () => {
    const before = await stored();
    let probe = new Probe(url);
    await probe.opened;
    let probeId = 1_000_000;
    await fc.assert(
      fc.asyncProperty(fc.array(badFrame, { minLength: 1, maxLength: 6 }), async (frames) => {
        // A clean close is an allowed outcome, so the next run may find the connection gone and
        // needs a new one. Problems of the old probe were asserted in the run that ended it.
        if (!probe.isOpen) {
          probe = new Probe(url);
          await probe.opened;
        }
        for (const frame of frames) probe.socket.send(frame);
        // A new id for each run, starting at 1000001 and far above the 1 to 50 of the well-formed
        // queries, keeps their replies from being taken for this answer.
        probeId += 1;
        const outcome = await probe.answers(probeId);
        assert.deepEqual(probe.problems, []);
        // A missing code becomes 0, which is not in the set and fails. So does 1006, which the
        // client reports when a connection drops without a close frame.
        if (outcome === 'closed') assert.ok(CLEAN_CLOSE_CODES.has(probe.closeCode ?? 0), `closed with ${probe.closeCode}`);
      }),
      { seed: SEED, numRuns: 400 },
    );
    probe.close();
    assert.deepEqual(await stored(), before);
    // The server shares this process, so a field written to Object.prototype while it handled a
    // frame would show up on this fresh object.
    assert.equal(({} as Record<string, unknown>).polluted, undefined);
    assert.equal((await app.inject({ method: 'GET', url: '/health' })).statusCode, 200);
  });

  it('closes a frame over the size limit cleanly and keeps serving other connections', { timeout: 10000 }, async () => {
    const probe = new Probe(url);
    await probe.opened;
    probe.socket.send(JSON.stringify({ type: 'get', id: 1, target: { kind: 'document', path: 'fuzz/a' }, pad: 'x'.repeat(2 * 1024 * 1024) }));
    // The read uses id 2 while the large frame has id 1, so a reply to the large frame could not
    // pass for an answer here.
    assert.equal(await probe.answers(2), 'closed');
    assert.equal(probe.closeCode, 1009);
    const next = new Probe(url);
    await next.opened;
    assert.equal(await next.answers(3), 'answered');
    next.close();
  });
});

describe('query evaluation with odd field names', () => {
  it('never throws, and returns only matching documents of the collection, in order, within the limit', () => {
    const value = fc.jsonValue({ maxDepth: 2 });
    // The round trip through JSON gives plain objects like those parsed from a request, whatever
    // prototype the generator chose.
    const data = fc.dictionary(oddText, value, { maxKeys: 4 }).map((record) => JSON.parse(JSON.stringify(record)) as Record<string, unknown>);
    // Parsed from JSON, as data arrives: "__proto__" is a field of its own there.
    const fromJson = fc
      .constantFrom(...ODD_NAMES.filter(Boolean))
      .map((name) => JSON.parse(`{"${name}": {"${name}": 1}, "rank": 1}`) as Record<string, unknown>);
    // Paths are unique, as in a store. "other/e" and "c/a/sub/f" lie outside the collection "c",
    // so the query has to leave them out.
    const documents = fc.uniqueArray(
      fc.record({ path: fc.constantFrom('c/a', 'c/b', 'c/c', 'c/d', 'other/e', 'c/a/sub/f'), data: fc.oneof(data, fromJson) }),
      { maxLength: 6, selector: (document) => document.path },
    );
    // Empty field names are filtered out because this target stands for a valid query. Only the
    // limit may be missing, which also covers unlimited results.
    const queryTarget: fc.Arbitrary<QueryTarget> = fc.record(
      {
        kind: fc.constant('query' as const),
        collection: fc.constant('c'),
        filters: fc.array(
          fc.oneof(
            fc.record({ field: oddText.filter(Boolean), op: fc.constant('==' as const), value }),
            fc.record({ field: oddText.filter(Boolean), op: fc.constant('in' as const), value: fc.array(value, { minLength: 1, maxLength: 3 }) }),
          ),
          { maxLength: 2 },
        ),
        orderBy: fc.array(fc.record({ field: oddText.filter(Boolean), direction: fc.constantFrom('asc' as const, 'desc' as const) }), { maxLength: 2 }),
        limit: fc.integer({ min: 1, max: 5 }),
      },
      { requiredKeys: ['kind', 'collection', 'filters', 'orderBy'] },
    );
    fc.assert(
      fc.property(documents, queryTarget, (all, query) => {
        const result = runQuery(all, query);
        assert.ok(query.limit === undefined || result.length <= query.limit);
        for (const document of result) {
          assert.ok(document.path.split('/').length === 2 && document.path.startsWith('c/'));
          assert.ok(matchesQuery(document.data, query));
          // An ordered field is the document's own, never one every object inherits.
          for (const { field } of query.orderBy) if (!field.includes('.')) assert.ok(Object.hasOwn(document.data, field), field);
        }
        // The same documents in reverse must give the same order, so ties cannot fall back on the
        // input order. The copy is needed because reverse changes an array in place.
        assert.deepEqual(runQuery([...all].reverse(), query).map((document) => document.path), result.map((document) => document.path));
      }),
      { seed: SEED, numRuns: 2000 },
    );
    assert.equal(({} as Record<string, unknown>).polluted, undefined);
  });
});
