/*
 * Plays out a football match on paper before it is shown, drawing every event from one random
 * source. Line-ups come first, then substitutions, because goals, assists and cards are given to
 * players on the pitch at their minute. Goals of regular time decide whether extra time and a
 * shoot-out follow, and the statistics are drawn last from the finished goals and cards. The
 * random source is shared, so adding, removing or reordering a draw changes what the later ones
 * return.
 */
import type { ClubProfile } from '../season/clubs.ts';
import type { Random } from '../season/random.ts';
import type { SquadMember } from '../season/squads.ts';
import type { CardEvent, GoalEvent, LineupSlot, MatchScript, Side, SubstitutionEvent, TeamSheet } from '../season/types.ts';

/**
 * Both sides of a match enter the script as a Team. The players list may hold inactive members,
 * which are filtered out before anyone is picked, and coachId is passed on to the team sheet
 * unchanged.
 */
export interface Team {
  profile: ClubProfile;
  players: SquadMember[];
  coachId?: string;
}

/** How a match must end: any result, a winner on the day, or a winner over two legs. */
export type MatchMode =
  | { kind: 'league' }
  | { kind: 'knockout' }
  | { kind: 'second-leg'; firstLegHome: number; firstLegAway: number };

/**
 * Each formation lists eleven slots as a position code and the category of player wanted there.
 * Slots are filled from left to right, so earlier ones get first choice within a category. TW must
 * stay the code of the goalkeeper's slot, because the substitutions leave out the starter who
 * holds it.
 */
const FORMATION_POSITIONS: Record<ClubProfile['formation'], [string, SquadMember['person']['playingPosition']][]> = {
  '4-2-3-1': [
    ['TW', 'GOALKEEPER'], ['LV', 'DEFENSE'], ['IVL', 'DEFENSE'], ['IVR', 'DEFENSE'], ['RV', 'DEFENSE'],
    ['DML', 'MIDFIELD'], ['DMR', 'MIDFIELD'], ['OLM', 'MIDFIELD'], ['ZO', 'MIDFIELD'], ['ORM', 'MIDFIELD'], ['STZ', 'ATTACK'],
  ],
  '4-4-2 Double-6': [
    ['TW', 'GOALKEEPER'], ['LV', 'DEFENSE'], ['IVL', 'DEFENSE'], ['IVR', 'DEFENSE'], ['RV', 'DEFENSE'],
    ['LM', 'MIDFIELD'], ['DML', 'MIDFIELD'], ['DMR', 'MIDFIELD'], ['RM', 'MIDFIELD'], ['STL', 'ATTACK'], ['STR', 'ATTACK'],
  ],
  '3-4-3': [
    ['TW', 'GOALKEEPER'], ['IVL', 'DEFENSE'], ['IVZ', 'DEFENSE'], ['IVR', 'DEFENSE'],
    ['LM', 'MIDFIELD'], ['DML', 'MIDFIELD'], ['DMR', 'MIDFIELD'], ['RM', 'MIDFIELD'], ['LA', 'ATTACK'], ['STZ', 'ATTACK'], ['RA', 'ATTACK'],
  ],
  '5-3-2': [
    ['TW', 'GOALKEEPER'], ['LV', 'DEFENSE'], ['IVL', 'DEFENSE'], ['IVZ', 'DEFENSE'], ['IVR', 'DEFENSE'], ['RV', 'DEFENSE'],
    ['LM', 'MIDFIELD'], ['MZ', 'MIDFIELD'], ['RM', 'MIDFIELD'], ['STL', 'ATTACK'], ['STR', 'ATTACK'],
  ],
  '4-1-4-1 offensive Midfielder': [
    ['TW', 'GOALKEEPER'], ['LV', 'DEFENSE'], ['IVL', 'DEFENSE'], ['IVR', 'DEFENSE'], ['RV', 'DEFENSE'],
    ['DMZ', 'MIDFIELD'], ['OLM', 'MIDFIELD'], ['OHL', 'MIDFIELD'], ['OHR', 'MIDFIELD'], ['ORM', 'MIDFIELD'], ['STZ', 'ATTACK'],
  ],
};

/**
 * Relative weights for choosing a scorer, not percentages. One attacker is 7.5 times as likely as
 * one defender (6 against 0.8), and a goalkeeper scores only very rarely.
 */
const SCORING_WEIGHT = { GOALKEEPER: 0.02, DEFENSE: 0.8, MIDFIELD: 2.5, ATTACK: 6 } as const;

