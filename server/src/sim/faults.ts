import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';

import type { BackendContext } from '../context.ts';

/**
 * Failures the sample season shows only when a test asks for them through the admin API; a fan on a
 * fresh backend meets none of them.
 */
export interface SeasonFaults {
  /** The seeded fan also follows a player whose story answers 500. */
  failingPlayerStory: boolean;
  /** The seeded fan also follows a player who has no story (404). */
  missingPlayerStory: boolean;
}

export const NO_FAULTS: Readonly<SeasonFaults> = { failingPlayerStory: false, missingPlayerStory: false };

const faults = new WeakMap<BackendContext, SeasonFaults>();

/** The faults turned on in this backend. */
export function seasonFaultsOf(context: BackendContext): Readonly<SeasonFaults> {
  return faults.get(context) ?? NO_FAULTS;
}

const faultsBodySchema = z.object({ failingPlayerStory: z.boolean().optional(), missingPlayerStory: z.boolean().optional() }).strict();

/** Admin routes of the faults: read them, turn some on or off (the others stay as they are). */
export const seasonFaultRoutes =
  (context: BackendContext): FastifyPluginAsync =>
  async (app) => {
    app.get('/', async () => seasonFaultsOf(context));
    app.put('/', async (request, reply) => {
      const parsed = faultsBodySchema.safeParse(request.body);
      if (!parsed.success) {
        const issue = parsed.error.issues[0];
        return reply.code(400).send({ error: 'invalid-argument', message: `${issue.path.join('.') || 'body'}: ${issue.message}` });
      }
      const next = { ...seasonFaultsOf(context), ...parsed.data };
      faults.set(context, next);
      return next;
    });
  };
