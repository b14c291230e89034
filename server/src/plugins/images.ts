/*
 * Serves the generated pictures and the country lists over HTTP, drawing images on demand instead
 * of reading them from disk. A picture route checks its path against a pattern or the season data,
 * answers 404 when nothing matches, and otherwise hands a cache key and a drawing function to the
 * shared `png` or `svg` helper. The helper runs the function only when the key is new, so a key
 * has to name everything the picture depends on. Login header and fantasy pictures are registered
 * from their own modules, but receive the same helpers and so share this cache.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import type { BackendContext } from '../context.ts';
import { COUNTRY_LIST_LANGUAGES, kvrIdSource } from '@velmarundo/contracts';

import { badgeSvg, Canvas, compactLogoPng, competitionInitials, crestSvg, flagPng, hexToRgb, horizontalLogoPng, markSvg, portraitPng, stripesPng } from '../data/content/artwork.ts';
import { ARTICLE_PICTURE_FILE, ARTICLE_PICTURE_PREFIX, articlePicturePng } from '../data/content/articlesMedia.ts';
import { clubBackgroundPng, parseCrop, parseResize } from '../data/season/clubBackground.ts';
import { countryListJson } from '../data/season/countries.ts';
import { broadcasterNames } from '../data/season/football.ts';
import { isKvrId, kvrNumber } from '../data/season/ids.ts';
import { EDITORIAL_PICTURE_FILE, EDITORIAL_PICTURE_PREFIX, editorialPng } from '../data/ticker/liveTickerMedia.ts';
import { hasCelebrationPicture, PLACEHOLDER_PICTURE_PATH, placeholderPng } from '../data/ticker/liveTickerPictures.ts';
import { getFootball } from '../sim/backend.ts';
import { registerFantasyImages } from './fantasyImages.ts';
import { registerLoginHeaderImages } from './loginHeaderImages.ts';
import { registerPersonAudio } from './personAudio.ts';
import { GRAVITIES, playerFigurePng } from './playerFigure.ts';

/** The file suffix of a player's full-figure picture (hands on hips). */
const FULL_FIGURE_SUFFIX = '-g';
/**
 * Group 1 is the competition id and group 2 the extension. The route reads both by position, so
 * the source from `kvrIdSource` must not bring a capturing group of its own.
 */
const COMPETITION_LOGO_FILE = new RegExp(`^(${kvrIdSource('COM')})\\.(svg|png)$`);
const STADIUM_PICTURE_FILE = new RegExp(`^(${kvrIdSource('STA')})_(B|W)\\.png$`);

/**
 * Tile and word mark colours by competition id. A competition missing here still gets a logo, in
 * the grey #444444 that the route falls back to.
 */
const COMPETITION_COLOURS: Record<string, string> = {
  'KVR-COM-000001': '#C8102E',
  'KVR-COM-000002': '#00205B',
  'KVR-COM-000003': '#6F263D',
  'KVR-COM-000004': '#A4343A',
  'KVR-COM-000005': '#1D4F91',
  'KVR-COM-000N5D': '#2D6E3E',
  'KVR-COM-J00020': '#0B1E4B',
  'KVR-COM-J00028': '#7A5C00',
};

/** The folders of each logo style: compact logos per theme and one for every theme, wide header logos per theme. */
const LOGO_FOLDERS: Readonly<Record<string, readonly string[]>> = {
  compact: ['light', 'dark', 'default'],
  compact_nolabel: ['light', 'dark', 'default'],
  horizontal: ['light', 'dark'],
};

/**
 * RGB skin tones, picked by a person's id number modulo the list length. Adding, removing or
 * reordering entries changes the faces of existing people.
 */
const SKIN: [number, number, number][] = [[241, 194, 160], [224, 172, 105], [198, 134, 66], [141, 85, 36], [94, 58, 30]];
/**
 * Counts entries, not bytes: a large background weighs as much as a small flag.
 */
const MAX_CACHED = 2000;

