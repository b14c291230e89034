import type { FastifyPluginAsync } from 'fastify';

import type { BackendContext } from '../context.ts';

const COLLECTION = 'remoteConfig';
const DOCUMENT = 'values';
const KEY_PATTERN = /^[A-Za-z0-9_]{1,100}$/;

type Values = Record<string, string>;

function readValues(context: BackendContext): Values {
  return context.state.get<Values>(COLLECTION, DOCUMENT) ?? {};
}

/** Checks an admin update: an object of parameter key → text, number or boolean (null removes a key). */
function parseUpdate(body: unknown): Record<string, string | null> | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'The body must be an object of values';
  const update: Record<string, string | null> = {};
  for (const [key, value] of Object.entries(body)) {
    if (!KEY_PATTERN.test(key)) return `Not a parameter key: ${key}`;
    if (value === null) update[key] = null;
    else if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') update[key] = String(value);
    else return `The value of ${key} must be a text, a number, a boolean or null`;
  }
  return update;
}

/**
 * The remote configuration: GET /config gives the published parameter values (all texts; keys
 * that are not published take the app's built-in defaults). With the admin API on, tests and
 * developers change them through /admin/values.
 */
export const remoteConfigPlugin =
  (context: BackendContext): FastifyPluginAsync =>
  async (app) => {
    app.get('/config', async () => ({ values: readValues(context) }));

    if (!context.config.adminEnabled) return;

    app.get('/admin/values', async () => ({ values: readValues(context) }));

    app.patch('/admin/values', async (request, reply) => {
      const update = parseUpdate(request.body);
      if (typeof update === 'string') return reply.code(400).send({ error: 'Bad Request', message: update });
      const values = { ...readValues(context) };
      for (const [key, value] of Object.entries(update)) {
        if (value === null) delete values[key];
        else values[key] = value;
      }
      context.state.put(COLLECTION, DOCUMENT, values);
      return { values };
    });

    app.delete('/admin/values', async (_request, reply) => {
      context.state.delete(COLLECTION, DOCUMENT);
      return reply.code(204).send();
    });
  };
