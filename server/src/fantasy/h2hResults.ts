// The duels of a head-to-head league, worked out from its places and the managers' points: the
// league stage's rounds (every place meets every other, round after round), its table, and the
// knock-out tree of the qualifiers or of all places. Pure: the caller gives the points and the
// match days' states at the moment it asks about.

export type KnockOutMode = 'one_match' | 'two_legged';

export type H2HConfig = {
  league_stage?: true;
  knock_out_stage?: { mode: KnockOutMode; qualifiers_count: number };
  schedule: { start_match_day: string; end_match_day: string };
  max_members: number;
};

/** A manager in a place of a league. */
export interface Entrant {
  /** The game's own id of the manager (his squad and points). */
  managerUid: string;
  /** His profile uid, a text of digits. */
  profileUid: string;
  name: string | null;
}

/** A league's places in their order; an empty place (null) is a wildcard. */
export type Places = readonly (Entrant | null)[];

export type DayState = 'finished' | 'started' | 'future';

/** What the moment knows: each match day's state and, once it started, a manager's points on it. */
export interface Scores {
  dayState(day: number): DayState;
  points(managerUid: string, day: number): number;
}

export interface StagePlan {
  type: 'league' | 'knock_out';
  start: number;
  end: number;
  phases: { uid: number; days: number[] }[];
}

/** The number of places of a knock-out tree: the next power of two. */
const bracketSize = (count: number) => (count <= 1 ? count : 2 ** Math.ceil(Math.log2(count)));

/** The knock-out stage's match days: a round per halving, two days a round for two legs. */
export function knockOutDays(config: Pick<H2HConfig, 'knock_out_stage' | 'league_stage' | 'max_members'>): number {
  const stage = config.knock_out_stage;
  if (!stage) return 0;
  const size = bracketSize(config.league_stage ? stage.qualifiers_count : config.max_members);
  return Math.log2(Math.max(size, 1)) * (stage.mode === 'two_legged' ? 2 : 1);
}

/** The stages of a league in play order, each phase with its uid and match days. */
export function stagePlan(leagueUid: number, config: H2HConfig): StagePlan[] {
  const first = Number(config.schedule.start_match_day);
  const last = Number(config.schedule.end_match_day);
  const koDays = knockOutDays(config);
  const stages: StagePlan[] = [];
  if (config.league_stage) {
    const end = last - koDays;
    stages.push({ type: 'league', start: first, end, phases: range(first, end).map((day, index) => ({ uid: leagueUid * 1000 + index + 1, days: [day] })) });
  }
  const ko = config.knock_out_stage;
  if (ko) {
    const start = last - koDays + 1;
    const perRound = ko.mode === 'two_legged' ? 2 : 1;
    const rounds = koDays / perRound;
    stages.push({
      type: 'knock_out',
      start,
      end: last,
      phases: Array.from({ length: rounds }, (_, index) => ({ uid: leagueUid * 1000 + 500 + index + 1, days: range(start + index * perRound, start + (index + 1) * perRound - 1) })),
    });
  }
  return stages;
}

const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);

/** A phase's state from its days: past once all finished, future while none started. */
export function phaseState(days: readonly number[], scores: Scores): 'past' | 'current' | 'future' {
  const states = days.map((day) => scores.dayState(day));
  if (states.every((state) => state === 'finished')) return 'past';
  if (states.every((state) => state === 'future')) return 'future';
  return 'current';
}

// Results. Type aliases, so that they are the loose records the app's shapes take.

export type ResultRecord = {
  type: string;
  state: DayState;
  args?: { score?: number; won: boolean; lost: boolean; lineup?: { match_day_uid: string } };
};

export type ParticipationRecord = {
  member?: { uid: number; profile: { uid: string; display_name: string | null } };
  results: ResultRecord[];
};

export type PairingRecord = {
  home: ParticipationRecord;
  away: ParticipationRecord;
};

const memberOf = (entrant: Entrant) => ({ uid: Number(entrant.profileUid), profile: { uid: entrant.profileUid, display_name: entrant.name } });

