import { hasEnded } from '../data/matches/live.ts';
import { LEAGUE_ID } from '../data/season/season.ts';
import type { SeasonMatch } from '../data/season/types.ts';
import { versionOf, type FantasyGame } from './game.ts';
import { scoringDetailsOf } from './lineup.ts';
import { matchFactsAt, pointsOf, type PlayerMatchFacts } from './scoring.ts';

const endedFacts = new WeakMap<SeasonMatch, Map<string, PlayerMatchFacts>>();

/** Every player's facts of a match at a moment; an ended match's are worked out once. */
function factsOf(game: FantasyGame, match: SeasonMatch, now: number): Map<string, PlayerMatchFacts> {
  if (!hasEnded(match, now)) return matchFactsAt(match, now, game.positionOf);
  let facts = endedFacts.get(match);
  if (!facts) {
    facts = matchFactsAt(match, now, game.positionOf);
    endedFacts.set(match, facts);
  }
  return facts;
}

/** The game's match day of a league match day, by the league's id; none for a day of another competition. */
export function gameMatchDayOf(game: FantasyGame, lorpMatchDayId: string): string | undefined {
  const day = game.data.season.matchDays.find((entry) => entry.id === lorpMatchDayId && entry.competitionId === LEAGUE_ID);
  return day && game.isMatchDay(String(day.number)) ? String(day.number) : undefined;
}

/**
 * master_data/live for a league match day, which anyone may ask for: every player of the game with the
 * league's ids, his points and scoring entries of that day as far as played, and his season's points
 * of the matches ended by then. Coaches are not players of the game.
 */
export function liveLineupOf(game: FantasyGame, lorpMatchDayId: string, now: number) {
  const matchDayUid = gameMatchDayOf(game, lorpMatchDayId);
  if (!matchDayUid) return undefined;
  const today = new Map<string, PlayerMatchFacts>();
  const starters = new Set<string>();
  for (const match of game.matchesOn(matchDayUid)) {
    for (const [personId, facts] of factsOf(game, match, now)) today.set(personId, facts);
    for (const side of ['home', 'away'] as const) for (const slot of match.script.lineups[side].starters) starters.add(slot.personId);
  }
  const totals = new Map<string, number>();
  let daysPlayed = 0;
  for (const day of game.matchDays(now)) {
    if (day.state === 'future') continue;
    daysPlayed += 1;
    for (const match of game.matchesOn(day.uid)) {
      if (!hasEnded(match, now)) continue;
      for (const [personId, facts] of factsOf(game, match, now)) totals.set(personId, (totals.get(personId) ?? 0) + pointsOf(facts));
    }
  }
  const players = game.players.map((player) => {
    const personId = player.person.id;
    const facts = today.get(personId);
    const total = totals.get(personId) ?? 0;
    return {
      uid: player.uid,
      lorp_id: personId,
      team: { uid: player.teamUid, lorp_id: player.person.clubId },
      state: 'active',
      current_attendance: { match_day_uid: matchDayUid, state: starters.has(personId) ? 'attending' : 'unknown', details: [] },
      score: facts ? pointsOf(facts) : 0,
      transfer_value: game.valueOf(player, now),
      statistics: {
        total_points: total,
        average_points: daysPlayed ? Math.round((total / daysPlayed) * 10) / 10 : 0,
        best_value_rank: 0,
        form: 0,
        popularity: 0,
        last_match_points: 0,
        last_season_points: 0,
      },
      scoring_details: scoringDetailsOf(facts) ?? [],
    };
  });
  const content = { match_day_uid: matchDayUid, players, teams: game.teams.map((team) => ({ uid: team.uid, lorp_id: team.external_uid })) };
  return { version: versionOf(content), ...content };
}
