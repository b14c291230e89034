import { hasEnded } from '../data/matches/live.ts';
import type { SeasonMatch } from '../data/season/types.ts';
import type { FantasyGame, FantasyPosition, GamePlayer } from './game.ts';
import type { LeagueUser } from './leagues.ts';
import type { LineupBook } from './lineup.ts';
import { matchFactsAt, pointsOf, type PlayerMatchFacts } from './scoring.ts';

// The one place the game turns players' points into a manager's points and a player's season
// figures: the lineup, the rankings, the leagues, the duels, the profiles and the summaries all read
// them from here, so that one figure is the same on every screen.

/** The lines of a lineup, the goalkeeper first. */
export const LINES: readonly FantasyPosition[] = ['gk', 'def', 'mid', 'att'];
/** A star player's points count this many times. */
export const STAR_FACTOR = 2;

/** The players a formation fields per line: "4-4-2" is one keeper, four defenders, four midfielders and two forwards. */
export function shapeOf(formation: string): Record<FantasyPosition, number> {
  const [def, mid, att] = formation.split('-').map(Number);
  return { gk: 1, def: def ?? 0, mid: mid ?? 0, att: att ?? 0 };
}

/** What a manager's points of a match day are made from: his formation, the field slots' players (uids) and his stars. */
export interface ScoredLineup {
  formation: string;
  slots: readonly (string | null)[];
  stars: readonly string[];
}

export interface TopEleven {
  total: number;
  /** The points each counted player brings, a star's doubled, by player uid. */
  counted: Map<string, number>;
}

/** A squad player's points of a match day as they would count: a star's doubled. */
export function countedPoints(player: GamePlayer, lineup: ScoredLineup, points: ReadonlyMap<string, number>): number {
  const own = points.get(player.person.id) ?? 0;
  return lineup.stars.includes(player.uid) ? own * STAR_FACTOR : own;
}

/**
 * A manager's points of a match day: per line of the chosen formation, the formation's number of
 * the line's best scorers among the squad's players of that position count, whether they stand on
 * the pitch or sit on the bench; a star's points count double. Among equal points the players on
 * the pitch go first (in slot order), then the bench in squad order.
 */
export function topEleven(squad: readonly GamePlayer[], lineup: ScoredLineup, points: ReadonlyMap<string, number>): TopEleven {
  const shape = shapeOf(lineup.formation);
  const slotOf = (player: GamePlayer) => {
    const index = lineup.slots.indexOf(player.uid);
    return index < 0 ? Number.POSITIVE_INFINITY : index;
  };
  const counted = new Map<string, number>();
  for (const line of LINES) {
    const candidates = squad
      .map((player, order) => ({ player, order, worth: countedPoints(player, lineup, points), slot: slotOf(player) }))
      .filter((entry) => entry.player.position === line)
      .sort((a, b) => b.worth - a.worth || a.slot - b.slot || a.order - b.order);
    for (const entry of candidates.slice(0, shape[line])) counted.set(entry.player.uid, entry.worth);
  }
  let total = 0;
  for (const value of counted.values()) total += value;
  return { total, counted };
}

const endedFacts = new WeakMap<SeasonMatch, Map<string, PlayerMatchFacts>>();

/** Every player's facts of a match at a moment; an ended match's are worked out once. */
export function factsOf(game: FantasyGame, match: SeasonMatch, now: number): Map<string, PlayerMatchFacts> {
  if (!hasEnded(match, now)) return matchFactsAt(match, now, game.positionOf);
  let facts = endedFacts.get(match);
  if (!facts) {
    facts = matchFactsAt(match, now, game.positionOf);
    endedFacts.set(match, facts);
  }
  return facts;
}

/** Each player's points on a match day as far as played (players without a minute are missing). */
export function dayPointsOf(game: FantasyGame, matchDayUid: string, now: number): Map<string, number> {
  const points = new Map<string, number>();
  for (const match of game.matchesOn(matchDayUid)) {
    for (const [personId, facts] of factsOf(game, match, now)) points.set(personId, (points.get(personId) ?? 0) + pointsOf(facts));
  }
  return points;
}

export interface PlayerSeason {
  /** The points of the season's ended league matches. */
  total: number;
  /** The ended matches he was on the pitch in. */
  appearances: number;
}

/** Points per match played, to one decimal. */
export const averageOf = (season: PlayerSeason | undefined): number => (season?.appearances ? Math.round((season.total / season.appearances) * 10) / 10 : 0);

/** Every player's season so far, by person id: the ended league matches he played. */
export function playerSeasonsOf(game: FantasyGame, now: number): Map<string, PlayerSeason> {
  const seasons = new Map<string, PlayerSeason>();
  for (const day of game.matchDays(now)) {
    if (day.state === 'future') continue;
    for (const match of game.matchesOn(day.uid)) {
      if (!hasEnded(match, now)) continue;
      for (const [personId, facts] of factsOf(game, match, now)) {
        const season = seasons.get(personId) ?? { total: 0, appearances: 0 };
        seasons.set(personId, { total: season.total + pointsOf(facts), appearances: season.appearances + 1 });
      }
    }
  }
  return seasons;
}

/** What the rankings and duels need of a playing user: his ids, his name and his points as his lineups count them. */
export function leagueUserOf(user: { uid: string; manager: { teamName?: string }; lineups: LineupBook }): LeagueUser {
  return { uid: user.uid, displayName: user.manager.teamName ?? null, score: (matchDayUid, now) => user.lineups.score(user.uid, matchDayUid, now) };
}

/** A squad's market value at a moment, as the header, the profile and the summaries show it. */
export const squadValueAt = (game: FantasyGame, squad: readonly GamePlayer[], now: number): number => squad.reduce((sum, player) => sum + game.valueOf(player, now), 0);

/** A moment just after a match day's last final whistle, when its points, values and ranks stand. */
export const afterDay = (day: { ends_at: string }): number => Date.parse(day.ends_at) + 1;
