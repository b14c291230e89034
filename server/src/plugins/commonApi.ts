/*
 * Answers read-only requests for a season's clubs, persons, matches, stadiums and tables from the
 * shared football backend. A request first passes the key hook, then the version and season
 * guards, and only then is a body built and sent with its cache key. The guards send the refusal
 * themselves and return false, so a handler must stop at once when one fails. Data and clock are
 * looked up on each request, so answers follow a clock that has been moved.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { COMMON_API_PATHS, routePattern } from '@velmarundo/contracts';

import type { BackendContext } from '../context.ts';
import { isKvrId } from '../data/season/ids.ts';
import { getFootball } from '../sim/backend.ts';
import { keyMatches, requestOrigin, sendError, sendJson, withImageOrigin } from './restSupport.ts';

interface SeasonParams {
  seasonId: string;
}

/**
 * The league's common REST API: the master data of a season. Every call needs the app's key in
 * X-API-Key; a data-format version in X-QOMTEX-Version must be the one of the kind asked for. The
 * answer names the current cache key of its data in X-QOMTEX-CacheKey.
 */
export const commonApiPlugin =
  (context: BackendContext): FastifyPluginAsync =>
  async (app) => {
    // Runs before the handlers of the routes below, so a call without the right key is answered
    // before its version or ids are looked at.
    app.addHook('onRequest', async (request, reply) => {
      if (!keyMatches(request.headers['x-api-key'], context.config.football.commonApiKey)) {
        return sendError(reply, 401, 'unauthorized', 'A valid X-API-Key is required');
      }
    });

    const versionOk = (request: FastifyRequest, reply: FastifyReply, expected: string): boolean => {
      const version = request.headers['x-qomtex-version'];
      // The header is optional: a caller that sends none gets the data in whatever version the
      // route serves.
      if (version === undefined || version === expected) return true;
      sendError(reply, 400, 'unsupported-version', `This data is served in version ${expected}`);
      return false;
    };

    /** Clubs and persons are served for every known season; matches and tables for the running one. */
    const season = (seasonId: string, reply: FastifyReply, scope: 'master-data' | 'running' = 'running'): boolean => {
      // The form is checked before the lookup, so a malformed id gives 400 and only a well-formed
      // one can give 404.
      if (!isKvrId(seasonId, 'SEA')) {
        sendError(reply, 400, 'invalid-argument', 'The season id is not a KVR season id');
        return false;
      }
      const { data } = getFootball(context);
      // The narrower scope is the default: a route that does not ask for master-data accepts the
      // running season alone.
      if (scope === 'running' ? !data.isCurrentSeason(seasonId) : !data.isKnownSeason(seasonId)) {
        sendError(reply, 404, 'not-found', `No season ${seasonId}`);
        return false;
      }
      return true;
    };

    // Worked out at the clock's present time on each call, not stored, because the keys depend on
    // that time.
    const keys = () => {
      const { data, clock } = getFootball(context);
      return data.cacheKeys(clock.now());
    };

    app.get<{ Params: SeasonParams }>(routePattern(COMMON_API_PATHS.clubs), async (request, reply) => {
      // The order and the || matter: if the version is refused, the season guard does not run and
      // cannot send a second answer. Returning reply tells Fastify that the response has already
      // been handled.
      if (!versionOk(request, reply, '1') || !season(request.params.seasonId, reply, 'master-data')) return reply;
      const { data } = getFootball(context);
      // Image addresses are given the caller's origin per request, so the same data can be read
      // under different host names.
      return sendJson(reply, withImageOrigin(data.clubsBody(request.params.seasonId), requestOrigin(request)), {
        'x-qomtex-cachekey': keys().v1[request.params.seasonId].clubs,
      });
    });

    app.get<{ Params: SeasonParams }>(routePattern(COMMON_API_PATHS.persons), async (request, reply) => {
      // Persons are served in version 2, so their cache key comes from the v2 group; the version
      // expected here and that group have to change together.
      if (!versionOk(request, reply, '2') || !season(request.params.seasonId, reply, 'master-data')) return reply;
      return sendJson(reply, getFootball(context).data.personsBody(request.params.seasonId), { 'x-qomtex-cachekey': keys().v2[request.params.seasonId].persons });
    });

    app.get<{ Params: SeasonParams }>(routePattern(COMMON_API_PATHS.matches), async (request, reply) => {
      if (!versionOk(request, reply, '1') || !season(request.params.seasonId, reply)) return reply;
      const { data, clock } = getFootball(context);
      return sendJson(reply, data.matchesBody(clock.now()), { 'x-qomtex-cachekey': keys().v1[request.params.seasonId].matches });
    });

    app.get(COMMON_API_PATHS.stadiums, async (request, reply) => {
      if (!versionOk(request, reply, '1')) return reply;
      // Stadiums belong to no season, so there is no season guard and their key stands under its
      // own entry instead of a season id.
      return sendJson(reply, getFootball(context).data.stadiumsBody(), { 'x-qomtex-cachekey': keys().v1['no-season-scope'].stadiums });
    });

    app.get<{ Params: SeasonParams & { competitionId: string } }>(
      routePattern(COMMON_API_PATHS.table),
      async (request, reply) => {
        const { seasonId, competitionId } = request.params;
        if (!versionOk(request, reply, '1') || !season(seasonId, reply)) return reply;
        // Checked after the season, so when both ids are malformed the caller hears about the
        // season first.
        if (!isKvrId(competitionId, 'COM')) return sendError(reply, 400, 'invalid-argument', 'The competition id is not a KVR competition id');
        const { data, clock } = getFootball(context);
        const body = data.tableBody(competitionId, clock.now());
        // A well-formed competition id may still have no table. This is settled before the cache
        // key is looked up, so the key is read only for a table that exists.
        if (body === undefined) return sendError(reply, 404, 'not-found', `No table for ${competitionId}`);
        // Each table has its own key within the season, named after the competition, for example
        // table-KVR-COM-000001.
        return sendJson(reply, body, { 'x-qomtex-cachekey': keys().v1[seasonId][`table-${competitionId}`] });
      },
    );
  };
