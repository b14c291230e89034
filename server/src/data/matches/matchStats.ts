/**
 * The live statistics of a match: the team figures of both sides as they stand a moment into the match,
 * and the players' rankings built from who has been on the pitch for how long.
 */
import { finalScore } from './scripts.ts';
import { clockOf, elapsedMinutes, scoreAt } from './live.ts';
import { momentumAt } from './momentum.ts';
import { createRandom, hashText } from '../season/random.ts';
import { durationOf, eventOffset, phasesOf } from './timeline.ts';
import type { MatchScript, SeasonMatch, Side } from '../season/types.ts';

export type TeamStats = Record<Side, Record<string, number>>;

export interface PlayerRankingRow {
  playerId: string;
  clubId: string;
  value: number;
  rank: number;
}

export type PlayerRankings = Record<string, { entries: PlayerRankingRow[] }>;

export type MatchStatsDocumentData = {
  clubs: TeamStats;
  playerRankings: PlayerRankings;
};

const COUNTED_STATS = new Set(['shots', 'passes', 'crosses', 'dribblings', 'offsides', 'challengesWon', 'fouls', 'distanceCovered', 'sprints', 'intensiveRuns', 'corners', 'freeKicks', 'throwIns', 'penalties']);
/** Success rates: they wander around their final value early on and settle on it by the whistle. */
const RATIO_STATS = ['passesSuccessfulRatio', 'passEfficiency', 'crossesSuccessfulRatio', 'dribblingsRatio', 'challengesWonRatio'];

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(high, value));

/** Share of the match played so far, 0 before kick-off and 1 from the final whistle on. */
function progressOf(match: SeasonMatch, now: number): number {
  return clamp(elapsedMinutes(match, now) / durationOf(match.script), 0, 1);
}

/**
 * Home possession in whole per cent: the running momentum moves it off 50 early on, and it draws
 * towards the final figure as the match goes on, reaching it at the whistle.
 */
export function possessionAt(match: SeasonMatch, now: number): { home: number; away: number } {
  const final = match.script.stats.home.possession;
  const progress = progressOf(match, now);
  if (progress >= 1) return { home: final, away: 100 - final };
  const momentum = momentumAt(match, now);
  const mean = momentum.length === 0 ? 0 : momentum.reduce((sum, entry) => sum + entry.momentumValue, 0) / momentum.length;
  // Momentum values mostly stay within ±4: a side pressing at 2 on average holds about 62 per cent.
  const running = clamp(50 + mean * 6, 25, 75);
  const home = clamp(Math.round(running * (1 - progress) + final * progress), 0, 100);
  return { home, away: 100 - home };
}

function poisson(mean: number, goals: number): number {
  let term = Math.exp(-mean);
  for (let k = 1; k <= goals; k++) term *= mean / k;
  return term;
}

/**
 * Win and draw chances in whole per cent (summing to 100) from the score and the time left: each side
 * still scores a number of goals drawn from a Poisson law whose mean shrinks with the time left.
 */
export function winChances(goalsHome: number, goalsAway: number, timeLeft: number, strength: { home: number; away: number }): { home: number; draw: number; away: number } {
  const left = clamp(timeLeft, 0, 1);
  const meanHome = left * (0.4 + (2.4 * strength.home) / 100);
  const meanAway = left * (0.4 + (2.4 * strength.away) / 100);
  const MAX_GOALS = 10;
  let home = 0;
  let draw = 0;
  for (let h = 0; h <= MAX_GOALS; h++) {
    for (let a = 0; a <= MAX_GOALS; a++) {
      const p = poisson(meanHome, h) * poisson(meanAway, a);
      const margin = goalsHome + h - (goalsAway + a);
      if (margin > 0) home += p;
      else if (margin === 0) draw += p;
    }
  }
  const homeShare = Math.round(home * 100);
  const drawShare = clamp(Math.round(draw * 100), 0, 100 - homeShare);
  return { home: homeShare, draw: drawShare, away: 100 - homeShare - drawShare };
}

