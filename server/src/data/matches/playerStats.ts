import { PLAYER_STAT_KEYS, RANKED_PLAYER_STAT_KEYS, type PlayerStatKey, type RankedPlayerStatKey } from '@velmarundo/contracts';

import { createRandom, hashText, type Random } from '../season/random.ts';
import type { PositionCategory, SeasonMatch, Side } from '../season/types.ts';

/** The statistics with a league-wide ranking; the rankings' category collection holds these only. */
export const RANKED_STATS = RANKED_PLAYER_STAT_KEYS;

/** The figures worked out from the counts: ratios, per-goal figures and scorer points. */
const DERIVED = [
  'minutesPerGoal',
  'shotAtGoalRatio',
  'scorer',
  'passesRatio',
  'crossesRatio',
  'dribblingRatio',
  'tacklingGamesRatio',
  'tacklingGamesAirRatio',
  'goalkeeperSaveRatio',
] as const satisfies readonly PlayerStatKey[];
/** Counts that no figure shows but the ratios are made of. */
const PARTS = ['passesCompleted', 'crossesCompleted', 'dribblingsWon', 'tacklingGamesWon', 'tacklingGamesAirWon'] as const;

type CountedKey = Exclude<PlayerStatKey, (typeof DERIVED)[number]> | (typeof PARTS)[number];

/**
 * What is counted of a player in each match, in the units of the figures: metres for the distance,
 * km/h for the top speed (the highest of the matches, not a sum). The ratios and per-goal figures
 * are derived from these counts, so a season's ratio is that of its totals.
 */
const COUNTED: readonly CountedKey[] = [
  ...PLAYER_STAT_KEYS.filter((key): key is Exclude<PlayerStatKey, (typeof DERIVED)[number]> => !(DERIVED as readonly string[]).includes(key)),
  ...PARTS,
];

export type PlayerTotals = Record<CountedKey, number>;

/** A player's figures in the statistics' own keys; a figure without a base (a ratio of nothing) is missing. */
export type PlayerFigures = Partial<Record<PlayerStatKey, number>>;

export interface PlayerSeasonStats {
  /** Totals by competition. */
  competitions: Map<string, PlayerTotals>;
  appearances: { matchId: string; plannedKickoffTime: string }[];
}

/** What the match itself says about a player's part in it; the rest of his line is drawn. */
export interface MatchFacts {
  position: PositionCategory;
  minutes: number;
  started: boolean;
  goals: number;
  assists: number;
  ownGoals: number;
  cardsYellow: number;
  cardsYellowRed: number;
  cardsRed: number;
  /** Goals his side let in while he was a goalkeeper on the pitch; 0 for outfield players. */
  conceded: number;
}

function emptyTotals(): PlayerTotals {
  return Object.fromEntries(COUNTED.map((key) => [key, 0])) as PlayerTotals;
}

const round = (value: number, decimals: number) => Math.round(value * 10 ** decimals) / 10 ** decimals;
const percent = (part: number, whole: number) => (whole > 0 ? round((part / whole) * 100, 1) : undefined);
const scaled = (random: Random, min: number, max: number, share: number) => Math.round(random.int(min, max) * share);

/**
 * One player's line of one match: the facts of the match and the counts no match script holds
 * (shots, passes, duels, running), drawn from the random source so that they never change.
 */
