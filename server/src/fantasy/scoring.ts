import { clockOf, eventsAt, hasEnded, hasStarted, isCalledOff } from '../data/matches/live.ts';
import type { PositionCategory, SeasonMatch, Side } from '../data/season/types.ts';

/** What counts for a player's fantasy points in one match, as far as it has been played. */
export interface MatchPointsFacts {
  position: PositionCategory;
  minutes: number;
  goals: number;
  /** Goals he put into his own net; they are not among his goals. */
  ownGoals: number;
  assists: number;
  /** A goalkeeper who finished a match without a goal against. */
  cleanSheet: boolean;
  cardsYellow: number;
  /** Second yellow and straight red cards. */
  sendOffs: number;
  /** Straight red cards, of the sending-offs. */
  redCards: number;
}

/**
 * The game's one scoring rule, on the app's scale of a match of up to about 600 points: 2 a minute on
 * the pitch, 240 a goal for keepers and defenders and 160 for the others, 120 an assist, 160 a keeper's
 * clean sheet, −80 an own goal (two yellow cards' worth: it gives the other side a goal, yet costs less
 * than a sending-off, which weakens the team for the rest of the match), −40 a yellow card and −120 a
 * sending-off.
 */
export const SCORING_RULE = { perMinute: 2, keeperOrDefenderGoal: 240, goal: 160, assist: 120, cleanSheet: 160, ownGoal: -80, yellowCard: -40, sendingOff: -120 } as const;

export const scoresLikeDefender = (position: PositionCategory): boolean => position === 'GOALKEEPER' || position === 'DEFENSE';

/** One scored part of a player's match: the rule's name, how often it happened and the points it gave. */
export interface ScoringEntry {
  name: string;
  amount: number;
  points: number;
}

/**
 * A player's scoring entries of one match, in the order the answers list them; only what happened.
 * The match's points are the sum of these entries' points, wherever the game shows them.
 */
export function scoringEntriesOf(facts: MatchPointsFacts | undefined): ScoringEntry[] {
  if (!facts) return [];
  const rule = SCORING_RULE;
  const goal = scoresLikeDefender(facts.position) ? rule.keeperOrDefenderGoal : rule.goal;
  const cleanSheets = facts.cleanSheet ? 1 : 0;
  const yellowReds = facts.sendOffs - facts.redCards;
  const counted: [name: string, amount: number, each: number][] = [
    ['time_on_field', facts.minutes, rule.perMinute],
    ['scored_goals_from_field', facts.goals, goal],
    ['assists', facts.assists, rule.assist],
    ['clean_sheet', cleanSheets, rule.cleanSheet],
    ['own_goals', facts.ownGoals, rule.ownGoal],
    ['yellow_cards', facts.cardsYellow, rule.yellowCard],
    ['yellow_red_cards', yellowReds, rule.sendingOff],
    ['red_cards', facts.redCards, rule.sendingOff],
  ];
  return counted.filter(([, amount]) => amount > 0).map(([name, amount, each]) => ({ name, amount, points: amount * each }));
}

/** The points of entries: a match's, or a season's summed by name. */
export const pointsOfEntries = (entries: ScoringEntry[]): number => entries.reduce((sum, entry) => sum + entry.points, 0);

/** A player's points of one match, as far as it has been played. */
export const pointsOf = (facts: MatchPointsFacts): number => pointsOfEntries(scoringEntriesOf(facts));

/** What a player did in a match as far as it has been played, with his minutes and whether he started. */
export interface PlayerMatchFacts extends MatchPointsFacts {
  started: boolean;
}

export type GameMatchState = 'not_started' | 'started' | 'finished';

/**
 * Where a match stands for the game at a moment, as the season's fixtures say: a match called off
 * (postponed or cancelled) has not started, whatever its planned kick-off.
 */
export function matchStateAt(match: SeasonMatch, now: number): GameMatchState {
  if (isCalledOff(match) || !hasStarted(match, now)) return 'not_started';
  return hasEnded(match, now) ? 'finished' : 'started';
}

/**
 * Every player's facts in a match at a moment: what has happened by then counts, so a running
 * match's facts grow with the clock and a finished match's never change. Players who have not
 * been on the pitch are missing, and a match called off has none.
 */
export function matchFactsAt(match: SeasonMatch, now: number, positionOf: (personId: string) => PositionCategory | undefined): Map<string, PlayerMatchFacts> {
  const facts = new Map<string, PlayerMatchFacts>();
  if (matchStateAt(match, now) === 'not_started') return facts;
  const ended = hasEnded(match, now);
  const script = match.script;
  const last = script.extraTime ? 120 : 90;
  const minuteNow = ended ? last : Math.min(last, clockOf(match, now).minuteOfPlay ?? 45);
  const events = eventsAt(match, now);
  for (const side of ['home', 'away'] as Side[]) {
    const spells = new Map<string, { from: number; to: number; started: boolean }>();
    for (const slot of script.lineups[side].starters) spells.set(slot.personId, { from: 0, to: minuteNow, started: true });
    for (const sub of events.substitutions.filter((event) => event.side === side)) {
      const out = spells.get(sub.playerOut);
      if (out) out.to = sub.minute;
      spells.set(sub.playerIn, { from: sub.minute, to: minuteNow, started: false });
    }
    const conceded = events.goals.filter((goal) => goal.side !== side).length;
    for (const [personId, spell] of spells) {
      const position = positionOf(personId) ?? 'MIDFIELD';
      const cards = (...colours: string[]) => events.cards.filter((card) => !card.coach && card.personId === personId && colours.includes(card.cardColor)).length;
      facts.set(personId, {
        position,
        started: spell.started,
        minutes: Math.max(0, spell.to - spell.from),
        goals: events.goals.filter((goal) => goal.scorerId === personId && !goal.ownGoal).length,
        ownGoals: events.goals.filter((goal) => goal.scorerId === personId && goal.ownGoal).length,
        assists: events.goals.filter((goal) => goal.assistId === personId).length,
        cleanSheet: ended && position === 'GOALKEEPER' && conceded === 0,
        cardsYellow: cards('YELLOW'),
        sendOffs: cards('YELLOW_RED', 'RED'),
        redCards: cards('RED'),
      });
    }
  }
  return facts;
}
