/*
 * Builds a one-paragraph reply, in German or English, about a single league match as it stands at
 * `sources.now`. tickerAnswer looks the match up, turns its state into sentences and joins them.
 * While the match is running it also hands the current score to tableEffect, and placeText words
 * the places that come back. Score, minute and goals are read at the same moment, so they agree
 * with each other.
 */
import { clockOf, eventsAt, hasEnded, hasStarted, isCalledOff, scoreAt } from '../data/matches/live.ts';
import { LEAGUE_ID, type Season } from '../data/season/season.ts';
import type { SeasonMatch } from '../data/season/types.ts';
import { finishedLeagueTable, kickOffDateTime, type Answer, type AnswerLanguage, type AnswerSources } from './answers.ts';

/**
 * An unknown club is shown by its id, so a sentence never lacks a name.
 */
const clubName = (season: Season, clubId: string) => season.clubs.find((profile) => profile.club.id === clubId)?.name ?? clubId;
/**
 * Gives undefined for an unknown player; the caller picks the replacement word in the answer's
 * language.
 */
const playerName = (season: Season, personId: string) => season.persons.players.find((candidate) => candidate.id === personId)?.names.fullName;

/**
 * The rank is left out on purpose: the copied rows still carry the old one, and the new place
 * comes from the sorted position.
 */
interface Standing {
  clubId: string;
  points: number;
  goalDifference: number;
}

/** Places in the table as it stands before the match, and as it would stand if the match ended at this score. */
export function tableEffect(rows: readonly (Standing & { rank: number })[], match: Pick<SeasonMatch, 'homeTeamId' | 'guestTeamId'>, home: number, away: number) {
  // Points for the side named first: 2:1 gives it 3, and with the arguments swapped the other side
  // gets 0.
  const points = (own: number, other: number) => (own > other ? 3 : own === other ? 1 : 0);
  // Changed rows are copies, so the caller's table keeps its values.
  const after: Standing[] = rows.map((row) => {
    // A home club on 30 points and +5 that leads 2:1 moves to 33 points and +6.
    if (row.clubId === match.homeTeamId) return { ...row, points: row.points + points(home, away), goalDifference: row.goalDifference + home - away };
    if (row.clubId === match.guestTeamId) return { ...row, points: row.points + points(away, home), goalDifference: row.goalDifference + away - home };
    return row;
  });
  // Clubs level on points and goal difference are ordered by id, so the result does not depend on
  // the order of the rows.
  const ranked = [...after].sort((a, b) => b.points - a.points || b.goalDifference - a.goalDifference || (a.clubId < b.clubId ? -1 : 1));
  // Undefined when the club has no row in the table.
  const placeOf = (clubId: string) => {
    const before = rows.find((row) => row.clubId === clubId);
    const index = ranked.findIndex((row) => row.clubId === clubId);
    return before && index >= 0 ? { before: before.rank, after: index + 1, points: ranked[index].points } : undefined;
  };
  return { home: placeOf(match.homeTeamId), away: placeOf(match.guestTeamId) };
}

/**
 * Minute 45 with 2 added gives "45+2"; an added time of 0 or undefined leaves "45".
 */
const minuteText = (minute: number, extraTime?: number) => (extraTime ? `${minute}+${extraTime}` : String(minute));

function placeText(name: string, place: { before: number; after: number; points: number }, language: AnswerLanguage): string {
  if (language === 'de') {
    const move = place.after === place.before ? `bliebe auf Platz ${place.after}` : `stünde auf Platz ${place.after} statt ${place.before}`;
    return `${name} ${move} (${place.points} Punkte)`;
  }
  const move = place.after === place.before ? `would stay in position ${place.after}` : `would be in position ${place.after} instead of ${place.before}`;
  return `${name} ${move} (${place.points} points)`;
}

/**
 * The answer to a question from a match's live ticker: the match at the clock's moment (score and
 * minute, or kick-off, or full time), its scorers and what the score would do to the table. Nothing
 * when the match is no league match of the season, so the question is answered like any other.
 */
export function tickerAnswer(sources: AnswerSources, matchId: string, language: AnswerLanguage): Answer | undefined {
  const { season } = sources.data;
  const match = season.matches.find((candidate) => candidate.id === matchId);
  // A called-off match gets no answer either, even if it belongs to the league.
  if (!match || match.competitionId !== LEAGUE_ID || isCalledOff(match)) return undefined;
  const de = language === 'de';
  const home = clubName(season, match.homeTeamId);
  const away = clubName(season, match.guestTeamId);
  const lines: string[] = [];
  if (!hasStarted(match, sources.now)) {
    const date = kickOffDateTime(sources, match.plannedKickOff, language);
    lines.push(de ? `${home} gegen ${away} beginnt am ${date}.` : `${home} v ${away} kicks off on ${date}.`);
  } else {
    const score = scoreAt(match, sources.now);
    const result = `${home} ${score.goalsHome}:${score.goalsAway} ${away}`;
    const clock = clockOf(match, sources.now);
    // Full time is tested before the missing minute, because a missing minute is reported as
    // half-time.
    if (hasEnded(match, sources.now)) lines.push(de ? `Abpfiff: ${result}.` : `Full time: ${result}.`);
    else if (clock.minuteOfPlay === undefined) lines.push(de ? `Halbzeit: ${result}.` : `Half-time: ${result}.`);
    else lines.push(de ? `${result} in der ${minuteText(clock.minuteOfPlay, clock.extraTime)}. Minute.` : `${result} in minute ${minuteText(clock.minuteOfPlay, clock.extraTime)}.`);
    const goals = eventsAt(match, sources.now).goals;
    if (goals.length === 0) lines.push(de ? 'Noch ist kein Tor gefallen.' : 'No goal has been scored yet.');
    else {
      const scorers = goals.map((goal) => {
        const name = playerName(season, goal.scorerId) ?? (de ? 'Unbekannt' : 'Unknown');
        const ownGoal = goal.ownGoal ? (de ? ', Eigentor' : ', own goal') : '';
        // An own goal in minute 12 reads "Name (12., own goal)".
        return `${name} (${minuteText(goal.minute, goal.extraTime)}.${ownGoal})`;
      });
      lines.push(`${de ? 'Tore' : 'Goals'}: ${scorers.join(', ')}.`);
    }
    // After full time the score can no longer change, so the "if it stays like this" sentence is
    // dropped.
    if (!hasEnded(match, sources.now)) {
      const effect = tableEffect(finishedLeagueTable(sources), match, score.goalsHome, score.goalsAway);
      // Both clubs need a place; if one has no table row, the whole sentence is left out.
      if (effect.home && effect.away) {
        lines.push(`${de ? 'Bleibt es dabei:' : 'If it stays like this:'} ${placeText(home, effect.home, language)}, ${placeText(away, effect.away, language)}.`);
      }
    }
  }
  const text = lines.join(' ');
  return { kind: 'liveticker', content: [{ type: 'text', variant: 'paragraph', text }], textContent: text };
}