/**
 * Draws a Poisson-distributed count with mean lambda by multiplying random numbers until the
 * product falls to e^-lambda. With lambda 1.3 the limit is about 0.27: draws of 0.8, 0.5 and 0.6
 * give products 0.8, 0.4 and 0.24, so the result is 2.
 */
function poisson(random: Random, lambda: number): number {
  const limit = Math.exp(-lambda);
  let k = 0;
  let p = random.next();
  while (p > limit) {
    k++;
    p *= random.next();
  }
  return k;
}

/**
 * Picks an item with a chance proportional to its weight by walking through the list until the
 * roll is used up. With weights 6, 2.5 and 0.8 a roll of 6.51 leaves 0.51 after the first item and
 * drops below zero at the second, which is returned. An empty list yields undefined despite the
 * return type.
 */
function weightedPick<T>(random: Random, items: T[], weight: (item: T) => number): T {
  const total = items.reduce((sum, item) => sum + weight(item), 0);
  let roll = random.next() * total;
  for (const item of items) {
    roll -= weight(item);
    if (roll <= 0) return item;
  }
  // Reached when floating-point rounding leaves a tiny rest of the roll after the last item.
  return items[items.length - 1];
}

/**
 * Chooses starters, captain and bench from the active players. Selection goes by form on the day,
 * while the captain is chosen by plain rating.
 */
function teamSheet(random: Random, team: Team): TeamSheet {
  const available = team.players.filter((member) => member.person.active);
  // Form is the rating plus up to 0.25, drawn once per player and kept. Drawing inside the sort
  // comparison would give contradictory answers for the same pair.
  const form = new Map(available.map((member) => [member.person.id, member.rating + random.next() * 0.25]));
  const byForm = [...available].sort((a, b) => (form.get(b.person.id) ?? 0) - (form.get(a.person.id) ?? 0));
  const used = new Set<string>();
  const starters: LineupSlot[] = [];
  for (const [position, category] of FORMATION_POSITIONS[team.profile.formation]) {
    // Takes the player in best form of the wanted category, otherwise the best unused outfield
    // player. A spare goalkeeper therefore never fills an outfield slot, but an outfield player
    // may end up in goal when no goalkeeper is available.
    const pick = byForm.find((member) => !used.has(member.person.id) && member.person.playingPosition === category) ??
      byForm.find((member) => !used.has(member.person.id) && member.person.playingPosition !== 'GOALKEEPER');
    // With too few active players the slot stays empty, so a line-up can have fewer than eleven
    // starters.
    if (!pick) continue;
    used.add(pick.person.id);
    starters.push({ personId: pick.person.id, position, teamLeader: false });
  }
  // Sorting a copy keeps the starters in formation order. The copy holds the same slot objects, so
  // setting teamLeader on the first one also marks it in starters.
  const captain = [...starters].sort((a, b) => (ratingOf(team, b.personId) - ratingOf(team, a.personId)))[0];
  if (captain) captain.teamLeader = true;
  const bench = byForm.filter((member) => !used.has(member.person.id));
  const keeper = bench.find((member) => member.person.playingPosition === 'GOALKEEPER');
  // One reserve goalkeeper goes first so that the cut to nine cannot drop him; the others follow
  // in order of form.
  const benchIds = [...(keeper ? [keeper] : []), ...bench.filter((member) => member !== keeper)].slice(0, 9).map((member) => member.person.id);
  return { formation: team.profile.formation, starters, bench: benchIds, coachId: team.coachId };
}

/**
 * Caches the lookup by id per players array and lets it go together with the array. An index is
 * built once, so members added to the same array or deactivated later are not noticed.
 */
const memberIndex = new WeakMap<SquadMember[], Map<string, SquadMember>>();

function memberOf(team: Team, personId: string): SquadMember | undefined {
  let index = memberIndex.get(team.players);
  if (!index) {
    index = new Map(team.players.filter((member) => member.person.active).map((member) => [member.person.id, member]));
    memberIndex.set(team.players, index);
  }
  return index.get(personId);
}

/**
 * An id that is not among the active players counts as rating 0, which puts it last when the
 * captain is chosen.
 */
function ratingOf(team: Team, personId: string): number {
  return memberOf(team, personId)?.rating ?? 0;
}

/**
 * Falls back to midfield for unknown ids, so every id has a scoring weight.
 */
function positionOf(team: Team, personId: string): SquadMember['person']['playingPosition'] {
  return memberOf(team, personId)?.person.playingPosition ?? 'MIDFIELD';
}

/**
 * Draws three to five changes for one side. Players who come on leave the bench list and those who
 * go off never return to it, so nobody enters twice.
 */
