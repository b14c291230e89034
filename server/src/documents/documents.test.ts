/*
 * Tests the documents service through the whole server: WebSocket frames over a real local port,
 * and admin requests injected without a network. `rawRequest` covers one question and its first
 * answer, while `FrameSocket` keeps a connection open and lets a test wait for a certain frame.
 * Both pass incoming frames through `parseServerFrame`, so an answer the client could not read
 * fails the test. The tests of the first suite share one server and its store, so they write under
 * collections of their own.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { parseServerFrame, type ServerFrame } from '@velmarundo/contracts';
import type { FastifyInstance } from 'fastify';
import WebSocketClient from 'ws';

import { buildServer } from '../app.ts';
import { readConfig } from '../config.ts';
import { adminHeaders } from '../perimeter.ts';
import { MAX_LISTENS_PER_CONNECTION } from './session.ts';
import { DocumentStore } from './store.ts';

/**
 * Built from an empty environment, so settings on the machine running the tests do not change the
 * results.
 */
const config = { ...readConfig({}), logLevel: 'silent' };

/**
 * Opens a connection for a single message and settles on the first frame. A string goes out
 * unchanged, which is how text that is not JSON can be sent.
 */
function rawRequest(url: string, message: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const socket = new WebSocket(url);
    socket.onopen = () => socket.send(typeof message === 'string' ? message : JSON.stringify(message));
    socket.onmessage = (event) => {
      // What the server sends must pass the client's own checks.
      const checked = parseServerFrame(String(event.data));
      if ('problem' in checked) reject(new Error(`The client would refuse ${String(event.data)}: ${checked.problem}`));
      else resolve(checked.frame);
      socket.close();
    };
    socket.onerror = () => reject(new Error('socket failed'));
  });
}

/** A raw connection that checks every frame it receives with the client's schemas. */
class FrameSocket {
  /**
   * Frames are kept for the life of the socket, so `next` can also find one that arrived before it
   * was called.
   */
  readonly frames: ServerFrame[] = [];
  private readonly waiters: { check: (frame: ServerFrame) => boolean; resolve: (frame: ServerFrame) => void }[] = [];
  readonly socket: WebSocketClient;
  readonly opened: Promise<void>;

  constructor(url: string, origin?: string) {
    // Without an `origin` the handshake carries no Origin header, as with clients that are not
    // browsers.
    this.socket = new WebSocketClient(url, origin === undefined ? {} : { origin });
    this.opened = new Promise((resolve, reject) => {
      this.socket.once('open', () => resolve());
      // An HTTP answer in place of the upgrade ends up here; its status goes into the message,
      // which the origin test matches against.
      this.socket.once('unexpected-response', (_request, response) => reject(new Error(`refused with ${response.statusCode}`)));
      this.socket.once('error', reject);
    });
    this.socket.on('message', (raw) => {
      const checked = parseServerFrame(String(raw));
      assert.ok('frame' in checked, `The client would refuse ${String(raw)}`);
      this.frames.push(checked.frame);
      // Goes through a copy, since matching waiters are taken out of the list on the way.
      for (const waiter of [...this.waiters]) {
        if (!waiter.check(checked.frame)) continue;
        this.waiters.splice(this.waiters.indexOf(waiter), 1);
        waiter.resolve(checked.frame);
      }
    });
  }

  send(frame: unknown): void {
    this.socket.send(JSON.stringify(frame));
  }

  next(check: (frame: ServerFrame) => boolean): Promise<ServerFrame> {
    const found = this.frames.find(check);
    if (found) return Promise.resolve(found);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`No matching frame; got ${JSON.stringify(this.frames).slice(0, 500)}`)), 5000);
      // Clears the timer before resolving, so that a finished wait does not keep the process busy
      // for the rest of its 5 seconds.
      this.waiters.push({ check, resolve: (frame) => (clearTimeout(timer), resolve(frame)) });
    });
  }

  close(): void {
    this.socket.close();
  }
}

