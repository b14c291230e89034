/*
 * Answers which broadcasters show which matches, for either a set of competitions or a set of
 * match days. A request passes the key check, then the query schema, then the handler, which
 * builds a filter with one kind of id and queries the football data at the time of that data's own
 * clock.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { BackendContext } from '../context.ts';
import { isKvrId, type KvrKind } from '../data/season/ids.ts';
import { getFootball } from '../sim/backend.ts';
import { keyMatches, requestOrigin, sendError, sendJson, withImageOrigin } from './restSupport.ts';

const MAX_IDS = 200;

/**
 * One wrong id or more than 200 ids rejects the whole list; it is never shortened to the valid
 * part.
 */
function idList(value: string, kind: KvrKind): string[] | undefined {
  const ids = value.split(',');
  return ids.length <= MAX_IDS && ids.every((id) => isKvrId(id, kind)) ? ids : undefined;
}

// One text each; a repeated parameter arrives as a list and is refused.
const querySchema = {
  type: 'object',
  properties: { competitionIds: { type: 'string', maxLength: 4096 }, matchdayIds: { type: 'string', maxLength: 4096 } },
} as const;

/** The programme guide: which broadcasters show which match, by competitions or by match days. */
export const epgPlugin =
  (context: BackendContext): FastifyPluginAsync =>
  async (app) => {
    // `onRequest` runs before Fastify validates the query, so a request without the key gets 401
    // even if its parameters are wrong too.
    app.addHook('onRequest', async (request, reply) => {
      if (!keyMatches(request.headers['x-api-key'], context.config.football.epgApiKey)) {
        return sendError(reply, 401, 'unauthorized', 'A valid x-api-key is required');
      }
    });
    app.get<{ Querystring: { competitionIds?: string; matchdayIds?: string } }>('/krumo/v1/broadcasts', { schema: { querystring: querySchema } }, async (request, reply) => {
      const { competitionIds, matchdayIds } = request.query;
      // Equal results mean that both are missing or both are given, so one comparison covers the
      // two cases.
      if ((competitionIds === undefined) === (matchdayIds === undefined)) {
        return sendError(reply, 400, 'invalid-argument', 'Give exactly one of competitionIds and matchdayIds');
      }
      const filter = competitionIds !== undefined ? { competitionIds: idList(competitionIds, 'COM') } : { matchdayIds: idList(matchdayIds ?? '', 'DAY') };
      if (!filter.competitionIds && !filter.matchdayIds) {
        return sendError(reply, 400, 'invalid-argument', `Ids must be KVR ids of the right kind, at most ${MAX_IDS}, joined by ","`);
      }
      const { data, clock } = getFootball(context);
      return sendJson(reply, withImageOrigin(JSON.stringify(data.broadcasts(filter, clock.now())), requestOrigin(request)));
    });
  };
