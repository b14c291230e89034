import type { MomentumTeam } from '../data/types';
import { MATCH_PERIODS } from '../viewport/constants';
import { periodOf } from '../viewport/periods';
import type { MomentumSlot } from '../viewport/types';
import type { SlotStretch } from './types';

/** A side must exceed this value for a spell slot, and the recent mean must for "upper hand now". */
export const SPELL_THRESHOLD = 1;
export const MIN_SPELL_MINUTES = 3;
export const MAX_SPELLS = 2;
/** Window of data slots for the strongest phase and the recent mean. */
export const PHASE_MINUTES = 5;

/** Means of a few values carry rounding noise of the order of 1e-16; smaller differences are no difference. */
const EPSILON = 1e-9;

/** Whether a mean is truly greater than a limit, not by rounding noise alone. */
export function exceeds(mean: number, limit: number): boolean {
  return mean - limit > EPSILON;
}

function signOf(side: MomentumTeam): number {
  return side === 'home' ? 1 : -1;
}

function byPeriod(dataSlots: readonly MomentumSlot[]): MomentumSlot[][] {
  return MATCH_PERIODS.map(({ period }) => dataSlots.filter((slot) => periodOf(slot.minuteOfPlay) === period));
}

/** The side's strongest window of consecutive data slots within one period; the earliest on a tie. */
export function strongestPhase(dataSlots: readonly MomentumSlot[], side: MomentumTeam): SlotStretch | null {
  const sign = signOf(side);
  let best: SlotStretch | null = null;
  let bestStrength = 0;
  for (const slots of byPeriod(dataSlots)) {
    for (let start = 0; start + PHASE_MINUTES <= slots.length; start += 1) {
      const window = slots.slice(start, start + PHASE_MINUTES);
      const strength = window.reduce((sum, slot) => sum + slot.momentumValue * sign, 0) / PHASE_MINUTES;
      if (exceeds(strength, bestStrength)) {
        bestStrength = strength;
        best = { first: window[0], last: window[window.length - 1] };
      }
    }
  }
  return best;
}

/** The side's longest runs above the threshold (at most two), in match order. */
export function spellsOf(dataSlots: readonly MomentumSlot[], side: MomentumTeam): SlotStretch[] {
  const sign = signOf(side);
  const recorded: SlotStretch[] = [];
  const lengths: number[] = [];
  for (const slots of byPeriod(dataSlots)) {
    let run: MomentumSlot[] = [];
    const close = () => {
      if (run.length >= MIN_SPELL_MINUTES) {
        recorded.push({ first: run[0], last: run[run.length - 1] });
        lengths.push(run.length);
      }
      run = [];
    };
    for (const slot of slots) {
      if (slot.momentumValue * sign > SPELL_THRESHOLD) run.push(slot);
      else close();
    }
    close();
  }
  const kept = recorded
    .map((_, index) => index)
    .sort((a, b) => lengths[b] - lengths[a] || a - b)
    .slice(0, MAX_SPELLS)
    .sort((a, b) => a - b);
  return kept.map((index) => recorded[index]);
}
