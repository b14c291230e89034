import type { FastifyInstance, FastifyReply } from 'fastify';

import type { BackendContext } from '../context.ts';
import { stripesPng } from '../data/artwork.ts';
import { isKvrId } from '../data/ids.ts';
import { LOGIN_HEADER_VARIANT_COLOURS } from '../data/onboarding.ts';
import { getFootball } from '../sim/backend.ts';

const DEFAULT_WIDTH = 640;
const MIN_WIDTH = 16;
const MAX_WIDTH = 1600;
/** The login header is 310 points high on a 393-point-wide screen. */
const HEIGHT_PER_WIDTH = 310 / 393;

const querySchema = {
  querystring: {
    type: 'object',
    additionalProperties: false,
    properties: { fit: { type: 'string', pattern: '^[0-9]{1,5}$' } },
  },
} as const;

/** The width a picture is drawn at: the asked one within bounds. */
export function loginHeaderWidth(fit: string | undefined): number {
  if (fit === undefined) return DEFAULT_WIDTH;
  return Math.min(MAX_WIDTH, Math.max(MIN_WIDTH, Number(fit)));
}

/**
 * Pictures of the login header: /onboarding/login-header/<season>/<club or variant>.png in the club's
 * colours (clubs of the two leagues only) or a seeded variant's, drawn at the asked width (?fit=).
 */
export function registerLoginHeaderImages(
  app: FastifyInstance,
  context: BackendContext,
  png: (reply: FastifyReply, key: string, make: () => Buffer) => FastifyReply,
  notFound: (reply: FastifyReply) => FastifyReply,
): void {
  app.get<{ Params: { season: string; file: string }; Querystring: { fit?: string } }>(
    '/onboarding/login-header/:season/:file',
    { schema: querySchema },
    async (request, reply) => {
      const { season, file } = request.params;
      const football = getFootball(context).data;
      const name = /^([A-Za-z0-9-]{1,40})\.png$/.exec(file)?.[1];
      if (!name || season !== football.season.seasonId) return notFound(reply);
      const profile = isKvrId(name, 'CLU') ? football.clubsById.get(name) : undefined;
      const colours: readonly [string, string] | undefined =
        profile && (profile.kind === 'league' || profile.kind === 'league2')
          ? [profile.club.colors.primary, profile.club.colors.secondary]
          : Object.hasOwn(LOGIN_HEADER_VARIANT_COLOURS, name)
            ? LOGIN_HEADER_VARIANT_COLOURS[name]
            : undefined;
      if (!colours) return notFound(reply);
      const width = loginHeaderWidth(request.query.fit);
      const height = Math.round(width * HEIGHT_PER_WIDTH);
      return png(reply, `login-header-${name}-${width}`, () => stripesPng(colours[0], colours[1], width, height));
    },
  );
}