describe('documents service', () => {
  let app: FastifyInstance;
  let url: string;

  before(async () => {
    app = await buildServer(config);
    // Port 0 lets the system pick a free port, which is read back for the address below.
    await app.listen({ host: '127.0.0.1', port: 0 });
    url = `ws://127.0.0.1:${(app.server.address() as AddressInfo).port}/documents`;
  });
  after(async () => {
    await app.close();
  });

  it('answers malformed requests with an error for that request', async () => {
    // Each message breaks one rule: no JSON, id 0, a collection path used as a document, an
    // unknown operator, a count of a single document, an unknown type.
    const cases: [unknown, RegExp][] = [
      ['not json', /JSON/],
      [{ type: 'listen', id: 0, target: { kind: 'document', path: 'a/b' } }, /positive whole id/],
      [{ type: 'listen', id: 1, target: { kind: 'document', path: 'a' } }, /not a document path/],
      [{ type: 'get', id: 2, target: { kind: 'query', collection: 'a', filters: [{ field: 'x', op: '>', value: 1 }] } }, /operator/],
      [{ type: 'count', id: 3, target: { kind: 'document', path: 'a/b' } }, /Only queries/],
      [{ type: 'drop', id: 4 }, /Unknown message type/],
    ];
    for (const [message, expected] of cases) {
      const answer = (await rawRequest(`${url}?database=core`, message)) as { type: string; message: string };
      assert.equal(answer.type, 'error');
      assert.match(answer.message, expected);
    }
  });

  it('answers a write to 100 listeners of a query without reading the collection again', async () => {
    // Points run from 0 to 299, so the first five are `p299` down to `p295` and `p7` is far
    // outside them.
    for (let index = 0; index < 300; index += 1) {
      await app.inject({ method: 'PUT', url: `/documents/admin/core/ranked/p${index}`, payload: { points: index }, headers: adminHeaders(app) });
    }
    const target = { kind: 'query', collection: 'ranked', filters: [], orderBy: [{ field: 'points', direction: 'desc' }], limit: 5 };
    const sockets = Array.from({ length: 100 }, () => new FrameSocket(`${url}?database=core`));
    await Promise.all(sockets.map((socket) => socket.opened));
    // All sockets can use id 1, because ids belong to their connection.
    for (const socket of sockets) socket.send({ type: 'listen', id: 1, target });
    // The first snapshots have to be in before counting starts, since building them may read the
    // collection.
    await Promise.all(sockets.map((socket) => socket.next((frame) => frame.type === 'snapshot')));
    const original = { query: DocumentStore.prototype.query, matching: DocumentStore.prototype.matching };
    let reads = 0;
    // Patched on the prototype, because the server creates its store itself and the test holds no
    // reference to it. Calls still go through to the original method.
    DocumentStore.prototype.query = function (...args) {
      reads += 1;
      return original.query.apply(this, args);
    };
    DocumentStore.prototype.matching = function (...args) {
      reads += 1;
      return original.matching.apply(this, args);
    };
    try {
      await app.inject({ method: 'PUT', url: '/documents/admin/core/ranked/p7', payload: { points: 1000 }, headers: adminHeaders(app) });
      // With 1000 points `p7` moves from outside the first five to the top, so no earlier snapshot
      // can satisfy this check.
      const top = (frame: ServerFrame) => frame.type === 'snapshot' && frame.documents[0]?.path === 'ranked/p7';
      await Promise.all(sockets.map((socket) => socket.next(top)));
    } finally {
      // Restores the methods even when a wait fails; otherwise later tests would keep running
      // through the counting versions.
      Object.assign(DocumentStore.prototype, original);
      for (const socket of sockets) socket.close();
    }
    assert.equal(reads, 0);
  });

  it('refuses listeners past the limit of a connection with an error and goes on answering', async () => {
    const socket = new FrameSocket(`${url}?database=core`);
    await socket.opened;
    // Asks for one listener more than allowed, so exactly the last id should be refused.
    for (let id = 1; id <= MAX_LISTENS_PER_CONNECTION + 1; id += 1) {
      socket.send({ type: 'listen', id, target: { kind: 'document', path: `limits/d${id}` } });
    }
    const refused = await socket.next((frame) => frame.type === 'error');
    assert.deepEqual([refused.id, refused.type === 'error' && refused.code], [MAX_LISTENS_PER_CONNECTION + 1, 'resource-exhausted']);
    // Giving up one listener frees its place, so listener 9999 is accepted. The `get` shows that
    // the connection still answers after the refusal.
    socket.send({ type: 'unlisten', id: 1 });
    socket.send({ type: 'listen', id: 9999, target: { kind: 'document', path: 'limits/again' } });
    socket.send({ type: 'get', id: 10000, target: { kind: 'document', path: 'limits/d2' } });
    await socket.next((frame) => frame.type === 'snapshot' && frame.id === 9999);
    await socket.next((frame) => frame.type === 'result' && frame.id === 10000);
    socket.close();
  });

  it('refuses pages of other origins and lets in the app, native clients and tools', async () => {
    // The second origin only begins like the local address, so comparing prefixes would wrongly
    // admit it. `null` is the text browsers send for pages without an origin of their own, such as
    // sandboxed frames; `undefined` stands for no header at all.
    const cases: [string | undefined, boolean][] = [
      ['https://evil.example', false],
      ['http://127.0.0.1.evil.example', false],
      ['null', false],
      ['http://localhost:8081', true],
      ['http://127.0.0.1:4010', true],
      [undefined, true],
    ];
    for (const [origin, allowed] of cases) {
      const socket = new FrameSocket(`${url}?database=core`, origin);
      if (allowed) {
        await socket.opened;
        socket.send({ type: 'get', id: 1, target: { kind: 'document', path: 'a/b' } });
        await socket.next((frame) => frame.type === 'result');
        socket.close();
      } else {
        await assert.rejects(socket.opened, /refused with 403/, String(origin));
      }
    }
  });

  it('refuses a connection to an unknown database', async () => {
    // The connection itself opens and the refusal arrives as an error frame; a refused handshake
    // would make `rawRequest` reject instead.
    const answer = (await rawRequest(`${url}?database=secret`, { type: 'unlisten', id: 1 })) as { code: string };
    assert.equal(answer.code, 'not-found');
  });

  it('reads, refuses and reports missing documents through the admin API', async () => {
    // An unknown database counts as not found, like a missing document, while a collection path or
    // an array as the body of a PUT is a bad request.
    const cases: [string, string, unknown, number][] = [
      ['GET', '/documents/admin/matchday-experience/caches/master-data', undefined, 200],
      ['GET', '/documents/admin/core/nothing/here', undefined, 404],
      ['GET', '/documents/admin/nope/a/b', undefined, 404],
      ['PUT', '/documents/admin/core/a', { x: 1 }, 400],
      ['PUT', '/documents/admin/core/a/b', [1, 2], 400],
      ['DELETE', '/documents/admin/core/nothing/here', undefined, 404],
    ];
    for (const [method, path, payload, status] of cases) {
      const response = await app.inject({ method: method as 'GET', url: path, payload: payload as object, headers: adminHeaders(app) });
      assert.equal(response.statusCode, status, `${method} ${path}`);
    }
    // The path has a single segment, so the same GET route lists the collection instead of reading
    // a document.
    const listing = await app.inject({ method: 'GET', url: '/documents/admin/matchday-experience/caches', headers: adminHeaders(app) });
    assert.deepEqual(
      listing.json().documents.map((document: { id: string }) => document.id),
      ['master-data'],
    );
  });
});

describe('documents admin API switched off', () => {
  it('is absent', async () => {
    const app = await buildServer({ ...config, adminEnabled: false });
    // Path and body would make a valid write, so the 404 comes from the absent route and not from
    // a missing document.
    const response = await app.inject({ method: 'PUT', url: '/documents/admin/core/a/b', payload: { x: 1 } });
    assert.equal(response.statusCode, 404);
    await app.close();
  });
});
