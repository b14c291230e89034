import { ODDS_MATCH_ASSOC, type MatchOddsRecord, type OddsData, kvrIdPattern } from '@velmarundo/contracts';
import type { FastifyPluginAsync } from 'fastify';

import type { BackendContext } from '../context.ts';
import type { FootballData } from '../data/season/football.ts';
import { createRandom, hashText } from '../data/season/random.ts';
import type { SeasonMatch } from '../data/season/types.ts';
import { hasStarted } from '../data/matches/live.ts';
import { getFootball } from '../sim/backend.ts';
import { keyMatches, requestOrigin, sendError, sendJson } from './restSupport.ts';

/**
 * The backend side of the odds SDK stand-in: a fictional bookmaker's odds for the upcoming matches
 * of a competition's current and next match days, the same for the same seed and match.
 */

const querySchema = {
  type: 'object',
  required: ['competition', 'matchAssoc', 'key'],
  properties: {
    competition: { type: 'string', pattern: kvrIdPattern('COM') },
    matchAssoc: { const: ODDS_MATCH_ASSOC },
    key: { type: 'string', maxLength: 64 },
    theme: { enum: ['light', 'dark'] },
    isAdult: { enum: ['0', '1'] },
    language: { enum: ['de', 'en'] },
  },
} as const;

/** The bookmaker's legal notice and ad label in the app's language (English when none is asked for). */
const LEGAL_TEXTS = {
  en: { legal: '<b>18+</b>|Gambling can be addictive.|Help at <i>www.gambling-help.example</i>', adIdentifier: '<small>Advertisement</small>' },
  de: { legal: '<b>18+</b>|Glücksspiel kann süchtig machen.|Hilfe unter <i>www.gambling-help.example</i>', adIdentifier: '<small>Anzeige</small>' },
} as const;

interface OddsQuerystring {
  competition: string;
  matchAssoc: string;
  key: string;
  theme?: 'light' | 'dark';
  isAdult?: '0' | '1';
  language?: 'de' | 'en';
}

export const BOOKIE_PAGE_PATH = '/sdk/odds/bookie';

/** Home win, draw and away win, in decimal odds with two places. */
export function matchOdds(seed: number, matchId: string): MatchOddsRecord {
  const random = createRandom((seed ^ hashText(`odds:${matchId}`)) >>> 0);
  const home = 1.2 + random.next() * 4;
  const away = 1.2 + random.next() * 4;
  const draw = 2.8 + random.next() * 1.6;
  const round = (value: number) => Math.round(value * 100) / 100;
  return { odds: [{ outcome: '1', value: round(home) }, { outcome: 'X', value: round(draw) }, { outcome: '2', value: round(away) }] };
}

export const oddsPlugin =
  (context: BackendContext): FastifyPluginAsync =>
  async (app) => {
    app.get<{ Querystring: OddsQuerystring }>('/odds', { schema: { querystring: querySchema } }, async (request, reply) => {
      const { matchList, matchDetail } = context.config.oddsKeys;
      const { competition, key, isAdult = '0', language = 'en' } = request.query;
      if (!keyMatches(key, matchList) && !keyMatches(key, matchDetail)) {
        return sendError(reply, 401, 'unauthorized', 'Unknown odds key');
      }
      const { data, clock } = getFootball(context);
      const now = clock.now();
      const upcoming = isAdult === '1' ? upcomingMatches(data, competition, now) : [];
      const answer: OddsData = {
        bookie: { name: 'Bookie', url: `${requestOrigin(request)}${BOOKIE_PAGE_PATH}` },
        ...LEGAL_TEXTS[language],
        fallback: false,
        oddsBoostLegal: '',
        count: upcoming.length,
      };
      upcoming.forEach((match, index) => {
        // The last match has no odds yet, as a bookmaker's newest market does.
        answer[match.id] = index === upcoming.length - 1 ? { odds: [] } : matchOdds(data.season.seed, match.id);
      });
      return sendJson(reply, JSON.stringify(answer));
    });

    app.get('/odds/bookie', async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send('<!doctype html><html lang="en"><meta charset="utf-8"><title>Bookie</title><h1>Bookie</h1><p>A fictional bookmaker of the local league backend.</p></html>'),
    );
  };

/** Matches not yet started on the competition's current and next match days, in kick-off order. */
function upcomingMatches(data: FootballData, competitionId: string, now: number): SeasonMatch[] {
  const current = currentMatchDayNumber(data.configCompetitions(now)[competitionId]);
  if (current === undefined) return [];
  return data.season.matches
    .filter((match) => match.competitionId === competitionId && data.isRevealed(match, now) && !hasStarted(match, now))
    .filter((match) => match.matchDayNumber === current || match.matchDayNumber === current + 1)
    .sort((a, b) => a.plannedKickOff.localeCompare(b.plannedKickOff) || a.id.localeCompare(b.id));
}

function currentMatchDayNumber(config: unknown): number | undefined {
  const computed = (config as { computed?: { currentMatchDay?: { matchDayNumber?: unknown } } } | undefined)?.computed;
  const number = computed?.currentMatchDay?.matchDayNumber;
  return typeof number === 'number' ? number : undefined;
}
