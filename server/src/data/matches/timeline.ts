import type { LiveMatchStatus } from '@velmarundo/contracts';

import type { MatchScript } from '../season/types.ts';

/** Live status of a match, in the order a match passes through them. */
export type MatchStatus = LiveMatchStatus;

interface Phase {
  status: MatchStatus;
  /** Minutes after kick-off at which the phase begins and ends. */
  start: number;
  end: number;
  /** For periods of play: the first minute of play and the last regular one. */
  firstMinute?: number;
  lastMinute?: number;
}

export interface MatchClock {
  status: MatchStatus;
  minuteOfPlay?: number;
  extraTime?: number;
}

export function phasesOf(script: Pick<MatchScript, 'stoppage' | 'extraTime' | 'penalties'>): Phase[] {
  const phases: Phase[] = [];
  let at = 0;
  const add = (status: MatchStatus, length: number, firstMinute?: number, lastMinute?: number) => {
    phases.push({ status, start: at, end: at + length, firstMinute, lastMinute });
    at += length;
  };
  add('FIRST_HALF', 45 + script.stoppage[0], 1, 45);
  add('HALF', 15);
  add('SECOND_HALF', 45 + script.stoppage[1], 46, 90);
  if (script.extraTime) {
    add('PRE_EXTRA', 5);
    add('FIRST_HALF_EXTRA', 16, 91, 105);
    add('HALF_EXTRA', 2);
    add('SECOND_HALF_EXTRA', 16, 106, 120);
  }
  if (script.penalties) {
    add('PRE_PENALTY', 3);
    add('PENALTY', 8);
  }
  return phases;
}

/** Minutes from kick-off to the final whistle. */
export function durationOf(script: Pick<MatchScript, 'stoppage' | 'extraTime' | 'penalties'>): number {
  const phases = phasesOf(script);
  return phases[phases.length - 1].end;
}

/** The clock of a match the given number of minutes after its kick-off (negative: before it). */
export function clockAt(script: Pick<MatchScript, 'stoppage' | 'extraTime' | 'penalties'>, elapsed: number): MatchClock {
  if (elapsed < 0) return { status: 'PRE_MATCH' };
  for (const phase of phasesOf(script)) {
    if (elapsed >= phase.end) continue;
    if (phase.firstMinute === undefined || phase.lastMinute === undefined) return { status: phase.status };
    const minute = phase.firstMinute + Math.floor(elapsed - phase.start);
    if (minute <= phase.lastMinute) return { status: phase.status, minuteOfPlay: minute };
    return { status: phase.status, minuteOfPlay: phase.lastMinute, extraTime: minute - phase.lastMinute };
  }
  return { status: 'FINAL_WHISTLE' };
}

/** Minutes after kick-off at which an event of the given minute of play happens. */
export function eventOffset(script: Pick<MatchScript, 'stoppage' | 'extraTime' | 'penalties'>, minute: number, extraTime = 0): number {
  for (const phase of phasesOf(script)) {
    if (phase.firstMinute === undefined || phase.lastMinute === undefined) continue;
    if (minute >= phase.firstMinute && minute <= phase.lastMinute) {
      return phase.start + (minute - phase.firstMinute) + extraTime + 0.5;
    }
  }
  throw new Error(`No period of play holds minute ${minute}`);
}
