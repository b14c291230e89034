import { createHash } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import type { BackendContext } from '../context.ts';
import { ONBOARDING_VARIANT_TEXTS } from '../data/content/onboarding.ts';
import { isShippedText } from '../data/season/shippedClubNames.ts';
import { getFootball } from '../sim/backend.ts';

/** The languages with remote translation files. */
export const TRANSLATION_LANGUAGES = ['de', 'en'] as const;
type Language = (typeof TRANSLATION_LANGUAGES)[number];

const COLLECTION = 'translations';
/** The translations cache document of the core database: per language the cache key of its current file. */
export const I18N_CACHE_DATABASE = 'core';
export const I18N_CACHE_PATH = 'versions/v1/caches/i18n';
const KEY_PATTERN = /^[A-Za-z0-9_.\-]{1,200}$/;
const MAX_TEXT_LENGTH = 10_000;

type Texts = Record<string, string>;

function isLanguage(value: string): value is Language {
  return (TRANSLATION_LANGUAGES as readonly string[]).includes(value);
}

/** A new cache key whenever the content of a file changes. */
export function cacheKeyOf(texts: Texts): string {
  const sorted = Object.fromEntries(Object.entries(texts).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
  return createHash('sha256').update(JSON.stringify(sorted)).digest('hex').slice(0, 16);
}

/** Checks an admin update: translation key → text, or null to drop the key. */
function parseUpdate(body: unknown): Record<string, string | null> | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'The body must be an object of texts';
  for (const [key, value] of Object.entries(body)) {
    if (!KEY_PATTERN.test(key)) return `Not a translation key: ${key}`;
    if (value !== null && (typeof value !== 'string' || value.length > MAX_TEXT_LENGTH)) {
      return `The text of ${key} must be a text of at most ${MAX_TEXT_LENGTH} characters, or null`;
    }
  }
  return body as Record<string, string | null>;
}

/**
 * Names of the sample season's clubs that the app's built-in tables do not hold (lower divisions,
 * foreign clubs, national teams, a code the tables lack). Club names are proper names, the same in
 * every language.
 */
function sampleClubTexts(context: BackendContext): Texts {
  return Object.fromEntries(Object.entries(getFootball(context).data.clubTexts()).filter(([key]) => !isShippedText(key)));
}

/** The competitions' names, under the keys the app reads them by (the statistics' competition filter). */
function competitionTexts(context: BackendContext): Texts {
  return Object.fromEntries(getFootball(context).data.season.competitions.map((competition) => [`types.competition.${competition.id}.name`, competition.name]));
}

/**
 * The sample season's own nations under the keys the app names countries by. Their codes are no real
 * country's, so the built-in tables know none of them; a nation's name is the same in every language.
 */
function nationTexts(context: BackendContext): Texts {
  return Object.fromEntries(getFootball(context).data.season.nations.map((nation) => [`global.countrynames.${nation.code}`, nation.name]));
}

/**
 * The remote translation files: GET /{language}.json answers the texts that replace or add to the
 * app's built-in ones (the sample season's other club names and its nations, the onboarding variants' texts, then the admin API's overrides). Every change through the admin API gives the language a new
 * cache key in the translations cache document, so running apps fetch the file again.
 */
export const translationsPlugin =
  (context: BackendContext): FastifyPluginAsync =>
  async (app) => {
    const base = { ...sampleClubTexts(context), ...competitionTexts(context), ...nationTexts(context) };
    const overrides = (language: Language): Texts => context.state.get<Texts>(COLLECTION, language) ?? {};
    const read = (language: Language): Texts => ({ ...base, ...ONBOARDING_VARIANT_TEXTS[language], ...overrides(language) });
    const publish = () => {
      const document = Object.fromEntries(TRANSLATION_LANGUAGES.map((language) => [language, cacheKeyOf(read(language))]));
      context.documents.set(I18N_CACHE_DATABASE, I18N_CACHE_PATH, document);
    };
    publish();

    app.get<{ Params: { file: string } }>('/:file', async (request, reply) => {
      const language = request.params.file.replace(/\.json$/, '');
      if (!request.params.file.endsWith('.json') || !isLanguage(language)) {
        return reply.code(404).send({ error: 'Not Found', message: 'The resource does not exist' });
      }
      return read(language);
    });

    if (!context.config.adminEnabled) return;

    const change = (language: string, update: (texts: Texts) => Texts) => {
      if (!isLanguage(language)) return undefined;
      const texts = update({ ...overrides(language) });
      context.state.put(COLLECTION, language, texts);
      publish();
      return texts;
    };

    app.patch<{ Params: { language: string } }>('/admin/:language', async (request, reply) => {
      const update = parseUpdate(request.body);
      if (typeof update === 'string') return reply.code(400).send({ error: 'Bad Request', message: update });
      const texts = change(request.params.language, (current) => {
        for (const [key, value] of Object.entries(update)) {
          if (value === null) delete current[key];
          else current[key] = value;
        }
        return current;
      });
      if (!texts) return reply.code(404).send({ error: 'Not Found', message: 'No such language' });
      return { texts, cacheKey: cacheKeyOf(texts) };
    });

    app.delete<{ Params: { language: string } }>('/admin/:language', async (request, reply) => {
      if (!change(request.params.language, () => ({}))) {
        return reply.code(404).send({ error: 'Not Found', message: 'No such language' });
      }
      return reply.code(204).send();
    });
  };
