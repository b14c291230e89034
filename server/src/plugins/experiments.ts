/*
 * Keeps the variants in one map that the client route reads and the two admin routes change. The
 * map lives in the plugin's closure, so each server that registers the plugin begins with its own
 * empty table, and a restart forgets what was set.
 */
import {
  EXPERIMENT_AUTHORIZATION_PREFIX,
  EXPERIMENT_FLAG_KEY_PATTERN,
  type ExperimentVariantRecord,
  type ExperimentVariantsAnswer,
} from '@velmarundo/contracts';
import type { FastifyPluginAsync } from 'fastify';

import type { BackendContext } from '../context.ts';
import { keyMatches } from './restSupport.ts';

/**
 * The backend side of the experiment client stand-in: a table of feature-flag variants, empty at
 * start (no flag has a variant, so every feature shows its default). Clients fetch it with their
 * deployment key; the admin routes set and remove variants for browser tests and developers.
 */

const FLAG_PARAMS = {
  type: 'object',
  required: ['flagKey'],
  properties: { flagKey: { type: 'string', pattern: EXPERIMENT_FLAG_KEY_PATTERN } },
} as const;

/**
 * Limits the length of the client's details; the handler reads none of them, so all clients get
 * the same table.
 */
const ID = { type: 'string', maxLength: 200 } as const;

export const experimentsPlugin =
  (context: BackendContext): FastifyPluginAsync =>
  async (app) => {
    const variants = new Map<string, ExperimentVariantRecord>();

    app.get(
      '/experiments/variants',
      {
        schema: {
          querystring: { type: 'object', properties: { user_id: ID, device_id: ID, platform: ID, version: ID } },
        },
      },
      async (request, reply) => {
        const authorization = request.headers.authorization ?? '';
        // A header without the prefix leaves the key undefined, so the bare deployment key is
        // refused as well.
        const key = authorization.startsWith(EXPERIMENT_AUTHORIZATION_PREFIX)
          ? authorization.slice(EXPERIMENT_AUTHORIZATION_PREFIX.length)
          : undefined;
        if (!keyMatches(key, context.config.experimentDeploymentKey)) {
          return reply.code(401).send({ error: 'Unauthorized', message: 'Unknown deployment key' });
        }
        const answer: ExperimentVariantsAnswer = { variants: Object.fromEntries(variants) };
        return answer;
      },
    );

    // Must stay below the client route: returning here leaves the admin paths unregistered, while
    // clients can still fetch.
    if (!context.config.adminEnabled) return;

    app.put<{ Params: { flagKey: string }; Body: ExperimentVariantRecord }>(
      '/admin/experiments/:flagKey',
      {
        bodyLimit: 16 * 1024,
        schema: {
          params: FLAG_PARAMS,
          body: {
            type: 'object',
            required: ['value'],
            additionalProperties: false,
            properties: { value: { type: 'string', maxLength: 200 }, payload: {} },
          },
        },
      },
      async (request, reply) => {
        const { value, payload } = request.body;
        // The `payload` key is left out when none was sent, but a `null` payload is kept. The
        // record is replaced whole, so a PUT without a payload drops the earlier one.
        variants.set(request.params.flagKey, payload === undefined ? { value } : { value, payload });
        return reply.code(204).send();
      },
    );

    app.delete<{ Params: { flagKey: string } }>(
      '/admin/experiments/:flagKey',
      { schema: { params: FLAG_PARAMS } },
      async (request, reply) => {
        // `Map.delete` does nothing for an unknown key, hence the same 204 for a repeated delete.
        variants.delete(request.params.flagKey);
        return reply.code(204).send();
      },
    );
  };
