import type { FastifyPluginAsync } from 'fastify';

import type { BackendContext } from '../context.ts';

const COLLECTION = 'remoteConfig';
const DOCUMENT = 'values';
const KEY_PATTERN = /^[A-Za-z0-9_]{1,100}$/;

type Values = Record<string, string>;

/**
 * What the local backend publishes before anybody sets a value: the switches of features the sample
 * season serves and the app ships turned off (match audio, the assistant's hand-over to support).
 * A set value replaces one of them; removing it brings the published one back.
 */
export const SEASON_SWITCHES: Readonly<Values> = {
  mex_radioAudioStream: 'true',
  skipper_crm_escalation_enabled: 'true',
};

/** The values set through the admin API. */
function storedValues(context: BackendContext): Values {
  return context.state.get<Values>(COLLECTION, DOCUMENT) ?? {};
}

/** The published values: the season's switches, with the set values over them. */
function readValues(context: BackendContext): Values {
  return { ...SEASON_SWITCHES, ...storedValues(context) };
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
 * that are not published take the app's built-in defaults), the season's switches among them. With the admin API on, tests and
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
      const values = { ...storedValues(context) };
      for (const [key, value] of Object.entries(update)) {
        if (value === null) delete values[key];
        else values[key] = value;
      }
      context.state.put(COLLECTION, DOCUMENT, values);
      return { values: readValues(context) };
    });

    app.delete('/admin/values', async (_request, reply) => {
      context.state.delete(COLLECTION, DOCUMENT);
      return reply.code(204).send();
    });
  };
