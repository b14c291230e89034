/**
 * The per-minute momentum of a match: who pressed in each minute of play and how hard, on the scale
 * the data provider uses (two decimals, mostly within ±4, peaks near ±8 around goals). The whole
 * course is drawn once per match from its id, so every value stays the same while the match runs.
 */
import type { MomentumEntry } from '@velmarundo/contracts';

import { createRandom, hashText, type Random } from '../season/random.ts';
import { recentCache } from '../season/recentCache.ts';
import { clockAt, eventOffset, phasesOf } from './timeline.ts';
import type { GoalEvent, SeasonMatch } from '../season/types.ts';

const MINUTE = 60000;
/** Values away from goals stay within this. */
export const MOMENTUM_CALM_LIMIT = 4;
/** The strongest value, at a goal. */
export const MOMENTUM_PEAK_LIMIT = 8;
/** Minutes before and after a goal over which its pressure builds up and fades. */
const GOAL_REACH = 3;

interface PlannedEntry {
  entry: MomentumEntry;
  /** Minutes after kick-off from which the value is published. */
  at: number;
}

const plans = recentCache<SeasonMatch, PlannedEntry[]>();

const round2 = (value: number) => Math.round(value * 100) / 100 || 0;
const clamp = (value: number, limit: number) => Math.max(-limit, Math.min(limit, value));

/** Every minute of play of the match in order, stoppage minutes as the period's last minute with their number. */
export function minutesOfPlay(match: SeasonMatch): { minuteOfPlay: number; extraTime?: number }[] {
  const minutes: { minuteOfPlay: number; extraTime?: number }[] = [];
  for (const phase of phasesOf(match.script)) {
    if (phase.firstMinute === undefined || phase.lastMinute === undefined) continue;
    for (let minute = phase.firstMinute; minute <= phase.lastMinute; minute++) minutes.push({ minuteOfPlay: minute });
    const stoppage = phase.end - phase.start - (phase.lastMinute - phase.firstMinute + 1);
    for (let extra = 1; extra <= stoppage; extra++) minutes.push({ minuteOfPlay: phase.lastMinute, extraTime: extra });
  }
  return minutes;
}

/** Whether a match's feed sends one stray zero value for a stoppage minute, as the provider's sometimes does. */
export function hasMomentumGlitch(match: Pick<SeasonMatch, 'id'>): boolean {
  return hashText(`momentum-glitch:${match.id}`) % 3 === 0;
}

function plan(match: SeasonMatch): PlannedEntry[] {
  const random: Random = createRandom(hashText(`momentum:${match.id}`));
  const script = match.script;
  const minutes = minutesOfPlay(match);
  const indexOf = (goal: GoalEvent) =>
    minutes.findIndex((minute) => minute.minuteOfPlay === goal.minute && (minute.extraTime ?? 0) === (goal.extraTime ?? 0));
  const goals = script.goals.map((goal) => ({ index: indexOf(goal), sign: goal.side === 'home' ? 1 : -1, peak: 6.5 + random.next() * 1.5 }));
  // Goals of the same minute peak one after the other, so that each has its own.
  let lastPeak = -1;
  for (const goal of goals) {
    if (goal.index < 0) continue;
    goal.index = Math.min(minutes.length - 1, Math.max(goal.index, lastPeak + 1));
    lastPeak = goal.index;
  }
  // The stronger side in possession leans the calm values its way.
  const lean = (script.stats.home.possession - 50) / 12;
  let drift = 0;
  const planned = minutes.map((minute, index): PlannedEntry => {
    drift = drift * 0.65 + (random.next() - 0.5) * 3;
    let value = clamp(lean + drift, MOMENTUM_CALM_LIMIT);
    // The nearest goal (the earlier of two as near) pulls the value towards its peak.
    let nearest: (typeof goals)[number] | undefined;
    for (const goal of goals) {
      if (goal.index < 0) continue;
      if (!nearest || Math.abs(goal.index - index) < Math.abs(nearest.index - index)) nearest = goal;
    }
    if (nearest) {
      const weight = Math.max(0, 1 - Math.abs(nearest.index - index) / GOAL_REACH);
      value = value * (1 - weight) + nearest.sign * nearest.peak * weight;
    }
    const entry: MomentumEntry = { minuteOfPlay: minute.minuteOfPlay, ...(minute.extraTime ? { extraTime: minute.extraTime } : {}), momentumValue: round2(clamp(value, MOMENTUM_PEAK_LIMIT)) };
    return { entry, at: eventOffset(script, minute.minuteOfPlay, minute.extraTime) };
  });
  if (hasMomentumGlitch(match)) {
    // A zero value for a stoppage minute that was never played, sent with the half's last one.
    const halfEnd = random.chance(0.5) ? 45 : 90;
    const last = planned.findLastIndex(({ entry }) => entry.minuteOfPlay === halfEnd);
    const { entry, at } = planned[last];
    planned.splice(last + 1, 0, { entry: { minuteOfPlay: halfEnd, extraTime: (entry.extraTime ?? 0) + 2, momentumValue: 0 }, at });
  }
  return planned;
}

/** The momentum values published by a moment: one for each minute of play that has passed. */
export function momentumAt(match: SeasonMatch, now: number): MomentumEntry[] {
  const elapsed = (now - Date.parse(match.plannedKickOff)) / MINUTE;
  if (clockAt(match.script, elapsed).status === 'PRE_MATCH') return [];
  return plans(match, () => plan(match)).filter(({ at }) => at <= elapsed).map(({ entry }) => ({ ...entry }));
}