/** The team statistics of both sides a moment into the match; the final figures from the whistle on. */
export function teamStatsAt(match: SeasonMatch, now: number): TeamStats {
  const script = match.script;
  const elapsed = elapsedMinutes(match, now);
  const progress = progressOf(match, now);
  const over = clockOf(match, now).status === 'FINAL_WHISTLE';
  const score = over ? finalScore(script) : scoreAt(match, now);
  // A coach's card does not count among the team's cards.
  const cards = script.cards.filter((card) => !card.coach && eventOffset(script, card.minute) <= elapsed);
  const possession = possessionAt(match, now);
  const chances = winChances(score.goalsHome, score.goalsAway, 1 - progress, { home: script.stats.home.winProbability, away: script.stats.away.winProbability });
  const seed = hashText(`stats:${match.id}`) % 1000;
  const side = (which: Side): Record<string, number> => {
    const final = script.stats[which];
    const values: Record<string, number> = {};
    for (const [name, value] of Object.entries(final)) {
      values[name] = COUNTED_STATS.has(name) ? Math.round(value * progress) : value;
    }
    values.shots = Math.max(values.shots, which === 'home' ? score.goalsHome : score.goalsAway);
    // The expected goals come with the shots: each shot adds its share of the final figure.
    const shotShare = final.shots > 0 ? Math.min(1, values.shots / final.shots) : progress;
    values.xGoals = Math.round(final.xGoals * shotShare * 100) / 100;
    RATIO_STATS.forEach((name, index) => {
      if (final[name] === undefined) return;
      const wobble = Math.sin(elapsed / 7 + seed + index * 1.7 + (which === 'home' ? 0 : 2.1)) * 9 * (1 - progress);
      values[name] = clamp(Math.round(final[name] + wobble), 0, 100);
    });
    values.possession = possession[which];
    values.winProbability = chances[which];
    values.cardsYellow = cards.filter((card) => card.side === which && card.cardColor === 'YELLOW').length;
    values.cardsYellowRed = cards.filter((card) => card.side === which && card.cardColor === 'YELLOW_RED').length;
    values.cardsRed = cards.filter((card) => card.side === which && card.cardColor === 'RED').length;
    return values;
  };
  return { home: side('home'), away: side('away') };
}

/** Minutes of play (breaks left out) that have passed this many minutes after kick-off. */
function playedMinutes(script: MatchScript, elapsed: number): number {
  let played = 0;
  for (const phase of phasesOf(script)) {
    if (phase.firstMinute === undefined) continue;
    played += clamp(elapsed, phase.start, phase.end) - phase.start;
  }
  return played;
}

/** Minutes of play each player of a side has been on the pitch this many minutes after kick-off. */
export function minutesOnPitch(script: MatchScript, side: Side, elapsed: number): Map<string, number> {
  const sheet = script.lineups[side];
  const entered = new Map<string, number>(sheet.starters.map((slot) => [slot.personId, 0]));
  const left = new Map<string, number>();
  for (const sub of script.substitutions) {
    if (sub.side !== side) continue;
    const at = sub.duringBreak === 'HALF' ? eventOffset(script, 46) - 0.5 : eventOffset(script, sub.minute, sub.extraTime);
    if (at > elapsed) continue;
    left.set(sub.playerOut, at);
    entered.set(sub.playerIn, at);
  }
  for (const card of script.cards) {
    if (card.side !== side || card.coach || card.cardColor === 'YELLOW') continue;
    const at = eventOffset(script, card.minute);
    if (at <= elapsed && entered.has(card.personId) && !left.has(card.personId)) left.set(card.personId, at);
  }
  const minutes = new Map<string, number>();
  for (const [personId, from] of entered) {
    if (from > elapsed) continue;
    const to = Math.min(elapsed, left.get(personId) ?? elapsed);
    minutes.set(personId, Math.max(0, playedMinutes(script, to) - playedMinutes(script, from)));
  }
  return minutes;
}

