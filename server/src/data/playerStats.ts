/*
 * Builds season totals per player and competition from match scripts, and ranks players by one of
 * them. Each line-up and its substitutions give the minutes played; goals, assists and cards are
 * counted from the script, and the rest is drawn from a generator seeded by player and match. The
 * collected map is the input for the ranking.
 */
import { createRandom, hashText } from './random.ts';
import type { PositionCategory, SeasonMatch, Side } from './types.ts';

/** Statistics the person page shows and the rankings list, per competition and season. */
export const RANKED_STATS = ['minutesPlayed', 'goals', 'assists', 'shotsAtGoal', 'shotsOnTarget', 'passes', 'distanceCovered', 'sprints', 'cardsYellow', 'goalkeeperSaves'] as const;
/**
 * The keys of every totals record. A new statistic must be listed here, or it has no zero to start
 * from and adding to it gives NaN.
 */
const COUNTED = ['matchesPlayed', 'startingXI', ...RANKED_STATS, 'goalsConceded', 'cleanSheets'] as const;

export type PlayerTotals = Record<(typeof COUNTED)[number], number>;

export interface PlayerSeasonStats {
  /** Totals by competition. */
  competitions: Map<string, PlayerTotals>;
  appearances: { matchId: string; plannedKickoffTime: string }[];
}

/**
 * Returns a new object on each call, because the totals are changed in place and must not be
 * shared between players.
 */
function emptyTotals(): PlayerTotals {
  return Object.fromEntries(COUNTED.map((key) => [key, 0])) as PlayerTotals;
}

/**
 * Adds up what every player did in the given finished matches. Counts that the match scripts do not
 * hold (shots, passes, running) are drawn per player and match from a hash, so they never change.
 */
export function collectPlayerStats(matches: SeasonMatch[], positionOf: (personId: string) => PositionCategory | undefined): Map<string, PlayerSeasonStats> {
  const players = new Map<string, PlayerSeasonStats>();
  // Finds or creates both the player and the competition entry. It has to run before the
  // appearance is recorded, which looks the player up again and would otherwise add nothing.
  const totalsOf = (personId: string, competitionId: string): PlayerTotals => {
    let stats = players.get(personId);
    if (!stats) {
      stats = { competitions: new Map(), appearances: [] };
      players.set(personId, stats);
    }
    let totals = stats.competitions.get(competitionId);
    if (!totals) {
      totals = emptyTotals();
      stats.competitions.set(competitionId, totals);
    }
    return totals;
  };
  // Scripts hold the whole match from the start, so each match passed in counts in full; choosing
  // the finished ones is up to the caller.
  for (const match of matches) {
    const script = match.script;
    const last = script.extraTime ? 120 : 90;
    for (const side of ['home', 'away'] as Side[]) {
      const sheet = script.lineups[side];
      // Goals are stored under the side that gets them, so an opponent's gain from an own goal is
      // included.
      const conceded = script.goals.filter((goal) => goal.side !== side).length;
      const minutes = new Map<string, number>();
      const starters = new Set(sheet.starters.map((slot) => slot.personId));
      for (const id of starters) minutes.set(id, last);
      // A starter replaced in minute 60 of a 90-minute match gets 60 minutes and his substitute
      // 30. Bench players who never come on have no entry and so no appearance.
      for (const sub of script.substitutions.filter((event) => event.side === side)) {
        minutes.set(sub.playerOut, sub.minute);
        minutes.set(sub.playerIn, last - sub.minute);
      }
      for (const [personId, played] of minutes) {
        const totals = totalsOf(personId, match.competitionId);
        // The seed depends only on player and match, so the order of the matches does not matter.
        // Changing the order of the draws below changes the figures of every player.
        const random = createRandom(hashText(personId + match.id));
        const position = positionOf(personId) ?? 'MIDFIELD';
        // Scales running and passing to the time played: 45 minutes give 0.5, a full 120 minutes
        // 1.33.
        const share = played / 90;
        totals.matchesPlayed++;
        if (starters.has(personId)) totals.startingXI++;
        totals.minutesPlayed += played;
        // Own goals are not credited to the player.
        const goals = script.goals.filter((goal) => goal.scorerId === personId && !goal.ownGoal).length;
        totals.goals += goals;
        totals.assists += script.goals.filter((goal) => goal.assistId === personId).length;
        // Starts from the goals scored, so shots never fall below them.
        const shots = goals + (position === 'ATTACK' ? random.int(0, 4) : position === 'MIDFIELD' ? random.int(0, 2) : random.int(0, 1));
        totals.shotsAtGoal += shots;
        // Stays between goals and shots: with one goal, one shot and an extra draw of 1, the
        // minimum of 1 and 2 gives 1.
        totals.shotsOnTarget += Math.min(shots, goals + random.int(0, 1));
        totals.passes += Math.round((position === 'GOALKEEPER' ? random.int(15, 35) : random.int(20, 70)) * share);
        totals.distanceCovered += Math.round((position === 'GOALKEEPER' ? random.int(4500, 6000) : random.int(9000, 12500)) * share);
        totals.sprints += Math.round((position === 'GOALKEEPER' ? random.int(0, 2) : random.int(8, 35)) * share);
        totals.cardsYellow += script.cards.filter((card) => card.personId === personId && card.cardColor === 'YELLOW').length;
        if (position === 'GOALKEEPER') {
          totals.goalkeeperSaves += random.int(0, 6);
          totals.goalsConceded += conceded;
          if (conceded === 0) totals.cleanSheets++;
        }
        players.get(personId)?.appearances.push({ matchId: match.id, plannedKickoffTime: match.plannedKickOff });
      }
    }
  }
  // Newest first. The times are compared as text, which gives the right order only while they
  // share one sortable format.
  for (const stats of players.values()) stats.appearances.sort((a, b) => b.plannedKickoffTime.localeCompare(a.plannedKickoffTime));
  return players;
}

/** Ranks every player with a value above 0 by one statistic; equal values share a rank. */
export function rankPlayers(players: Map<string, PlayerSeasonStats>, competitionId: string, stat: (typeof RANKED_STATS)[number]): { objectId: string; value: number; rank: number }[] {
  const values: { objectId: string; value: number }[] = [];
  for (const [objectId, stats] of players) {
    const value = stats.competitions.get(competitionId)?.[stat] ?? 0;
    if (value > 0) values.push({ objectId, value });
  }
  // Equal values are ordered by id, so the list does not depend on the order of the map.
  values.sort((a, b) => b.value - a.value || a.objectId.localeCompare(b.objectId));
  let rank = 0;
  return values.map((entry, index) => {
    // The rank moves on only when the value changes, and then jumps to the position in the list:
    // values 9, 7, 7 and 5 get ranks 1, 2, 2 and 4.
    if (index === 0 || values[index - 1].value !== entry.value) rank = index + 1;
    return { ...entry, rank };
  });
}