function substitutions(random: Random, team: Team, sheet: TeamSheet, side: Side, lastMinute: number): SubstitutionEvent[] {
  const count = random.int(3, 5);
  // The starter in goal and the reserve goalkeepers are left out on both ends, so the goalkeeper
  // is never changed.
  const onPitch = sheet.starters.filter((slot) => slot.position !== 'TW').map((slot) => slot.personId);
  const bench = sheet.bench.filter((id) => positionOf(team, id) !== 'GOALKEEPER');
  // Sorted because the loop below updates who is on the pitch step by step, and because
  // playersOnPitch stops at the first later change. With lastMinute 90 the minutes run from 46 to
  // 88.
  const minutes = Array.from({ length: count }, () => random.int(46, lastMinute - 2)).sort((a, b) => a - b);
  const events: SubstitutionEvent[] = [];
  for (const minute of minutes) {
    if (bench.length === 0 || onPitch.length === 0) break;
    const outIndex = random.int(0, onPitch.length - 1);
    const playerOut = onPitch[outIndex];
    // Prefers a substitute of the same category as the player going off. The bench is ordered by
    // form, so the first match is the one in best form; without a match the first on the bench
    // comes on.
    const sameLine = bench.findIndex((id) => positionOf(team, id) === positionOf(team, playerOut));
    const inIndex = sameLine >= 0 ? sameLine : 0;
    const playerIn = bench[inIndex];
    bench.splice(inIndex, 1);
    // The substitute takes the place of the player who went off and can be drawn to go off himself
    // later.
    onPitch.splice(outIndex, 1, playerIn);
    events.push({ minute, side, playerIn, playerOut });
  }
  return events;
}

/** The players of one side on the pitch at a minute, given its substitutions. */
export function playersOnPitch(sheet: TeamSheet, subs: SubstitutionEvent[], minute: number): string[] {
  const players = sheet.starters.map((slot) => slot.personId);
  for (const sub of subs) {
    // The list must be sorted by minute for this early exit. A change in the asked minute itself
    // already counts, so at minute 60 a player brought on in minute 60 is on the pitch.
    if (sub.minute > minute) break;
    const index = players.indexOf(sub.playerOut);
    // Replacing in place keeps the number of players constant, and a change whose outgoing player
    // is not found is ignored.
    if (index >= 0) players[index] = sub.playerIn;
  }
  return players;
}

/**
 * Draws the minutes of a number of goals, sorted by time. In regular time 8 percent fall into
 * stoppage time, written as 45 or 90 plus an extra part, and the 45+ goals sort after a plain 45.
 */
function goalMinutes(random: Random, count: number, from: number, to: number, stoppage: [number, number]): { minute: number; extraTime?: number }[] {
  const minutes = Array.from({ length: count }, () => {
    // The upper bound of 90 identifies regular time. Goals of the extra periods, drawn with an
    // upper bound of 120, get no stoppage part.
    if (to === 90 && random.chance(0.08)) {
      const half = random.chance(0.4) ? 0 : 1;
      // The extra part never exceeds the stoppage time drawn for that half, so the goal falls
      // before its end. With 3 minutes added to the first half, 45+3 is the latest possible.
      return { minute: half === 0 ? 45 : 90, extraTime: random.int(1, Math.max(1, stoppage[half])) };
    }
    return { minute: random.int(from, to) };
  });
  return minutes.sort((a, b) => a.minute - b.minute || (a.extraTime ?? 0) - (b.extraTime ?? 0));
}

/**
 * Plays five full rounds even if the result is settled earlier, then goes on round by round until
 * one side leads. The chance to score is 0.72, shifted by a tenth of the difference in strength: a
 * home side stronger by 0.2 scores with 0.74, its opponent with 0.70.
 */
function shootOut(random: Random, home: Team, away: Team): { goalsHome: number; goalsAway: number } {
  let goalsHome = 0;
  let goalsAway = 0;
  for (let round = 1; round <= 5 || goalsHome === goalsAway; round++) {
    if (random.chance(0.72 + (home.profile.strength - away.profile.strength) * 0.1)) goalsHome++;
    if (random.chance(0.72 + (away.profile.strength - home.profile.strength) * 0.1)) goalsAway++;
    // After round 30 the home side gets an extra goal each round. Such a round leaves the score
    // level only if home misses and away scores, which makes a very long shoot-out ever less
    // likely.
    if (round > 30) goalsHome++;
  }
  return { goalsHome, goalsAway };
}

