import websocket from '@fastify/websocket';
import { DATABASE_PARAMETER, type ServerFrame } from '@velmarundo/contracts';
import type { FastifyPluginAsync } from 'fastify';

import type { BackendContext } from '../context.ts';
import { documentAdminRoutes } from '../documents/adminRoutes.ts';
import { DocumentSession } from '../documents/session.ts';
import { isDatabaseName } from '../documents/store.ts';

/** Close code for a connection that names no known database. */
const UNKNOWN_DATABASE_CLOSE_CODE = 4404;

/** The live document databases: JSON messages over one WebSocket per client and database. */
export const documentsPlugin =
  (context: BackendContext): FastifyPluginAsync =>
  async (app) => {
    await app.register(websocket, { options: { maxPayload: 1024 * 1024 } });
    app.get<{ Querystring: Record<string, string | undefined> }>('/', { websocket: true }, (socket, request) => {
      const send = (message: ServerFrame) => {
        if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
      };
      const database = request.query[DATABASE_PARAMETER];
      if (!isDatabaseName(database)) {
        send({ type: 'error', code: 'not-found', message: `No database "${String(database ?? '')}"` });
        socket.close(UNKNOWN_DATABASE_CLOSE_CODE, 'Unknown database');
        return;
      }
      const session = new DocumentSession(context.documents, database, send);
      socket.on('message', (raw) => session.handle(raw.toString()));
      socket.on('close', () => session.close());
    });
    if (context.config.adminEnabled) {
      await app.register(documentAdminRoutes(context.documents), { prefix: '/admin' });
    }
  };