/**
 * The asset CDN: the country lists of the account forms, generated club crests, competition and
 * broadcaster logos, portraits, backgrounds, stadium icons and flags. The club header's backgrounds
 * honour the image service's crop and resize parameters; the other pictures accept and ignore them.
 */
export const imagesPlugin =
  (context: BackendContext): FastifyPluginAsync =>
  async (app) => {
    // One map per registration of the plugin, holding PNG buffers and SVG strings side by side.
    // The key prefixes (`crest-`, `flag-`, `flag-svg-` and so on) keep one kind from being sent
    // with the other's content type.
    const cache = new Map<string, Buffer | string>();
    const cached = (key: string, make: () => Buffer | string): Buffer | string => {
      let value = cache.get(key);
      if (value === undefined) {
        // The picture is made before anything is evicted, so a drawing function that throws leaves
        // the cache as it was and the next request tries again.
        value = make();
        // A Map iterates in insertion order and a hit does not reinsert, so the entry dropped is
        // the one stored longest ago, not the one used least recently. With 2000 entries held,
        // storing another removes the first and the size stays at 2000.
        if (cache.size >= MAX_CACHED) cache.delete(cache.keys().next().value as string);
        cache.set(key, value);
      }
      return value;
    };
    // Clients may keep the answer for a day (86400 seconds), so a change to a drawing can take
    // that long to show up under the same URL.
    const svg = (reply: FastifyReply, key: string, make: () => string) =>
      reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(cached(key, make));
    const png = (reply: FastifyReply, key: string, make: () => Buffer) =>
      reply.type('image/png').header('cache-control', 'public, max-age=86400').send(cached(key, make));
    const notFound = (reply: FastifyReply) => reply.code(404).send({ error: 'not-found', message: 'No such picture' });
    // Gives undefined both for text that is no club id and for a well-formed id without a club, so
    // callers need one check for the two cases.
    const club = (id: string) => (isKvrId(id, 'CLU') ? getFootball(context).data.clubsById.get(id) : undefined);

    registerLoginHeaderImages(app, context, png, notFound);
    registerFantasyImages(app, png, svg, notFound);
    registerPersonAudio(app, context);

    app.get<{ Params: { file: string } }>('/account/countries/:file', async (request, reply) => {
      // Compares the whole file name with the known languages, so `countryListJson` receives a
      // listed language and never raw request text.
      const language = COUNTRY_LIST_LANGUAGES.find((known) => request.params.file === `${known}.json`);
      if (!language) return reply.code(404).send({ error: 'not-found', message: 'No country list in this language' });
      // Goes around the picture cache: the list is requested from `countryListJson` each time.
      return reply.type('application/json; charset=utf-8').header('cache-control', 'public, max-age=86400').send(countryListJson(language));
    });

    app.get<{ Params: { file: string } }>('/clublogos/latest/:file', async (request, reply) => {
      const id = request.params.file.replace(/\.svg$/, '');
      const profile = club(id);
      // The suffix has to be tested as well, because `replace` leaves a name without .svg
      // untouched and a bare club id would otherwise find its club.
      if (!profile || !request.params.file.endsWith('.svg')) return notFound(reply);
      return svg(reply, `crest-${id}`, () => crestSvg(profile.club.colors, profile.tlc, kvrNumber(id)));
    });

    app.get<{ Params: { style: string; theme: string; file: string } }>('/app/logos/competitions/latest/:style/:theme/:file', async (request, reply) => {
      const { style, theme, file } = request.params;
      const match = COMPETITION_LOGO_FILE.exec(file);
      const competition = match ? getFootball(context).data.season.competitions.find((entry) => entry.id === match[1]) : undefined;
      // `Object.hasOwn` has to come before the lookup: a style such as "constructor" would find an
      // inherited function, and calling `includes` on it would throw instead of giving a 404.
      if (!match || !competition || !Object.hasOwn(LOGO_FOLDERS, style) || !LOGO_FOLDERS[style].includes(theme)) return notFound(reply);
      const colour = COMPETITION_COLOURS[competition.id] ?? '#444444';
      const key = `competition-${style}-${theme}-${file}`;
      // Handled before the colours are swapped, since a wide logo keeps the competition's colour
      // in both themes and changes only its word mark.
      if (style === 'horizontal') {
        // Header logos are raster only; the word mark is dark on light screens and white on dark ones.
        if (match[2] !== 'png') return notFound(reply);
        return png(reply, key, () => horizontalLogoPng(colour, theme === 'dark' ? '#FFFFFF' : '#1A1A1A', competition.name));
      }
      // The dark theme turns the pair round, giving a white tile with a coloured mark. `light` and
      // `default` both take the coloured tile, so they look the same though they are cached
      // separately.
      const [background, foreground] = theme === 'dark' ? ['#FFFFFF', colour] : [colour, '#FFFFFF'];
      // Up to three initials: a competition called "Alpha Beta super Cup" would give "ABS". The
      // style `compact_nolabel` leaves the label empty, which selects the mark further down.
      const label = style === 'compact' ? competition.name.split(' ').map((word) => word[0]).join('').slice(0, 3).toUpperCase() : '';
      // The raster form is drawn from the full name and does not use the label, so both compact
      // styles give the same PNG.
      if (match[2] === 'png') return png(reply, key, () => compactLogoPng(background, foreground, competition.name));
      // A logo without label carries the same round mark with the initials as the raster ones, so it never shows as a bare tile.
      return svg(reply, key, () => (label ? badgeSvg(background, foreground, label) : markSvg(background, foreground, competitionInitials(competition.name))));
    });

    app.get<{ Params: { file: string } }>('/broadcasters/:file', async (request, reply) => {
      const match = /^(\d+)-(light|dark)\.svg$/.exec(request.params.file);
      // The digits are a key into the broadcaster table; a number without an entry gives undefined
      // and ends in a 404.
      const broadcaster = match ? broadcasterNames()[Number(match[1])] : undefined;
      if (!match || !broadcaster) return notFound(reply);
      const [background, foreground] = match[2] === 'dark' ? ['#FFFFFF', broadcaster.colour] : [broadcaster.colour, '#FFFFFF'];
      // Unlike a competition's label, these initials are neither cut to three nor put in upper
      // case.
      return svg(reply, `broadcaster-${request.params.file}`, () => badgeSvg(background, foreground, broadcaster.name.split(' ').map((word) => word[0]).join('')));
    });

    // Both folders run the same handler, and the cache keys leave the folder out, so a file asked
    // for under either path is drawn once.
    for (const folder of ['player', 'person']) {
      app.get<{ Params: { file: string }; Querystring: Record<string, unknown> }>(`/${folder}/:file`, async (request, reply) => {
        // Groups 1 to 4 are the person, the club, the season and an optional suffix such as `-g`.
        // The ids are lower case here and are raised to upper case for the lookups. The season is
        // checked for its shape only.
        const match = /^(kvr-obj-[0-9a-z]{6})-(kvr-clu-[0-9a-z]{6})-(kvr-sea-[0-9a-z]{6})(-[a-z0-9]+)?\.png$/.exec(request.params.file);
        const profile = match ? club(match[2].toUpperCase()) : undefined;
        if (!match || !profile) return notFound(reply);
        // A `-c` name exists only for people with a celebration picture. When there is one, the
        // request falls through to the ordinary portrait, as do suffixes other than `-g`.
        if (match[4] === '-c' && !hasCelebrationPicture(match[1])) return notFound(reply);
        // Depends on the person alone, so the tone stays the same across clubs and in both
        // portrait and full figure. An id number of 7 gives index 7 % 5 = 2, the tone [198, 134,
        // 66].
        const skin = SKIN[kvrNumber(match[1].toUpperCase()) % SKIN.length];
        if (match[4] === FULL_FIGURE_SUFFIX) {
          // The full figure honours the image service's crop, resize and gravity.
          const { crop: cropText, resize: resizeText, gravity: gravityText } = request.query;
          // A parameter given twice arrives as an array, not a string. It becomes undefined here
          // and is then refused below, because the raw value is still present.
          const crop = typeof cropText === 'string' ? parseCrop(cropText) : undefined;
          const resize = typeof resizeText === 'string' ? parseResize(resizeText) : undefined;
          const gravity = GRAVITIES.find((known) => known === gravityText);
          // Tells an absent parameter, which is allowed, from one that was sent but could not be
          // parsed, which answers 400 rather than being silently ignored.
          if ((cropText !== undefined && !crop) || (resizeText !== undefined && !resize) || (gravityText !== undefined && !gravity)) {
            return reply.code(400).send({ error: 'bad-request', message: 'crop is x,y,w,h in whole percent, resize is width,height of 1 to 2400 pixels, gravity one of ' + GRAVITIES.join(', ') });
          }
          // Built from the raw query texts, so each spelling of a crop or size has its own entry.
          // An absent value becomes the word "undefined".
          const key = `figure-${request.params.file}-${String(cropText)}-${String(resizeText)}-${String(gravityText)}`;
          return png(reply, key, () => playerFigurePng(profile.club.colors.primary, skin, { crop, resize, gravity }));
        }
        return png(reply, `portrait-${request.params.file}`, () => portraitPng(profile.club.colors.primary, skin));
      });
    }

    app.get(PLACEHOLDER_PICTURE_PATH, async (_request, reply) => png(reply, 'placeholder-16-9', placeholderPng));
    // The file name only has to fit the pattern: all accepted names share one key and one picture.
    app.get<{ Params: { file: string } }>(`${EDITORIAL_PICTURE_PREFIX}/:file`, async (request, reply) =>
      EDITORIAL_PICTURE_FILE.test(request.params.file) ? png(reply, 'editorial', editorialPng) : notFound(reply),
    );
    // Here the file name feeds the drawing, so it belongs in the key, unlike the editorial picture
    // above.
    app.get<{ Params: { file: string } }>(`${ARTICLE_PICTURE_PREFIX}/:file`, async (request, reply) => {
      const { file } = request.params;
      return ARTICLE_PICTURE_FILE.test(file) ? png(reply, `article-${file}`, () => articlePicturePng(file)) : notFound(reply);
    });

    app.get<{ Params: { file: string } }>('/stadium/icon/:file', async (request, reply) => {
      const match = STADIUM_PICTURE_FILE.exec(request.params.file);
      if (!match || !getFootball(context).data.season.stadiums.some((stadium) => stadium.stadiumId === match[1])) return notFound(reply);
      // `B` draws the icon in black and `W` in white.
      const colour: [number, number, number] = match[2] === 'B' ? [0, 0, 0] : [255, 255, 255];
      return png(reply, `stadium-${request.params.file}`, () => {
        const canvas = new Canvas(64, 64, colour).fill(() => true, colour, 0);
        // Fills an oval ring: inside the outer ellipse (radii 28 and 16 around 32,36) but outside
        // the inner one (radii 18 and 8). The point (8, 36) gives about 0.73 and 1.78 and is
        // painted; the centre gives 0 for both and is not.
        canvas.fill((x, y) => ((x - 32) / 28) ** 2 + ((y - 36) / 16) ** 2 <= 1 && ((x - 32) / 18) ** 2 + ((y - 36) / 8) ** 2 > 1, colour);
        return canvas.toPng();
      });
    });

    app.get<{ Params: { style: string; file: string }; Querystring: Record<string, unknown> }>('/app/background/club/:style/:file', async (request, reply) => {
      const id = request.params.file.replace(/\.png$/, '');
      const profile = club(id);
      if (!profile || !['layered', 'dot-stripe', 'dot-circle'].includes(request.params.style) || !request.params.file.endsWith('.png')) return notFound(reply);
      // The two patterned styles ignore crop and resize, so their key leaves the query out.
      if (request.params.style !== 'layered') {
        return png(reply, `background-${request.params.style}-${request.params.file}`, () => stripesPng(profile.club.colors.primary, profile.club.colors.secondary));
      }
      // The club header's pictures: cut and sized as asked.
      const { crop: cropText, resize: resizeText } = request.query;
      // An array from a repeated parameter ends up undefined here and is caught by the next check,
      // as with the full figure.
      const crop = cropText === undefined ? undefined : typeof cropText === 'string' ? parseCrop(cropText) : undefined;
      const resize = resizeText === undefined ? undefined : typeof resizeText === 'string' ? parseResize(resizeText) : undefined;
      if ((cropText !== undefined && !crop) || (resizeText !== undefined && !resize)) {
        return reply.code(400).send({ error: 'bad-request', message: 'crop is x,y,w,h in whole percent inside the picture; resize is width,height of 1 to 2400 pixels' });
      }
      // Past the check both texts are either absent or successfully parsed; they are kept as sent,
      // so equal crops written differently are stored twice.
      const key = `background-layered-${id}-${cropText ?? ''}-${resizeText ?? ''}`;
      return png(reply, key, () => clubBackgroundPng(profile.club.colors, profile.tlc, kvrNumber(id), { crop, resize }));
    });

    app.get<{ Params: { file: string } }>('/app/background/person/:file', async (request, reply) => {
      // The scale from 1x to 4x does not reach the drawing: the four names give the same stripes.
      if (!/^person_profile_bg_[1-4]x\.png$/.test(request.params.file)) return notFound(reply);
      return png(reply, `person-background-${request.params.file}`, () => stripesPng('#1B1B2F', '#24243E'));
    });

    // The cup's trophy: a bowl with handles on a stem and a base, gold on white.
    app.get('/app/background/competitions/vmf-pokal@3x.png', async (_request, reply) =>
      png(reply, 'cup-trophy', () => {
        const gold = hexToRgb('#C9A227');
        // Half as wide as 60 pixels at the rim (y 30), losing one pixel per three rows down to 30
        // at y 120, where the stem takes over without a gap.
        const bowl = (x: number, y: number) => y >= 30 && y <= 120 && Math.abs(x - 120) <= 60 - (y - 30) / 3;
        // A ring of radius 20, a little under 12 thick, centred 62 pixels from the axis. The inner
        // `Math.abs` mirrors it to the other side, and its inner edge, 36 from the axis, overlaps
        // the bowl so that the two join.
        const handles = (x: number, y: number) => Math.abs(Math.hypot(Math.abs(x - 120) - 62, y - 62) - 20) < 6;
        const stem = (x: number, y: number) => y > 120 && y <= 170 && Math.abs(x - 120) <= 10;
        const base = (x: number, y: number) => y > 170 && y <= 195 && Math.abs(x - 120) <= 45;
        return new Canvas(240, 220, hexToRgb('#FFFFFF')).fill((x, y) => bowl(x, y) || handles(x, y) || stem(x, y) || base(x, y), gold).toPng();
      }),
    );

    app.get('/app/background/streams/velmarundo-dark-background.png', async (_request, reply) =>
      png(reply, 'streams-background', () => stripesPng('#00205B', '#0B1E4B', 640, 360)),
    );

    // Flags are asked for by the code in either case ("VM.png", "vm.png").
    const nation = (code: string) => getFootball(context).data.season.nations.find((entry) => entry.code.toLowerCase() === code.toLowerCase());
    app.get<{ Params: { file: string } }>('/country-flags/4x/:file', async (request, reply) => {
      const found = nation(request.params.file.replace(/\.png$/, ''));
      if (!found || !request.params.file.endsWith('.png')) return notFound(reply);
      // Keyed by the nation's own code, so requests in upper and lower case share one entry.
      return png(reply, `flag-${found.code}`, () => flagPng(found.colors));
    });
    app.get<{ Params: { file: string } }>('/country-flags/svg/:file', async (request, reply) => {
      const found = nation(request.params.file.replace(/\.svg$/, ''));
      if (!found || !request.params.file.endsWith('.svg')) return notFound(reply);
      return svg(reply, `flag-svg-${found.code}`, () => badgeSvg(found.colors[0], '#FFFFFF', '', found.colors));
    });
  };