/**
 * Derives the figures of both sides from the strengths and the scripted events. Goals and cards
 * must be complete before the call, because shots, expected goals and card counts are built on
 * them.
 */
function finalStats(random: Random, home: Team, away: Team, goals: GoalEvent[], cards: CardEvent[], neutral: boolean): MatchScript['stats'] {
  const diff = home.profile.strength - away.profile.strength + (neutral ? 0 : 0.05);
  // Limited to 28 to 72 percent. A difference of 0.25 gives a base of 57.5, moved by at most 6
  // either way; the away side receives the remainder so that both add up to 100.
  const possessionHome = Math.round(Math.min(72, Math.max(28, 50 + diff * 30 + (random.next() - 0.5) * 12)));
  const sideStats = (side: Side, possession: number, strength: number): Record<string, number> => {
    const sideGoals = goals.filter((goal) => goal.side === side).length;
    // Two shots per goal are a fixed base, so a side can never show fewer shots than goals.
    const shots = sideGoals * 2 + poisson(random, 7 + strength * 6);
    const passes = Math.round(280 + possession * 6 + random.int(-40, 40));
    const crosses = random.int(6, 24);
    const dribblings = random.int(6, 22);
    const challengesWonRatio = Math.round(Math.min(65, Math.max(35, 50 + (strength - 0.5) * 20 + random.int(-5, 5))));
    const sideCards = cards.filter((card) => card.side === side);
    return {
      xGoals: Math.round((shots * 0.09 + sideGoals * 0.25 + random.next() * 0.4) * 100) / 100,
      shots,
      possession,
      passes,
      passesSuccessfulRatio: random.int(72, 91),
      passEfficiency: random.int(60, 85),
      crosses,
      crossesSuccessfulRatio: random.int(15, 40),
      dribblings,
      dribblingsRatio: random.int(35, 70),
      offsides: random.int(0, 5),
      challengesWon: random.int(40, 110),
      challengesWonRatio,
      fouls: random.int(6, 18),
      cardsYellow: sideCards.filter((card) => card.cardColor === 'YELLOW').length,
      cardsYellowRed: sideCards.filter((card) => card.cardColor === 'YELLOW_RED').length,
      cardsRed: sideCards.filter((card) => card.cardColor === 'RED').length,
      distanceCovered: random.int(108000, 121000),
      sprints: random.int(160, 260),
      intensiveRuns: random.int(550, 800),
      corners: random.int(1, 11),
      freeKicks: random.int(8, 20),
      penalties: random.chance(0.2) ? 1 : 0,
      throwIns: random.int(12, 30),
    };
  };
  // The chances of a home win, a draw and an away win share 100 percent, though the draw itself is
  // not returned. With diff 0.1 they are 51, 26 and 23.
  const home100 = Math.round(Math.min(80, Math.max(10, 45 + diff * 60)));
  const draw = Math.round(Math.max(10, 28 - Math.abs(diff) * 20));
  const homeStats = { ...sideStats('home', possessionHome, home.profile.strength), winProbability: home100 };
  const awayStats = { ...sideStats('away', 100 - possessionHome, away.profile.strength), winProbability: Math.max(0, 100 - home100 - draw) };
  return { home: homeStats, away: awayStats };
}

/**
 * Writes the whole course of a match in advance: line-ups, goals with scorers and assists, cards,
 * substitutions, extra time and penalties where a winner is needed, and the final statistics.
 */