export function matchLine(random: Random, facts: MatchFacts): PlayerTotals {
  const line = emptyTotals();
  const { position, minutes } = facts;
  const keeper = position === 'GOALKEEPER';
  const attacker = position === 'ATTACK';
  const share = minutes / 90;
  line.matchesPlayed = 1;
  line.startingXI = facts.started ? 1 : 0;
  line.minutesPlayed = minutes;
  line.goals = facts.goals;
  line.assists = facts.assists;
  line.ownGoals = facts.ownGoals;
  line.cardsYellow = facts.cardsYellow;
  line.cardsYellowRed = facts.cardsYellowRed;
  line.cardsRed = facts.cardsRed;

  const missed = keeper ? 0 : attacker ? random.int(0, 4) : position === 'MIDFIELD' ? random.int(0, 2) : random.int(0, 1);
  line.shotsAtGoal = facts.goals + missed;
  line.shotsOnTarget = Math.min(line.shotsAtGoal, facts.goals + random.int(0, 1));
  line.shotsAtGoalWoodWork = missed > 0 && random.chance(0.08) ? 1 : 0;
  line.sitters = Math.min(line.shotsAtGoal, facts.goals > 0 || random.chance(attacker ? 0.35 : 0.1) ? random.int(0, 2) : 0);
  line.xG = round(facts.goals * 0.3 + missed * (attacker ? 0.11 : 0.06) + line.sitters * 0.25, 2);
  line.assistsShotAtGoal = facts.assists + (keeper ? 0 : scaled(random, 0, attacker || position === 'MIDFIELD' ? 3 : 1, share));
  line.foulsSuffered = keeper ? random.int(0, 1) : scaled(random, 0, 4, share);
  line.penaltiesSuccessful = facts.goals > 0 && random.chance(0.15) ? 1 : 0;
  line.penalties = line.penaltiesSuccessful + (attacker && random.chance(0.02) ? 1 : 0);

  line.passes = keeper ? scaled(random, 15, 35, share) : scaled(random, 20, 70, share);
  line.passesCompleted = Math.round(line.passes * (keeper ? random.int(60, 85) : random.int(70, 93)) / 100);
  line.ballControlPhases = keeper ? scaled(random, 15, 35, share) : scaled(random, 25, 80, share);
  line.crosses = keeper ? 0 : scaled(random, 0, position === 'DEFENSE' || attacker ? 6 : 3, share);
  line.crossesCompleted = Math.round(line.crosses * random.int(10, 45) / 100);
  line.dribblings = keeper ? 0 : scaled(random, 0, attacker ? 7 : 3, share);
  line.dribblingsWon = Math.round(line.dribblings * random.int(30, 70) / 100);
  line.corners = attacker || position === 'MIDFIELD' ? (random.chance(0.15) ? random.int(1, 6) : 0) : 0;
  line.throwIns = position === 'DEFENSE' ? scaled(random, 0, 12, share) : random.int(0, 1);
  line.offsides = attacker ? scaled(random, 0, 3, share) : 0;

  line.tacklingGames = keeper ? random.int(0, 2) : scaled(random, 5, position === 'DEFENSE' ? 20 : 16, share);
  line.tacklingGamesWon = Math.round(line.tacklingGames * random.int(35, 65) / 100);
  line.tacklingGamesAir = keeper ? random.int(0, 2) : scaled(random, 0, position === 'DEFENSE' || attacker ? 8 : 4, share);
  line.tacklingGamesAirWon = Math.round(line.tacklingGamesAir * random.int(30, 70) / 100);
  line.defensiveClearances = keeper ? random.int(0, 3) : scaled(random, 0, position === 'DEFENSE' ? 8 : 2, share);
  line.foulsAgainstOpponent = keeper ? (random.chance(0.05) ? 1 : 0) : scaled(random, 0, 3, share);
  line.penaltiesCaused = !keeper && random.chance(0.02) ? 1 : 0;

  line.distanceCovered = keeper ? scaled(random, 4500, 6000, share) : scaled(random, 9000, 12500, share);
  line.maximumSpeed = minutes > 0 ? round(keeper ? 22 + random.next() * 5 : 28 + random.next() * 7.5, 1) : 0;
  line.intensiveRuns = keeper ? scaled(random, 5, 20, share) : scaled(random, 40, 110, share);
  line.sprints = keeper ? scaled(random, 0, 2, share) : scaled(random, 8, 35, share);

  if (keeper) {
    line.goalkeeperSaves = random.int(0, 6);
    line.goalsConceded = facts.conceded;
    line.cleanSheets = facts.conceded === 0 ? 1 : 0;
    line.penaltiesSaved = random.chance(0.03) ? 1 : 0;
    line.interceptionsCross = random.int(0, 4);
  }
  return line;
}

/** Adds a match line into season totals; the top speed keeps the highest. */
function addLine(totals: PlayerTotals, line: PlayerTotals): void {
  for (const key of COUNTED) {
    totals[key] = key === 'maximumSpeed' ? Math.max(totals[key], line[key]) : key === 'xG' ? round(totals[key] + line[key], 2) : totals[key] + line[key];
  }
}

