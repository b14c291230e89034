import { LEAGUE_ID } from '../data/season/season.ts';
import { versionOf, type FantasyGame } from './game.ts';
import { scoringDetailsOf } from './lineup.ts';
import { factsOf } from './matchdayScore.ts';
import { pointsOf, type PlayerMatchFacts } from './scoring.ts';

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
  const players = game.players.map((player) => {
    const personId = player.person.id;
    const facts = today.get(personId);
    return {
      uid: player.uid,
      lorp_id: personId,
      team: { uid: player.teamUid, lorp_id: player.person.clubId },
      state: 'active',
      current_attendance: { match_day_uid: matchDayUid, state: starters.has(personId) ? 'attending' : 'unknown', details: [] },
      score: facts ? pointsOf(facts) : 0,
      transfer_value: game.valueOf(player, now),
      statistics: {
        ...game.seasonStatistics(player, now),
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