/** The ranking names of the player statistics, in the order the app shows them. */
export const PLAYER_RANKING_KEYS = [
  'shots',
  'assistsShotAtGoal',
  'goalParticipations',
  'xGoals',
  'ballControlPhases',
  'crosses',
  'crossesRatio',
  'passCompletion',
  'pressureReceived',
  'challenges',
  'challengesWon',
  'challengesWonRatio',
  'aerialChallenges',
  'aerialChallengesWonRatio',
  'fouls',
  'foulsSuffered',
  'distanceCovered',
  'topSpeed',
  'sprints',
  'intensiveRuns',
] as const;

export type PlayerRankingKey = (typeof PLAYER_RANKING_KEYS)[number];

/** A player's habits over 90 minutes, drawn from the match and the player so they stay put while it runs. */
interface PlayerProfile {
  shots: number;
  perShot: number;
  shotAssists: number;
  ballControl: number;
  crosses: number;
  crossRate: number;
  passes: number;
  passRate: number;
  pressure: number;
  challenges: number;
  challengeRate: number;
  aerials: number;
  aerialRate: number;
  fouls: number;
  foulsSuffered: number;
  metresPerMinute: number;
  topSpeed: number;
  sprints: number;
  intensiveRuns: number;
  /** Where in its count the player starts, so that not every count turns over at the same minute. */
  offset: number;
}

function profileOf(matchId: string, personId: string, keeper: boolean): PlayerProfile {
  const random = createRandom(hashText(`player-stats:${matchId}:${personId}`));
  const between = (low: number, high: number) => low + random.next() * (high - low);
  const outfield = (low: number, high: number, keeperValue: number) => (keeper ? keeperValue : between(low, high));
  return {
    shots: outfield(0, 4, 0),
    perShot: between(0.05, 0.2),
    shotAssists: outfield(0, 3, 0),
    ballControl: keeper ? between(15, 30) : between(25, 75),
    crosses: outfield(0, 7, 0),
    crossRate: between(0.15, 0.45),
    passes: keeper ? between(20, 35) : between(25, 75),
    passRate: between(0.68, 0.94),
    pressure: outfield(4, 30, 2),
    challenges: keeper ? between(1, 4) : between(6, 26),
    challengeRate: between(0.35, 0.65),
    aerials: keeper ? between(1, 3) : between(1, 9),
    aerialRate: between(0.3, 0.7),
    fouls: outfield(0, 3, 0.2),
    foulsSuffered: outfield(0, 3.5, 0.2),
    metresPerMinute: keeper ? between(48, 60) : between(105, 130),
    topSpeed: keeper ? between(22, 27) : between(29, 35.5),
    sprints: outfield(8, 36, 1),
    intensiveRuns: keeper ? between(8, 15) : between(40, 95),
    offset: random.next(),
  };
}

