import type { PlayerInsightEntry } from '@velmarundo/contracts';

import { kvrNumber } from '../season/ids.ts';
import { elapsedMinutes, hasEnded, hasStarted, isCalledOff } from '../matches/live.ts';
import { featuredPlayers, tickerEntriesWrittenBy, type TickerDirectory, type TickerLanguage } from './liveTicker.ts';
import { appearances, countUpTo, recentCache } from '../season/recentCache.ts';
import { LEAGUE_ID } from '../season/season.ts';
import { eventOffset } from '../matches/timeline.ts';
import type { SeasonMatch } from '../season/types.ts';

/** The collection of a ticker document that holds its insights about single players. */
export const PLAYER_INSIGHTS_COLLECTION = 'player-insights';

interface ScriptedInsight {
  /** Minutes from kick-off at which the insight is written, and from which on it is withdrawn. */
  at: number;
  removedAt?: number;
  insightId: string;
  personId: string;
  clubId: string;
  subject: string;
  texts: Record<TickerLanguage, string>;
}

const HEADINGS: Record<TickerLanguage, string> = { de: 'Spieler-Insight', en: 'Player insight' };

/** Per featured player three insights, a little apart from the other players'; the very first is withdrawn again. */
const INSIGHT_MINUTES = [6, 31, 56];
const PLAYER_STEP_MINUTES = 4;
const WITHDRAWN_AFTER_MINUTES = 10;

function insightTexts(kind: number, name: string, seed: number): { subject: string; texts: Record<TickerLanguage, string> } {
  if (kind === 0) return { subject: 'startingEleven', texts: { de: `**${name}** steht heute in der Startelf.`, en: `**${name}** starts today.` } };
  if (kind === 1) {
    const sprints = 8 + (seed % 12);
    return { subject: 'sprints', texts: { de: `${name} hat schon **${sprints} Sprints** angezogen.`, en: `${name} has already made **${sprints} sprints**.` } };
  }
  const share = 45 + (seed % 40);
  return { subject: 'duels', texts: { de: `${name} gewinnt **${share} %** seiner Zweikämpfe.`, en: `${name} wins **${share}%** of his duels.` } };
}

const scripts = recentCache<SeasonMatch, ScriptedInsight[]>();
/** When each match's insights appear and go, and their ids, kept for every match: all its signature needs. */
const times = new WeakMap<SeasonMatch, { written: number[]; removed: number[]; ids: string[] }>();

function insightTimes(match: SeasonMatch, directory: TickerDirectory): { written: number[]; removed: number[]; ids: string[] } {
  let found = times.get(match);
  if (!found) {
    const insights = scripts(match, () => scriptInsights(match, directory), false);
    found = { ...appearances(insights), ids: insights.map((insight) => insight.insightId) };
    times.set(match, found);
  }
  return found;
}

function scriptedInsights(match: SeasonMatch, directory: TickerDirectory): ScriptedInsight[] {
  return scripts(match, () => scriptInsights(match, directory));
}

function scriptInsights(match: SeasonMatch, directory: TickerDirectory): ScriptedInsight[] {
  const clubOf = (side: 'home' | 'away') => (side === 'home' ? match.homeTeamId : match.guestTeamId);
  const number = kvrNumber(match.id);
  return featuredPlayers(match).flatMap(({ personId, side }, playerIndex) =>
    INSIGHT_MINUTES.map((minute, kind) => {
      const at = eventOffset(match.script, minute + playerIndex * PLAYER_STEP_MINUTES);
      const name = directory.person(personId)?.name ?? personId;
      return {
        at,
        ...(playerIndex === 0 && kind === 0 ? { removedAt: at + WITHDRAWN_AFTER_MINUTES } : {}),
        insightId: `${number}-${playerIndex}${kind}`,
        personId,
        clubId: clubOf(side),
        ...insightTexts(kind, name, number + playerIndex * 7 + kind),
      };
    }),
  );
}

/**
 * The insights of a match written by a moment, in one language. Each takes its place among the
 * ticker entries of its time: its order lies between theirs.
 */
export function playerInsightsAt(match: SeasonMatch, now: number, language: TickerLanguage, directory: TickerDirectory): PlayerInsightEntry[] {
  const elapsed = elapsedMinutes(match, now);
  return scriptedInsights(match, directory)
    .filter((insight) => insight.at <= elapsed)
    .map((insight) => ({
      insightId: insight.insightId,
      playerId: insight.personId,
      clubId: insight.clubId,
      matchId: match.id,
      subject: insight.subject,
      heading: HEADINGS[language],
      description: insight.texts[language],
      order: tickerEntriesWrittenBy(match, insight.at, directory) + 0.5,
      ...(insight.removedAt !== undefined && insight.removedAt <= elapsed ? { removed: true } : {}),
    }));
}

/** The ids of the insights of a match written by a moment, in the order `playerInsightsAt` gives them. */
export function playerInsightIdsAt(match: SeasonMatch, now: number, directory: TickerDirectory): string[] {
  const elapsed = elapsedMinutes(match, now);
  const { written, ids } = insightTimes(match, directory);
  return ids.filter((_id, index) => written[index] <= elapsed);
}

/** How far the insights of a match have got at a moment: it changes exactly when one of their documents does. */
export function insightSignature(match: SeasonMatch, now: number, directory: TickerDirectory): string {
  const elapsed = elapsedMinutes(match, now);
  const found = insightTimes(match, directory);
  return `${countUpTo(found.written, elapsed)}:${countUpTo(found.removed, elapsed)}`;
}

/**
 * The players the seeded fan follows: the first featured player of each side of the first league
 * match that is live at the given moment (the clock's start), so that their insights show there.
 */
export function seededFanPlayers(matches: readonly SeasonMatch[], now: number): string[] {
  const live = matches
    .filter((match) => match.competitionId === LEAGUE_ID && !isCalledOff(match) && hasStarted(match, now) && !hasEnded(match, now))
    .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0))[0];
  if (!live) return [];
  const players = featuredPlayers(live);
  return [players.find((entry) => entry.side === 'home'), players.find((entry) => entry.side === 'away')].flatMap((entry) => (entry ? [entry.personId] : []));
}
