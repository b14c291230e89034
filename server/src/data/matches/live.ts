import type { LiveMatchData, MatchScore } from '@velmarundo/contracts';

import { personName } from '../season/names.ts';
import { createRandom, hashText } from '../season/random.ts';
import { finalScore } from './scripts.ts';
import { clockAt, durationOf, eventOffset, type MatchClock } from './timeline.ts';
import type { MatchScript, SeasonMatch } from '../season/types.ts';

const MINUTE = 60000;

export type LiveResult = MatchScore;
/** The live record of a match, as the match document and the all-matches documents carry it. */
export type { LiveMatchData };

export function elapsedMinutes(match: Pick<SeasonMatch, 'plannedKickOff'>, now: number): number {
  return (now - Date.parse(match.plannedKickOff)) / MINUTE;
}

/** Moment (epoch milliseconds) of a match's final whistle. */
export function endOf(match: SeasonMatch): number {
  return Date.parse(match.plannedKickOff) + durationOf(match.script) * MINUTE;
}

export function hasStarted(match: SeasonMatch, now: number): boolean {
  return now >= Date.parse(match.plannedKickOff);
}

export function hasEnded(match: SeasonMatch, now: number): boolean {
  return now >= endOf(match);
}

/** Whether an event of the given minute has happened once this many minutes have passed. */
function happened(script: MatchScript, elapsed: number, minute: number, extraTime?: number): boolean {
  return eventOffset(script, minute, extraTime) <= elapsed;
}

export function scoreAt(match: SeasonMatch, now: number): LiveResult {
  const elapsed = elapsedMinutes(match, now);
  const goals = match.script.goals.filter((goal) => happened(match.script, elapsed, goal.minute, goal.extraTime));
  return {
    goalsHome: goals.filter((goal) => goal.side === 'home').length,
    goalsAway: goals.filter((goal) => goal.side === 'away').length,
  };
}

export function clockOf(match: SeasonMatch, now: number): MatchClock {
  return clockAt(match.script, elapsedMinutes(match, now));
}

/** A match called off before it was played: it never gets a live record and counts in no table. */
export function isCalledOff(match: Pick<SeasonMatch, 'dateQuality'>): boolean {
  return match.dateQuality === 'CANCELED' || match.dateQuality === 'POSTPONED';
}

/**
 * The crowd and the referee of a match: drawn from the match id alone, so they never change while it
 * runs and leave the season's other draws alone. A ground is filled to between 55 and 100 per cent.
 */
export function matchOfficialsAndCrowd(match: Pick<SeasonMatch, 'id'>, stadiumCapacity: number): { referee: string; numberOfSpectators: number } {
  const random = createRandom(hashText(`crowd:${match.id}`));
  const share = 0.55 + random.next() * 0.45;
  const { firstName, lastName } = personName(random);
  return { referee: `${firstName} ${lastName}`, numberOfSpectators: Math.round(stadiumCapacity * share) };
}

/** The live record of a match at a moment (the crowd out of the stadium's capacity), or nothing before its kick-off. */
export function liveMatchData(match: SeasonMatch, now: number, stadiumCapacity = 0): LiveMatchData | undefined {
  if (isCalledOff(match)) return undefined;
  const clock = clockOf(match, now);
  if (clock.status === 'PRE_MATCH') return undefined;
  const { referee, numberOfSpectators } = matchOfficialsAndCrowd(match, stadiumCapacity);
  const data: LiveMatchData = {
    status: clock.status,
    ...(clock.minuteOfPlay !== undefined ? { minuteOfPlay: clock.minuteOfPlay } : {}),
    ...(clock.extraTime !== undefined ? { extraTime: clock.extraTime } : {}),
    result: clock.status === 'FINAL_WHISTLE' ? finalScore(match.script) : scoreAt(match, now),
    environment: { stadiumId: match.stadiumId, stadiumCapacity, numberOfSpectators },
    referee,
  };
  if (clock.status === 'FINAL_WHISTLE') {
    const info: NonNullable<LiveMatchData['additionalInfo']> = {};
    if (match.script.penalties) info.penalty = { ...match.script.penalties };
    if (match.awarded) info.rewardedTo = { ...match.awarded };
    if (Object.keys(info).length > 0) data.additionalInfo = info;
  }
  return data;
}

/** Per-minute pressure of the two sides (positive: home); the values live in their own module. */
export { momentumAt } from './momentum.ts';

/** Substitutions, goals and cards that have happened by a moment. */
export function eventsAt(match: SeasonMatch, now: number) {
  const elapsed = elapsedMinutes(match, now);
  const script = match.script;
  return {
    goals: script.goals.filter((goal) => happened(script, elapsed, goal.minute, goal.extraTime)),
    cards: script.cards.filter((card) => happened(script, elapsed, card.minute)),
    substitutions: script.substitutions.filter((sub) => happened(script, elapsed, sub.minute, sub.extraTime)),
  };
}
