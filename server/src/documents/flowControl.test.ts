import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';

import { ConnectionFlow, TOO_SLOW_CLOSE_CODE, type FlowLimits } from './flowControl.ts';

const limits: FlowLimits = { highWaterBytes: 100, lowWaterBytes: 20, closeBytes: 1000, maxQueuedFrames: 3, pollMs: 10 };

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
      socket.bufferedAmount += text.length;
    },
    close: (code: number, reason: string) => {
      socket.readyState = 3;
      events.push(`close ${code} ${reason}`);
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
      flow.receive('c');
      flow.receive('d');
      mock.timers.tick(50);
      assert.deepEqual(handled, ['a', 'b'], 'nothing is handled while the backlog stays high');
      socket.bufferedAmount = 20;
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
        flow.send('x'.repeat(101));
        for (const text of ['a', 'b', 'c', 'd']) flow.receive(text);
      },
    ],
  ] as const) {
    it(`closes the connection cleanly for ${name}`, () => {
      mock.timers.enable({ apis: ['setInterval'] });
      try {
        const { socket, events } = fakeSocket();
        const handled: string[] = [];
        const flow = new ConnectionFlow(socket, (text) => handled.push(text), limits);
        act(flow);
        assert.equal(events.filter((event) => event.startsWith(`close ${TOO_SLOW_CLOSE_CODE} `)).length, 1);
        flow.receive('late');
        flow.send('late');
        assert.deepEqual(handled, []);
      } finally {
        mock.timers.reset();
      }
    });
  }
});
