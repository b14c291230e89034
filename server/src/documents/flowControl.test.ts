/*
 * Tests ConnectionFlow at two levels. The unit tests hand it a fake socket whose unsent byte count
 * only grows on a send, and mocked timers, so each pause, poll and cut happens at a chosen moment.
 * The last test runs the documents plugin on a real port with a client that stops reading, and
 * waits for the close code to reach it. Mocked timers are global, so the unit tests reset them in
 * a finally block.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { describe, it, mock } from 'node:test';

import Fastify from 'fastify';
import WebSocketClient from 'ws';

import { readConfig } from '../config.ts';
import { EventLog } from '../events.ts';
import { documentsPlugin } from '../plugins/documents.ts';
import { UserDataState } from '../state.ts';
import { ConnectionFlow, TOO_SLOW_CLOSE_CODE, type FlowLimits } from './flowControl.ts';
import { DocumentStore } from './store.ts';

/**
 * Small enough to reach with short strings: one 60-character answer stays under the high mark of
 * 100, two make 120 and pass it.
 */
const limits: FlowLimits = { highWaterBytes: 100, lowWaterBytes: 20, closeBytes: 1000, maxQueuedFrames: 3, pollMs: 10, closeGraceMs: 500 };

/** A socket whose unsent bytes the test sets by hand. */
function fakeSocket() {
  const events: string[] = [];
  const socket = {
    bufferedAmount: 0,
    readyState: 1,
    OPEN: 1,
    pause: () => events.push('pause'),
    resume: () => events.push('resume'),
    send: (text: string) => {
      // Nothing drains this count, so a backlog stays until the test lowers it.
      socket.bufferedAmount += text.length;
    },
    close: (code: number, reason: string) => {
      socket.readyState = 2;
      events.push(`close ${code} ${reason}`);
    },
    terminate: () => {
      socket.readyState = 3;
      events.push('terminate');
    },
  };
  return { socket, events };
}

describe('ConnectionFlow', () => {
  it('stops reading while the client leaves too much unread and goes on, in order, once it caught up', () => {
    mock.timers.enable({ apis: ['setInterval'] });
    try {
      const { socket, events } = fakeSocket();
      const handled: string[] = [];
      const flow = new ConnectionFlow(socket, (text) => {
        handled.push(text);
        flow.send('x'.repeat(60));
      }, limits);
      flow.receive('a');
      flow.receive('b');
      assert.deepEqual([handled, events, flow.isPaused], [['a', 'b'], ['pause'], true]);
      // Reading has stopped by now, so these two wait in the queue, within its bound of 3.
      flow.receive('c');
      flow.receive('d');
      // Five polls run, and each finds 120 unsent bytes, above the low mark of 20.
      mock.timers.tick(50);
      assert.deepEqual(handled, ['a', 'b'], 'nothing is handled while the backlog stays high');
      // Exactly the low mark, which is enough: a poll gives up only above it.
      socket.bufferedAmount = 20;
      // One poll drains the queue: c brings the backlog to 80, d to 140, which pauses the
      // connection a second time.
      mock.timers.tick(10);
      assert.deepEqual(handled, ['a', 'b', 'c', 'd']);
      assert.deepEqual(events, ['pause', 'resume', 'pause']);
      flow.dispose();
    } finally {
      mock.timers.reset();
    }
  });

  for (const [name, act] of [
    ['a backlog past the bound', (flow: ConnectionFlow) => flow.send('x'.repeat(1001))],
    [
      'too many frames waiting while paused',
      (flow: ConnectionFlow) => {
        // 101 bytes pause the connection without closing it. Three of the frames then fit the
        // queue and the fourth closes it.
        flow.send('x'.repeat(101));
        for (const text of ['a', 'b', 'c', 'd']) flow.receive(text);
      },
    ],
  ] as const) {
    it(`closes the connection for ${name}, and cuts it when the close does not get through`, () => {
      mock.timers.enable({ apis: ['setInterval', 'setTimeout'] });
      try {
        const { socket, events } = fakeSocket();
        const handled: string[] = [];
        const flow = new ConnectionFlow(socket, (text) => handled.push(text), limits);
        act(flow);
        assert.equal(events.filter((event) => event.startsWith(`close ${TOO_SLOW_CLOSE_CODE} `)).length, 1);
        flow.receive('late');
        flow.send('late');
        assert.deepEqual(handled, []);
        assert.equal(events.at(-1)?.startsWith('close'), true);
        mock.timers.tick(500);
        assert.equal(events.at(-1), 'terminate');
      } finally {
        mock.timers.reset();
      }
    });
  }
});

describe('back-pressure over a real connection', () => {
  it('closes a listener that does not read its snapshots with 1013, and keeps serving others', { timeout: 20000 }, async () => {
    const documents = new DocumentStore({ seed: false });
    const context = { config: readConfig({}), state: new UserDataState(), events: new EventLog(), documents };
    const app = Fastify();
    // The grace period outlasts the test's timeout, so the client must get the close frame itself
    // and not a cut connection.
    const small: FlowLimits = { highWaterBytes: 64 * 1024, lowWaterBytes: 16 * 1024, closeBytes: 4 * 1024 * 1024, maxQueuedFrames: 100, pollMs: 10, closeGraceMs: 60000 };
    await app.register(documentsPlugin(context, small), { prefix: '/documents' });
    await app.listen({ host: '127.0.0.1', port: 0 });
    try {
      const url = `ws://127.0.0.1:${(app.server.address() as AddressInfo).port}/documents?database=core`;
      // A snapshot of these ten documents is about 500 kB, so some nine unread ones exceed the 4
      // MiB bound; 40 rounds leave room for what the network buffers absorb.
      for (let index = 0; index < 10; index += 1) documents.set('core', `big/d${index}`, { text: 'x'.repeat(50_000) });
      const open = (socket: WebSocketClient) => new Promise((resolve) => socket.once('open', resolve));
      const slow = new WebSocketClient(url);
      await open(slow);
      const closed = new Promise<[number, string]>((resolve) => slow.once('close', (code, reason) => resolve([code, String(reason)])));
      slow.send(JSON.stringify({ type: 'listen', id: 1, target: { kind: 'query', collection: 'big', filters: [], orderBy: [] } }));
      // The first snapshot shows that the listener is registered before its client stops reading.
      await new Promise((resolve) => slow.once('message', resolve));
      slow.pause();
      for (let round = 0; round < 40; round += 1) {
        // The round number makes each write differ from the last, as unchanged data produces no
        // snapshot.
        documents.set('core', 'big/d0', { text: 'y'.repeat(50_000), round });
        // Gives the pending flush a turn; without it the 40 writes would merge into one snapshot.
        await new Promise((resolve) => setImmediate(resolve));
      }
      // The close frame lies behind the backlog, so the client has to read again to see it.
      slow.resume();
      const [code, reason] = await closed;
      assert.equal(code, TOO_SLOW_CLOSE_CODE);
      assert.match(reason, /does not read/);

      const other = new WebSocketClient(url);
      await open(other);
      const answer = new Promise<string>((resolve) => other.once('message', (raw) => resolve(String(raw))));
      other.send(JSON.stringify({ type: 'get', id: 2, target: { kind: 'document', path: 'big/d1' } }));
      assert.match(await answer, /"type":"result","id":2/);
      other.close();
    } finally {
      await app.close();
    }
  });
});