/** One side's result of a match: its score once started, and the outcome once finished. */
function result(type: string, state: DayState, own: number | undefined, other: number | undefined, lineupDay?: number): ResultRecord {
  if (state === 'future') return { type, state };
  const finished = state === 'finished';
  const decided = finished && own !== undefined && other !== undefined;
  return {
    type,
    state,
    args: {
      ...(own === undefined ? {} : { score: own }),
      won: decided && own > other,
      lost: decided && own < other,
      ...(lineupDay === undefined ? {} : { lineup: { match_day_uid: String(lineupDay) } }),
    },
  };
}

/** The league stage's rounds: place 0 stays, the others turn one step a round; sides alternate. */
export function roundPairs(placeCount: number, round: number): [number, number][] {
  const count = placeCount % 2 === 0 ? placeCount : placeCount + 1;
  const turning = count - 1;
  const at = (slot: number) => (slot === 0 ? 0 : 1 + ((slot - 1 + round) % turning));
  const pairs: [number, number][] = [];
  for (let slot = 0; slot < count / 2; slot += 1) {
    const a = at(slot);
    const b = at(count - 1 - slot);
    if (a >= placeCount || b >= placeCount) continue;
    pairs.push((round + slot) % 2 === 0 ? [a, b] : [b, a]);
  }
  return pairs;
}

/** A wildcard's points in the league stage: the rounded mean of the members' points of the day. */
function wildcardPoints(places: Places, day: number, scores: Scores): number {
  const members = places.filter((place): place is Entrant => place !== null);
  if (!members.length) return 0;
  return Math.round(members.reduce((sum, member) => sum + scores.points(member.managerUid, day), 0) / members.length);
}

/** The duels of a league-stage phase of one match day, `round` counted from the stage's first day. */
export function leagueStagePairings(places: Places, day: number, round: number, scores: Scores): PairingRecord[] {
  const state = scores.dayState(day);
  const pointsOf = (place: Entrant | null) => (state === 'future' ? undefined : place ? scores.points(place.managerUid, day) : wildcardPoints(places, day, scores));
  return roundPairs(places.length, round)
    .filter(([home, away]) => places[home] || places[away])
    .map(([home, away]) => {
      const sides = [places[home] ?? null, places[away] ?? null] as const;
      const [homePoints, awayPoints] = sides.map(pointsOf);
      const side = (entrant: Entrant | null, own: number | undefined, other: number | undefined): ParticipationRecord => ({
        ...(entrant ? { member: memberOf(entrant) } : {}),
        results: [result('match', state, own, other, entrant ? day : undefined)],
      });
      return { home: side(sides[0], homePoints, awayPoints), away: side(sides[1], awayPoints, homePoints) };
    });
}

export interface StandingsRow {
  entrant: Entrant;
  /** The entrant's place in the league. */
  place: number;
  won: number;
  draw: number;
  lost: number;
  points: number;
  /** The points scored in the duels, which part equal table points. */
  scored: number;
}

/** The league-stage table from its finished duels: 3 points a win, 1 a draw; then scored points, then place. */
export function standings(places: Places, stage: StagePlan, scores: Scores): StandingsRow[] {
  const rows = places.flatMap((entrant, place): StandingsRow[] => (entrant ? [{ entrant, place, won: 0, draw: 0, lost: 0, points: 0, scored: 0 }] : []));
  const byPlace = new Map(rows.map((row) => [row.place, row]));
  stage.phases.forEach(({ days: [day] }, round) => {
    if (day === undefined || scores.dayState(day) !== 'finished') return;
    for (const [home, away] of roundPairs(places.length, round)) {
      const homePoints = places[home] ? scores.points(places[home].managerUid, day) : wildcardPoints(places, day, scores);
      const awayPoints = places[away] ? scores.points(places[away].managerUid, day) : wildcardPoints(places, day, scores);
      for (const [place, own, other] of [
        [home, homePoints, awayPoints],
        [away, awayPoints, homePoints],
      ] as const) {
        const row = byPlace.get(place);
        if (!row) continue;
        row.scored += own;
        if (own > other) row.won += 1;
        else if (own < other) row.lost += 1;
        else row.draw += 1;
        row.points = row.won * 3 + row.draw;
      }
    }
  });
  return rows.sort((a, b) => b.points - a.points || b.scored - a.scored || a.place - b.place);
}

