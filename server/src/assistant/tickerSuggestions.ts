import { ASSISTANT_DATABASE, ASSISTANT_VERSION_PREFIX } from '../documents/access.ts';
import type { DocumentWrite } from '../data/season/football.ts';
import { clockOf, eventsAt, hasEnded, hasStarted, isCalledOff, scoreAt } from '../data/matches/live.ts';
import { LEAGUE_ID, type Season } from '../data/season/season.ts';
import type { SeasonMatch } from '../data/season/types.ts';

const MINUTE = 60_000;
/** A match's suggestion is replaced every five minutes of clock time… */
export const SUGGESTION_SLOT_MS = 5 * MINUTE;
/** …and offered for the first four of them. */
export const SUGGESTION_TTL_MS = 4 * MINUTE;

export interface TickerSuggestionDocument {
  matchId: string;
  messages: { en: string; de: string };
  ttl: string;
}

export const tickerSuggestionPath = (matchId: string) => `${ASSISTANT_VERSION_PREFIX}/ticker-chat-suggestions/${matchId}`;

const clubName = (season: Season, clubId: string) => season.clubs.find((profile) => profile.club.id === clubId)?.name ?? clubId;
const personName = (season: Season, personId: string) => {
  const person = season.persons.players.find((candidate) => candidate.id === personId);
  return person?.names.alias ?? person?.names.lastName ?? person?.names.fullName;
};

/** The league matches running at a moment. */
export function liveLeagueMatches(season: Season, now: number): SeasonMatch[] {
  return season.matches.filter((match) => match.competitionId === LEAGUE_ID && !isCalledOff(match) && hasStarted(match, now) && !hasEnded(match, now));
}

/**
 * The suggested questions at a moment of a match, from its state then: its score and minute, its last
 * scorer, or what the score does to the table, taken in turn slot by slot.
 */
export function suggestionTexts(season: Season, match: SeasonMatch, at: number, slot: number): { en: string; de: string } {
  const home = clubName(season, match.homeTeamId);
  const away = clubName(season, match.guestTeamId);
  const score = scoreAt(match, at);
  const result = `${score.goalsHome}:${score.goalsAway}`;
  const minute = Math.max(1, clockOf(match, at).minuteOfPlay ?? 1);
  const goals = eventsAt(match, at).goals;
  const last = goals.at(-1);
  const kind = slot % 3;
  if (kind === 1 && last) {
    const scorer = personName(season, last.scorerId);
    const club = clubName(season, last.side === 'home' ? match.homeTeamId : match.guestTeamId);
    if (scorer) {
      return last.ownGoal
        ? { en: `How did ${scorer}'s own goal help ${club}?`, de: `Wie kam es zum Eigentor von ${scorer} für ${club}?` }
        : { en: `How did ${scorer} score for ${club}?`, de: `Wie hat ${scorer} für ${club} getroffen?` };
    }
  }
  if (kind === 2) {
    return { en: `What would ${result} between ${home} and ${away} do to the table?`, de: `Was bedeutet das ${result} zwischen ${home} und ${away} für die Tabelle?` };
  }
  return { en: `How is ${home} v ${away} going at ${result} in minute ${minute}?`, de: `Wie läuft ${home} gegen ${away} beim ${result} in der ${minute}. Minute?` };
}

const bySlot = new Map<string, DocumentWrite>();

/**
 * The suggestion documents of every running league match at a moment: one per five-minute slot of the
 * match, written from the match's state at the slot's start and offered for four minutes of it. The same
 * slot always gives the same record, so a writer sees when a slot changes.
 */
export function tickerSuggestionDocuments(season: Season, now: number): DocumentWrite[] {
  return liveLeagueMatches(season, now).map((match) => {
    const kickOff = Date.parse(match.plannedKickOff);
    const slot = Math.floor((now - kickOff) / SUGGESTION_SLOT_MS);
    const key = `${season.seasonId}|${match.id}|${slot}`;
    let document = bySlot.get(key);
    if (!document) {
      const start = kickOff + slot * SUGGESTION_SLOT_MS;
      const data: TickerSuggestionDocument = { matchId: match.id, messages: suggestionTexts(season, match, start, slot), ttl: new Date(start + SUGGESTION_TTL_MS).toISOString() };
      document = { database: ASSISTANT_DATABASE, path: tickerSuggestionPath(match.id), data: { ...data } };
      bySlot.set(key, document);
    }
    return document;
  });
}
