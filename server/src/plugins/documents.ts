import websocket from '@fastify/websocket';
import type { FastifyPluginAsync } from 'fastify';

import type { BackendContext } from '../context.ts';

/** The live document databases: JSON messages over one WebSocket per client. */
export const documentsPlugin =
  (_context: BackendContext): FastifyPluginAsync =>
  async (app) => {
    await app.register(websocket, { options: { maxPayload: 1024 * 1024 } });
    app.get('/', { websocket: true }, (socket) => {
      socket.on('message', (raw) => {
        let message: { id?: unknown };
        try {
          message = JSON.parse(raw.toString());
        } catch {
          socket.send(JSON.stringify({ type: 'error', code: 'invalid-argument', message: 'Messages must be JSON' }));
          return;
        }
        socket.send(
          JSON.stringify({ type: 'error', id: message.id, code: 'unimplemented', message: 'Unknown request' }),
        );
      });
    });
  };
