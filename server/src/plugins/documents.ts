import websocket from '@fastify/websocket';
import { DATABASE_PARAMETER, type ServerFrame } from '@velmarundo/contracts';
import type { FastifyPluginAsync } from 'fastify';

import type { BackendContext } from '../context.ts';
import { isAllowedOrigin } from '../perimeter.ts';
import { getDocumentAccess } from '../documents/access.ts';
import { documentAdminRoutes } from '../documents/adminRoutes.ts';
import { ConnectionFlow, DEFAULT_FLOW_LIMITS, type FlowLimits } from '../documents/flowControl.ts';
import { LiveViews } from '../documents/liveViews.ts';
import { DocumentSession } from '../documents/session.ts';
import { isDatabaseName } from '../documents/store.ts';

/** Close code for a connection that names no known database. */
const UNKNOWN_DATABASE_CLOSE_CODE = 4404;


/** The live document databases: JSON messages over one WebSocket per client and database. */
export const documentsPlugin =
  (context: BackendContext, flowLimits: FlowLimits = DEFAULT_FLOW_LIMITS): FastifyPluginAsync =>
  async (app) => {
    await app.register(websocket, { options: { maxPayload: 1024 * 1024 } });
    const views = new LiveViews(context.documents);
    const access = getDocumentAccess(context);
    app.addHook('onClose', async () => views.dispose());
    app.get<{ Querystring: Record<string, string | undefined> }>(
      '/',
      {
        websocket: true,
        // A page of another site must not read the databases with the visitor's connection.
        preValidation: async (request, reply) => {
          // A browser names the page's origin; native clients and tools send none and are let in.
          const origin = request.headers.origin;
          if (origin !== undefined && !isAllowedOrigin(context.config, origin)) {
            await reply.code(403).send({ error: 'Forbidden', message: 'The documents service does not answer pages of other origins' });
          }
        },
      },
      (socket, request) => {
        const database = request.query[DATABASE_PARAMETER];
        if (!isDatabaseName(database)) {
          const frame: ServerFrame = { type: 'error', code: 'not-found', message: `No database "${String(database ?? '')}"` };
          socket.send(JSON.stringify(frame));
          socket.close(UNKNOWN_DATABASE_CLOSE_CODE, 'Unknown database');
          return;
        }
        let session: DocumentSession | undefined;
        const flow = new ConnectionFlow(socket, (text) => session?.handle(text), flowLimits);
        session = new DocumentSession(context.documents, views, database, (text) => flow.send(text), undefined, access);
        socket.on('message', (raw) => flow.receive(raw.toString()));
        socket.on('close', () => {
          flow.dispose();
          session?.close();
        });
      },
    );
    if (context.config.adminEnabled) {
      await app.register(documentAdminRoutes(context.documents), { prefix: '/admin' });
    }
  };