/** The 48 figures of totals (of one match or a season), in the statistics' keys and units. */
export function figuresOf(totals: PlayerTotals): PlayerFigures {
  const figures: PlayerFigures = {};
  const set = (key: PlayerStatKey, value: number | undefined) => {
    if (value !== undefined) figures[key] = value;
  };
  for (const key of PLAYER_STAT_KEYS) {
    if (key in totals) set(key, totals[key as keyof PlayerTotals]);
  }
  set('minutesPerGoal', totals.goals > 0 ? Math.round(totals.minutesPlayed / totals.goals) : undefined);
  set('shotAtGoalRatio', percent(totals.goals, totals.shotsAtGoal));
  set('scorer', totals.goals + totals.assists);
  set('passesRatio', percent(totals.passesCompleted, totals.passes));
  set('crossesRatio', percent(totals.crossesCompleted, totals.crosses));
  set('dribblingRatio', percent(totals.dribblingsWon, totals.dribblings));
  set('tacklingGamesRatio', percent(totals.tacklingGamesWon, totals.tacklingGames));
  set('tacklingGamesAirRatio', percent(totals.tacklingGamesAirWon, totals.tacklingGamesAir));
  // Outfield players face no shots: neither saves nor goals conceded, so no ratio.
  set('goalkeeperSaveRatio', percent(totals.goalkeeperSaves, totals.goalkeeperSaves + totals.goalsConceded));
  if (totals.maximumSpeed === 0) delete figures.maximumSpeed;
  return figures;
}

/** Figures of collected totals, worked out once per totals: every ranking of a season reads them. */
const collectedFigures = new WeakMap<PlayerTotals, PlayerFigures>();

export function seasonFiguresOf(totals: PlayerTotals): PlayerFigures {
  let figures = collectedFigures.get(totals);
  if (!figures) {
    figures = figuresOf(totals);
    collectedFigures.set(totals, figures);
  }
  return figures;
}

/** Season totals, created on first use; totals taken over from an earlier book are copied before they change. */
class TotalsBook {
  readonly players: Map<string, PlayerSeasonStats>;
  /** The players whose record is this book's own: the others are still shared with the book it started from. */
  private readonly own = new Set<string>();

  constructor(from?: Map<string, PlayerSeasonStats>) {
    this.players = new Map(from);
  }

  statsOf(personId: string): PlayerSeasonStats {
    let stats = this.players.get(personId);
    if (stats && !this.own.has(personId)) {
      stats = {
        competitions: new Map([...stats.competitions].map(([competitionId, totals]) => [competitionId, { ...totals }])),
        appearances: [...stats.appearances],
      };
    }
    stats ??= { competitions: new Map(), appearances: [] };
    this.players.set(personId, stats);
    this.own.add(personId);
    return stats;
  }

  totalsOf(personId: string, competitionId: string): PlayerTotals {
    const stats = this.statsOf(personId);
    let totals = stats.competitions.get(competitionId);
    if (!totals) {
      totals = emptyTotals();
      stats.competitions.set(competitionId, totals);
    }
    return totals;
  }

  /** Adds the lines of finished matches; the appearances of the players they touch stay newest first. */
  addMatches(matches: SeasonMatch[], positionOf: PositionLookup): Map<string, PlayerSeasonStats> {
    const touched = new Set<PlayerSeasonStats>();
    for (const match of matches) {
      for (const { personId, line } of linesOf(match, positionOf)) {
        addLine(this.totalsOf(personId, match.competitionId), line);
        const stats = this.statsOf(personId);
        stats.appearances.push({ matchId: match.id, plannedKickoffTime: match.plannedKickOff });
        touched.add(stats);
      }
    }
    for (const stats of touched) stats.appearances.sort((a, b) => b.plannedKickoffTime.localeCompare(a.plannedKickoffTime));
    return this.players;
  }
}

interface PlayedLine {
  personId: string;
  line: PlayerTotals;
}

type PositionLookup = (personId: string) => PositionCategory | undefined;

/**
 * The lines of a finished match, drawn again whenever they are asked for: the totals keep what they
 * add up, and a match's lines are asked for once, when it ends (again only when the clock goes back),
 * so keeping the lines of every finished match would only hold memory.
 */
function linesOf(match: SeasonMatch, positionOf: PositionLookup): PlayedLine[] {
  const lines: PlayedLine[] = [];
  const script = match.script;
  const last = script.extraTime ? 120 : 90;
  for (const side of ['home', 'away'] as Side[]) {
    const sheet = script.lineups[side];
    const conceded = script.goals.filter((goal) => goal.side !== side).length;
    const minutes = new Map<string, number>();
    const starters = new Set(sheet.starters.map((slot) => slot.personId));
    for (const id of starters) minutes.set(id, last);
    for (const sub of script.substitutions.filter((event) => event.side === side)) {
      minutes.set(sub.playerOut, sub.minute);
      minutes.set(sub.playerIn, last - sub.minute);
    }
    for (const [personId, played] of minutes) {
      const position = positionOf(personId) ?? 'MIDFIELD';
      const cards = (color: string) => script.cards.filter((card) => !card.coach && card.personId === personId && card.cardColor === color).length;
      const line = matchLine(createRandom(hashText(personId + match.id)), {
        position,
        minutes: played,
        started: starters.has(personId),
        goals: script.goals.filter((goal) => goal.scorerId === personId && !goal.ownGoal).length,
        assists: script.goals.filter((goal) => goal.assistId === personId).length,
        ownGoals: script.goals.filter((goal) => goal.scorerId === personId && goal.ownGoal).length,
        cardsYellow: cards('YELLOW'),
        cardsYellowRed: cards('YELLOW_RED'),
        cardsRed: cards('RED'),
        conceded: position === 'GOALKEEPER' ? conceded : 0,
      });
      lines.push({ personId, line });
    }
  }
  return lines;
}

