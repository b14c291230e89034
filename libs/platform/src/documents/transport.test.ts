/*
 * Runs the WebSocket transport through the real ws client against a local TCP server that accepts
 * but never speaks, so close() meets a socket still in its handshake.
 */
import { createServer, type Server } from 'node:net';

import WebSocket from 'ws';

import { webSocketTransport } from './transport';

describe('webSocketTransport', () => {
  let server: Server;
  let port: number;
  beforeAll(async () => {
    // Takes connections and never answers them, so that a socket stays in its opening handshake.
    server = createServer(() => undefined);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    port = (server.address() as { port: number }).port;
  });
  // The callback waits until open connections have ended, so a client socket left open would stall
  // this hook.
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  it('closes a connection that is still opening without an unhandled error', async () => {
    const handlers = { onOpen: jest.fn(), onMessage: jest.fn(), onClose: jest.fn() };
    const connect = webSocketTransport(`ws://127.0.0.1:${port}/documents`, WebSocket as never);
    const connection = connect('db', handlers);
    expect(() => connection.close()).not.toThrow();
    // The ws client reports an aborted handshake after close() has returned; this wait lets that
    // late error surface inside the test.
    await new Promise((resolve) => setImmediate(resolve));
    expect(handlers.onClose).not.toHaveBeenCalled();
  });
});
