/*
 * Serves three JSON files that map slugs to ids, read from the football data at each request. Only
 * the match file depends on the time, which it takes from the simulation's clock.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { BackendContext } from '../context.ts';
import { getFootball } from '../sim/backend.ts';

/** The slug service: the three files that turn web-site slugs into ids. */
export const slugsPlugin =
  (context: BackendContext): FastifyPluginAsync =>
  async (app) => {
    // The hook covers this plugin's routes only.
    app.addHook('onSend', async (_request, reply, payload) => {
      reply.header('cache-control', 'no-cache');
      return payload;
    });
    app.get('/v2/web-slugs-matches.json', async () => {
      const { data, clock } = getFootball(context);
      return data.matchSlugs(clock.now());
    });
    app.get('/web-slugs-persons.json', async () => getFootball(context).data.personSlugs());
    app.get('/web-slugs-clubs.json', async () => getFootball(context).data.clubSlugs());
  };
