import type { FastifyInstance, FastifyReply } from 'fastify';

import type { BackendContext } from '../context.ts';
import { jerseyPng, pushPreviewPng, stripesPng } from '../data/content/artwork.ts';
import { isKvrId } from '../data/season/ids.ts';
import { LOGIN_HEADER_VARIANT_COLOURS } from '../data/content/onboarding.ts';
import { getFootball } from '../sim/backend.ts';

const MIN_WIDTH = 16;
const MAX_WIDTH = 1600;

type Colours = readonly [string, string];

/** A folder of onboarding pictures: their shape, the pictures that are no club, and how one is drawn. */
interface PictureFolder {
  heightPerWidth: number;
  defaultWidth: number;
  variants: Readonly<Record<string, Colours>>;
  /** Draws the picture in a club's (or variant's) primary and secondary colour. */
  draw: (colours: Colours, width: number, height: number) => Buffer;
}

const FOLDERS: Readonly<Record<string, PictureFolder>> = {
  // The login header is 310 points high on a 393-point-wide screen.
  'login-header': {
    heightPerWidth: 310 / 393,
    defaultWidth: 640,
    variants: LOGIN_HEADER_VARIANT_COLOURS,
    draw: ([first, second], width, height) => stripesPng(first, second, width, height),
  },
  // The push preview is drawn at a width-to-height ratio of 0.6.
  'push-notifications': {
    heightPerWidth: 1 / 0.6,
    defaultWidth: 320,
    variants: {},
    draw: ([screen, accent], width, height) => pushPreviewPng(screen, accent, width, height),
  },
  // The jersey has the proportions of the app's own jersey picture (600 by 720), which set the height it
  // is drawn at: the headline over its top and the name and number at its foot stay on the picture.
  jerseys: {
    heightPerWidth: 720 / 600,
    defaultWidth: 390,
    variants: {},
    draw: ([shirt, backdrop], width, height) => jerseyPng(shirt, backdrop, width, height),
  },
};

const WIDTH = { type: 'string', pattern: '^[0-9]{1,5}$' } as const;
const querySchema = {
  querystring: { type: 'object', additionalProperties: false, properties: { fit: WIDTH, w: WIDTH } },
} as const;

/** The width a picture is drawn at: the asked one within bounds. */
export function onboardingPictureWidth(asked: string | undefined, defaultWidth: number): number {
  if (asked === undefined) return defaultWidth;
  return Math.min(MAX_WIDTH, Math.max(MIN_WIDTH, Number(asked)));
}

/**
 * Pictures of the onboarding screens, /onboarding/<folder>/<season>/<club or variant>.png for the
 * login header, the push preview and the jersey: drawn in the club's colours (clubs of the two leagues
 * only) or a seeded variant's, at the asked width (?w= or ?fit=).
 */
export function registerLoginHeaderImages(
  app: FastifyInstance,
  context: BackendContext,
  png: (reply: FastifyReply, key: string, make: () => Buffer) => FastifyReply,
  notFound: (reply: FastifyReply) => FastifyReply,
): void {
  app.get<{ Params: { folder: string; season: string; file: string }; Querystring: { fit?: string; w?: string } }>(
    '/onboarding/:folder/:season/:file',
    { schema: querySchema },
    async (request, reply) => {
      const { folder: folderName, season, file } = request.params;
      const folder = Object.hasOwn(FOLDERS, folderName) ? FOLDERS[folderName] : undefined;
      const football = getFootball(context).data;
      const name = /^([A-Za-z0-9-]{1,40})\.png$/.exec(file)?.[1];
      if (!folder || !name || season !== football.season.seasonId) return notFound(reply);
      const profile = isKvrId(name, 'CLU') ? football.clubsById.get(name) : undefined;
      const colours: Colours | undefined =
        profile && (profile.kind === 'league' || profile.kind === 'league2')
          ? [profile.club.colors.primary, profile.club.colors.secondary]
          : Object.hasOwn(folder.variants, name)
            ? folder.variants[name]
            : undefined;
      if (!colours) return notFound(reply);
      const width = onboardingPictureWidth(request.query.w ?? request.query.fit, folder.defaultWidth);
      const height = Math.round(width * folder.heightPerWidth);
      return png(reply, `${folderName}-${name}-${width}`, () => folder.draw(colours, width, height));
    },
  );
}