export function scriptMatch(random: Random, home: Team, away: Team, mode: MatchMode, neutral = false): MatchScript {
  // Fixed before the goals, because goals in stoppage time must fit within these lengths. The
  // first entry belongs to the first half, the second to the second.
  const stoppage: [number, number] = [random.int(1, 3), random.int(2, 6)];
  const lineups = { home: teamSheet(random, home), away: teamSheet(random, away) };
  // Drawn before it is known whether extra time is played, so changes stay within regular time.
  const subs = {
    home: substitutions(random, home, lineups.home, 'home', 90),
    away: substitutions(random, away, lineups.away, 'away', 90),
  };
  const diff = home.profile.strength - away.profile.strength;
  const advantage = neutral ? 0 : 0.25;
  // Expected goals in 90 minutes. Strengths of 0.8 and 0.6 give 1.3 + 0.36 + 0.25 = 1.91 for home
  // and 1.15 - 0.36 = 0.79 for away; on neutral ground home drops to 1.66. The lower limits leave
  // even a much weaker side a chance to score.
  const lambda = { home: Math.max(0.25, 1.3 + 1.8 * diff + advantage), away: Math.max(0.2, 1.15 - 1.8 * diff) };
  const goals: GoalEvent[] = [];
  const teams = { home, away };
  const other = (side: Side): Side => (side === 'home' ? 'away' : 'home');

  // The side is the one that gets the goal. For an own goal the scorer comes from the opponents
  // and no assist is drawn, so anyone reading scorerId must look at ownGoal too.
  const addGoals = (side: Side, count: number, from: number, to: number) => {
    for (const { minute, extraTime } of goalMinutes(random, count, from, to, stoppage)) {
      const ownGoal = random.chance(0.03);
      const scoringSide = ownGoal ? other(side) : side;
      const onPitch = playersOnPitch(lineups[scoringSide], subs[scoringSide], minute);
      const scorerId = ownGoal
        ? random.pick(onPitch)
        : weightedPick(random, onPitch, (id) => SCORING_WEIGHT[positionOf(teams[side], id)]);
      const mates = playersOnPitch(lineups[side], subs[side], minute).filter((id) => id !== scorerId);
      const assistId = !ownGoal && random.chance(0.7) && mates.length > 0 ? random.pick(mates) : undefined;
      goals.push({ minute, ...(extraTime ? { extraTime } : {}), side, scorerId, ...(assistId ? { assistId } : {}), ...(ownGoal ? { ownGoal } : {}) });
    }
  };
  addGoals('home', Math.min(7, poisson(random, lambda.home)), 1, 90);
  addGoals('away', Math.min(7, poisson(random, lambda.away)), 1, 90);

  const score = () => ({
    home: goals.filter((goal) => goal.side === 'home').length,
    away: goals.filter((goal) => goal.side === 'away').length,
  });
  // Tells whether a winner is still missing. A league match never needs one. In a second leg the
  // clubs have swapped ends, so today's home side adds the first leg's away goals: after a 2-1, a
  // 1-0 in the return gives 1 + 1 = 0 + 2 and is level.
  const level = () => {
    const { home: h, away: a } = score();
    if (mode.kind === 'knockout') return h === a;
    if (mode.kind === 'second-leg') return h + mode.firstLegAway === a + mode.firstLegHome;
    return false;
  };
  let extraTime = false;
  let penalties: MatchScript['penalties'];
  if (level()) {
    extraTime = true;
    // Extra time is a third as long as the match, and each side's expected goals are scaled by
    // 0.3. Both sides are drawn before the level is checked again, so the first goal does not end
    // the period.
    addGoals('home', poisson(random, lambda.home * 0.3), 91, 120);
    addGoals('away', poisson(random, lambda.away * 0.3), 91, 120);
    if (level()) penalties = shootOut(random, home, away);
  }
  // The goals were appended side by side and period by period; this merges them into the order of
  // play.
  goals.sort((a, b) => a.minute - b.minute || (a.extraTime ?? 0) - (b.extraTime ?? 0));

  const lastMinute = extraTime ? 120 : 90;
  const cards: CardEvent[] = [];
  for (const side of ['home', 'away'] as const) {
    // At most six yellow cards per side, with an average a little below 1.8 because of that limit.
    const yellow = Math.min(6, poisson(random, 1.8));
    for (let i = 0; i < yellow; i++) {
      const minute = random.int(5, lastMinute);
      // The minute is drawn first so that the card goes to someone on the pitch then.
      cards.push({ minute, side, personId: random.pick(playersOnPitch(lineups[side], subs[side], minute)), cardColor: 'YELLOW' });
    }
    if (random.chance(0.04)) {
      const minute = random.int(30, lastMinute);
      cards.push({ minute, side, personId: random.pick(playersOnPitch(lineups[side], subs[side], minute)), cardColor: 'RED' });
    }
  }
  cards.sort((a, b) => a.minute - b.minute);
  // Each side's changes are already sorted; the combined list needs sorting again to follow the
  // match.
  const substitutionsList = [...subs.home, ...subs.away].sort((a, b) => a.minute - b.minute);
  return {
    stoppage,
    goals,
    cards,
    substitutions: substitutionsList,
    lineups,
    extraTime,
    ...(penalties ? { penalties } : {}),
    stats: finalStats(random, home, away, goals, cards, neutral),
  };
}

/** Goals of each side over the whole match (extra time included, penalties not). */
export function finalScore(script: MatchScript): { goalsHome: number; goalsAway: number } {
  // Own goals are stored under the side that benefits, so counting by side needs no special case.
  return {
    goalsHome: script.goals.filter((goal) => goal.side === 'home').length,
    goalsAway: script.goals.filter((goal) => goal.side === 'away').length,
  };
}
