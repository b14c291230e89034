import { normalisePath } from '@velmarundo/contracts';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { DocumentStoreError, type DocumentStore } from './store.ts';

interface Params {
  database: string;
  '*': string;
}

/**
 * Reading and changing documents by hand: the backend's simulation, the browser tests and
 * developers use it to change data while the app listens. GET on a collection path lists it.
 */
export const documentAdminRoutes =
  (store: DocumentStore): FastifyPluginAsync =>
  async (app) => {
    app.get<{ Params: Params }>('/:database/*', async (request, reply) =>
      handle(reply, () => {
        const { database, '*': path } = request.params;
        // A path that is valid as a collection is listed, such as `caches`; `caches/master-data`
        // is read as a document. A malformed path also goes on to `store.get`.
        if (!('problem' in normalisePath(path, 'collection'))) return { documents: store.list(database, path) };
        const data = store.get(database, path);
        if (data === undefined) throw new DocumentStoreError('not-found', `No document at "${path}"`);
        return { path, data };
      }),
    );
    app.put<{ Params: Params; Body: unknown }>('/:database/*', async (request, reply) =>
      handle(reply, () => {
        store.set(request.params.database, request.params['*'], request.body);
        return { path: request.params['*'], data: store.get(request.params.database, request.params['*']) };
      }),
    );
    app.patch<{ Params: Params; Body: unknown }>('/:database/*', async (request, reply) =>
      handle(reply, () => {
        store.merge(request.params.database, request.params['*'], request.body);
        // Returns the whole document after the merge, not just the fields that were sent.
        return { path: request.params['*'], data: store.get(request.params.database, request.params['*']) };
      }),
    );
    app.delete<{ Params: Params }>('/:database/*', async (request, reply) =>
      handle(reply, () => {
        // `delete` reports whether something was removed, so deleting a missing document answers
        // 404.
        if (!store.delete(request.params.database, request.params['*'])) {
          throw new DocumentStoreError('not-found', `No document at "${request.params['*']}"`);
        }
        return { deleted: request.params['*'] };
      }),
    );
  };

/**
 * `run` has to be synchronous: a rejected promise would get past this `try`. Errors other than
 * `DocumentStoreError` are thrown on to Fastify.
 */
function handle(reply: FastifyReply, run: () => unknown): unknown {
  try {
    return run();
  } catch (error) {
    if (!(error instanceof DocumentStoreError)) throw error;
    return reply.code(error.code === 'not-found' ? 404 : 400).send({ error: error.code, message: error.message });
  }
}