/** The player figures of one player after this many minutes on the pitch; a ratio only once it has attempts. */
export function playerValues(profile: PlayerProfile, minutes: number, goals: number, assists: number): Partial<Record<PlayerRankingKey, number>> {
  const count = (per90: number) => Math.floor((per90 * minutes) / 90 + profile.offset * Math.min(1, minutes));
  const ratio = (part: number, whole: number) => (whole > 0 ? Math.round((part / whole) * 100) : undefined);
  const shots = Math.max(goals, count(profile.shots));
  const crosses = count(profile.crosses);
  const passes = count(profile.passes);
  const challenges = count(profile.challenges);
  const aerials = count(profile.aerials);
  const values: Partial<Record<PlayerRankingKey, number>> = {
    shots,
    assistsShotAtGoal: Math.max(assists, count(profile.shotAssists)),
    goalParticipations: goals + assists,
    xGoals: Math.round(shots * profile.perShot * 100) / 100,
    ballControlPhases: count(profile.ballControl),
    crosses,
    crossesRatio: ratio(Math.round(crosses * profile.crossRate), crosses),
    passCompletion: ratio(Math.round(passes * profile.passRate), passes),
    pressureReceived: count(profile.pressure),
    challenges,
    challengesWon: Math.round(challenges * profile.challengeRate),
    challengesWonRatio: ratio(Math.round(challenges * profile.challengeRate), challenges),
    aerialChallenges: aerials,
    aerialChallengesWonRatio: ratio(Math.round(aerials * profile.aerialRate), aerials),
    fouls: count(profile.fouls),
    foulsSuffered: count(profile.foulsSuffered),
    distanceCovered: Math.round(profile.metresPerMinute * minutes),
    // A player reaches his top speed in a first burst and gains a little on it later on.
    topSpeed: minutes > 0 ? Math.round(profile.topSpeed * (1 - 0.3 * Math.exp(-minutes / 12)) * 10) / 10 : undefined,
    sprints: count(profile.sprints),
    intensiveRuns: count(profile.intensiveRuns),
  };
  return values;
}

/** Orders rows by value, highest first (ties by player id), and gives tied values the same rank. */
export function rankRows(rows: Omit<PlayerRankingRow, 'rank'>[]): PlayerRankingRow[] {
  const sorted = [...rows].sort((a, b) => b.value - a.value || a.playerId.localeCompare(b.playerId));
  let rank = 0;
  return sorted.map((row, index) => {
    if (index === 0 || sorted[index - 1].value !== row.value) rank = index + 1;
    return { ...row, rank };
  });
}

/** The rankings of the players who have been on the pitch, recomputed for the moment asked. */
export function playerRankingsAt(match: SeasonMatch, now: number): PlayerRankings {
  const script = match.script;
  const elapsed = Math.min(elapsedMinutes(match, now), durationOf(script));
  const rankings = Object.fromEntries(PLAYER_RANKING_KEYS.map((key) => [key, [] as Omit<PlayerRankingRow, 'rank'>[]])) as Record<PlayerRankingKey, Omit<PlayerRankingRow, 'rank'>[]>;
  if (elapsed <= 0) return Object.fromEntries(PLAYER_RANKING_KEYS.map((key) => [key, { entries: [] }]));
  const goals = script.goals.filter((goal) => eventOffset(script, goal.minute, goal.extraTime) <= elapsed);
  for (const side of ['home', 'away'] as const) {
    const clubId = side === 'home' ? match.homeTeamId : match.guestTeamId;
    const keeper = script.lineups[side].starters.find((slot) => slot.position === 'TW')?.personId;
    for (const [playerId, minutes] of minutesOnPitch(script, side, elapsed)) {
      if (minutes <= 0) continue;
      const scored = goals.filter((goal) => goal.scorerId === playerId && !goal.ownGoal).length;
      const assisted = goals.filter((goal) => goal.assistId === playerId && !goal.ownGoal).length;
      const values = playerValues(profileOf(match.id, playerId, playerId === keeper), minutes, scored, assisted);
      for (const key of PLAYER_RANKING_KEYS) {
        const value = values[key];
        if (value === undefined) continue;
        // Counts of nothing rank nobody; a ratio counts once the player has tried.
        if (value <= 0 && !key.endsWith('Ratio') && key !== 'passCompletion') continue;
        rankings[key].push({ playerId, clubId, value });
      }
    }
  }
  return Object.fromEntries(PLAYER_RANKING_KEYS.map((key) => [key, { entries: rankRows(rankings[key]) }]));
}

/** The statistics document of a match a moment into it. */
export function matchStatsDocument(match: SeasonMatch, now: number): MatchStatsDocumentData {
  return { clubs: teamStatsAt(match, now), playerRankings: playerRankingsAt(match, now) };
}