/** Adds up what every player did in the given finished matches. */
export function collectPlayerStats(matches: SeasonMatch[], positionOf: PositionLookup): Map<string, PlayerSeasonStats> {
  return new TotalsBook().addMatches(matches, positionOf);
}

/**
 * The totals of `base` with the matches that have finished since added: what `collectPlayerStats`
 * gives over both, without adding up the earlier matches again. `base` is left as it was.
 */
export function extendPlayerStats(base: Map<string, PlayerSeasonStats>, matches: SeasonMatch[], positionOf: PositionLookup): Map<string, PlayerSeasonStats> {
  return new TotalsBook(base).addMatches(matches, positionOf);
}

/** A player of a finished season: where he played and how much. */
export interface FinishedSeasonPlayer {
  personId: string;
  competitionId: string;
  position: PositionCategory;
  /** 0 to 1: how much of the season he played. */
  regularity: number;
}

/**
 * The totals of a season that is over and whose matches are not kept: each player's matches are drawn
 * from his id, with goals, assists and cards as a match script would have them.
 */
export function collectFinishedSeasonStats(seasonId: string, players: FinishedSeasonPlayer[], matchCount: number): Map<string, PlayerSeasonStats> {
  const book = new TotalsBook();
  for (const player of players) {
    const random = createRandom(hashText(`${seasonId}:${player.personId}`));
    const played = Math.round(matchCount * player.regularity * (0.5 + random.next() * 0.5));
    const scoring = player.position === 'ATTACK' ? 0.45 : player.position === 'MIDFIELD' ? 0.18 : player.position === 'DEFENSE' ? 0.06 : 0;
    for (let match = 0; match < played; match++) {
      const started = random.chance(0.75);
      const minutes = started ? (random.chance(0.7) ? 90 : random.int(55, 89)) : random.int(5, 35);
      const goals = random.chance(scoring * (minutes / 90)) ? (random.chance(0.2) ? 2 : 1) : 0;
      const yellowRed = random.chance(0.01) ? 1 : 0;
      const line = matchLine(random, {
        position: player.position,
        minutes,
        started,
        goals,
        assists: player.position !== 'GOALKEEPER' && random.chance(scoring * 0.6) ? 1 : 0,
        ownGoals: player.position === 'DEFENSE' && random.chance(0.02) ? 1 : 0,
        cardsYellow: random.chance(0.12) ? 1 : 0,
        cardsYellowRed: yellowRed,
        cardsRed: !yellowRed && random.chance(0.005) ? 1 : 0,
        conceded: player.position === 'GOALKEEPER' ? random.int(0, 3) : 0,
      });
      addLine(book.totalsOf(player.personId, player.competitionId), line);
    }
  }
  return book.players;
}

export interface RankedEntry {
  objectId: string;
  value: number;
  rank: number;
}

/**
 * Ranks every player who has the figure (above 0 for counts) by one statistic, highest first, also
 * where fewer is better; equal values share a rank.
 */
export function rankPlayers(players: Map<string, PlayerSeasonStats>, competitionId: string, stat: RankedPlayerStatKey): RankedEntry[] {
  const values: { objectId: string; value: number }[] = [];
  for (const [objectId, stats] of players) {
    const totals = stats.competitions.get(competitionId);
    const value = totals ? seasonFiguresOf(totals)[stat] : undefined;
    if (value !== undefined && value > 0) values.push({ objectId, value });
  }
  values.sort((a, b) => b.value - a.value || a.objectId.localeCompare(b.objectId));
  let rank = 0;
  return values.map((entry, index) => {
    if (index === 0 || values[index - 1].value !== entry.value) rank = index + 1;
    return { ...entry, rank };
  });
}

/** The player's standing in a ranking of `count` entries: 1 for the first place, towards 0 for the last. */
export function rankRatioOf(rank: number, count: number): number {
  return Math.round((1 - (rank - 1) / count) * 1000) / 1000;
}