/** The places of a knock-out tree's first round by seed: seed 1 meets the last seed, and so on. */
export function bracketOrder(size: number): number[] {
  let order = [1];
  while (order.length < size) {
    const next = order.length * 2 + 1;
    order = order.flatMap((seed) => [seed, next - seed]);
  }
  return order;
}

interface Side {
  entrant: Entrant | null;
  seed: number;
}

/**
 * The knock-out phases with their pairings: the seeded entrants (best first; empty places are
 * wildcards, whom a manager always passes), each later round filled as soon as the round before is
 * decided. Two legs add up to a total; a tie goes to the better seed.
 */
export function knockOutPhases(seeded: readonly (Entrant | null)[] | undefined, stage: StagePlan, mode: KnockOutMode, scores: Scores) {
  const size = 2 ** stage.phases.length;
  let sides: (Side | undefined)[] | undefined = seeded && bracketOrder(size).map((seed) => ({ entrant: seeded[seed - 1] ?? null, seed }));
  return stage.phases.map((phase) => {
    const state = phaseState(phase.days, scores);
    const count = size / 2 ** (stage.phases.indexOf(phase) + 1);
    const pairings: PairingRecord[] = [];
    const winners: (Side | undefined)[] = [];
    for (let index = 0; index < count; index += 1) {
      const home = sides?.[index * 2];
      const away = sides?.[index * 2 + 1];
      const duel = knockOutDuel(home, away, phase.days, mode, state, scores);
      pairings.push(duel.pairing);
      winners.push(duel.winner);
    }
    sides = winners.every((winner) => winner) ? winners : undefined;
    return { uid: phase.uid, state, match_days: phase.days.map(String), pairings };
  });
}

function knockOutDuel(home: Side | undefined, away: Side | undefined, days: readonly number[], mode: KnockOutMode, state: 'past' | 'current' | 'future', scores: Scores) {
  const legs = mode === 'two_legged' ? days : days.slice(0, 1);
  const legPoints = (side: Side | undefined, day: number) => (side?.entrant && scores.dayState(day) !== 'future' ? scores.points(side.entrant.managerUid, day) : undefined);
  const sum = (side: Side | undefined) => legs.reduce<number | undefined>((total, day) => {
    const points = legPoints(side, day);
    return points === undefined ? total : (total ?? 0) + points;
  }, undefined);
  const [homeTotal, awayTotal] = [sum(home), sum(away)];
  let winner: Side | undefined;
  if (home && away && state === 'past') {
    if (!home.entrant || !away.entrant) winner = home.entrant ? home : away;
    else winner = (homeTotal ?? 0) > (awayTotal ?? 0) || ((homeTotal ?? 0) === (awayTotal ?? 0) && home.seed < away.seed) ? home : away;
  }
  const totalState: DayState = state === 'past' ? 'finished' : state === 'current' ? 'started' : 'future';
  const participation = (side: Side | undefined, other: Side | undefined, total: number | undefined): ParticipationRecord => {
    const entrant = side?.entrant ?? null;
    const decided = winner !== undefined;
    const legResults = legs.map((day, index) =>
      result(legs.length > 1 ? (index === 0 ? 'first_leg' : 'second_leg') : 'match', side ? scores.dayState(day) : 'future', legPoints(side, day), other?.entrant ? legPoints(other, day) : legPoints(side, day), entrant ? day : undefined),
    );
    const deciding: ResultRecord =
      totalState === 'future' || !side
        ? { type: legs.length > 1 ? 'total' : 'match', state: side ? totalState : 'future' }
        : {
            type: legs.length > 1 ? 'total' : 'match',
            state: totalState,
            args: {
              ...(total === undefined ? {} : { score: total }),
              won: decided && winner === side,
              lost: decided && winner !== side,
              ...(entrant ? { lineup: { match_day_uid: String(legs[legs.length - 1]) } } : {}),
            },
          };
    return { ...(entrant ? { member: memberOf(entrant) } : {}), results: legs.length > 1 ? [...legResults, deciding] : [deciding] };
  };
  return { pairing: { home: participation(home, away, homeTotal), away: participation(away, home, awayTotal) }, winner };
}
