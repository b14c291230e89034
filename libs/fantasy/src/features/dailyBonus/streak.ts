/*
 * Derives the current day and the button status from a streak, without state of its own; the
 * reducer and the render selector both rely on these rules.
 */
import type { DailyBonus, DailyBonusStreak } from '@velmarundo/contracts';

import type { ClaimButtonStatus } from './actions';

type Streak = DailyBonusStreak | null | undefined;

/**
 * Gives -1 when no day has the state.
 */
const lastIndexOf = (streak: DailyBonusStreak, state: string) => streak.period.map((day) => day.state).lastIndexOf(state);

/** The index of the streak's current day, 0 to 6: the seventh once finished, the last claimed once broken, else the claimable one. */
export function determineCurrentDay(streak: Streak): number {
  if (!streak) return 0;
  if (streak.state === 'finished') return 6;
  // Turns the -1 of a streak without claimed days into 0. A broken streak of claimed, claimed,
  // locked, claimable yields 1, as its claimable day is not looked at.
  const lastClaimed = Math.max(0, lastIndexOf(streak, 'claimed'));
  if (streak.state === 'broken') return lastClaimed;
  const claimable = streak.period.findIndex((day) => day.state === 'claimable');
  return claimable >= 0 ? claimable : lastClaimed;
}

export const isRunningStreak = (streak: Streak): boolean => streak?.state === 'running';

/**
 * A missing streak or period counts as having no claimable day.
 */
export const hasClaimableDay = (streak: Streak): boolean => !!streak?.period?.some((day) => day.state === 'claimable');

export const getClaimButtonStatus = (bonus: DailyBonus | null | undefined): ClaimButtonStatus =>
  isRunningStreak(bonus?.current_streak) && hasClaimableDay(bonus?.current_streak) ? 'avaliable' : 'close';
