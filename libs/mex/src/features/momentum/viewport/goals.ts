import type { MomentumGoal } from '../data/types';
import { GOAL_ICON_SIZE, GOAL_TAP_RADIUS, TICKER_LEAD_BUFFER_MINUTES } from './constants';
import { isInView } from './periods';
import { slotKey } from './slotKey';
import type { GoalTapInput, MomentumFilter, MomentumSlot, PositionedGoal } from './types';

/**
 * Places the goals in view on their slots: the slot of their exact minute, else the last slot
 * covering their minute, else the last slot (a goal just ahead of the newest value).
 */
export function positionGoals(
  goals: readonly MomentumGoal[] | null | undefined,
  slots: readonly MomentumSlot[],
  filter: MomentumFilter,
): PositionedGoal[] {
  if (!goals?.length || slots.length === 0) return [];
  const exact = new Map<string, number>();
  const byMinute = new Map<number, number>();
  let lastMinute = -Infinity;
  for (const slot of slots) {
    exact.set(slot.key, slot.slotIndex);
    for (const minute of slot.coveredMinutes) {
      byMinute.set(minute, slot.slotIndex);
      lastMinute = Math.max(lastMinute, minute);
    }
  }
  const firstMinute = slots[0].minuteOfPlay;
  const lastIndex = slots[slots.length - 1].slotIndex;
  return goals
    .filter(
      (goal) =>
        isInView(goal.minuteOfPlay, filter) &&
        goal.minuteOfPlay >= firstMinute &&
        goal.minuteOfPlay <= lastMinute + TICKER_LEAD_BUFFER_MINUTES,
    )
    .map((goal) => {
      const slotIndex = exact.get(slotKey(goal.minuteOfPlay, goal.extraTime)) ?? byMinute.get(goal.minuteOfPlay) ?? lastIndex;
      return { key: String(goal.eventId), slotIndex, magnitude: slots[slotIndex]?.magnitude ?? 0, team: goal.team };
    });
}

/** The bar centre under the current zoom, held so that the whole icon stays inside the plot. */
export function goalIconCenterX(centerX: number, scaleX: number, translatePx: number, plotWidth: number): number {
  'worklet';
  const half = GOAL_ICON_SIZE / 2;
  return Math.max(half, Math.min(centerX * scaleX + translatePx, plotWidth - half));
}

/** The key of the goal whose icon lies nearest to x within the tap radius; the earlier one on a tie. */
export function goalAtTap({ x, goals, barCenter, scaleX, translatePx, plotWidth }: GoalTapInput): string | null {
  let best: string | null = null;
  let bestDistance = Infinity;
  for (const goal of goals) {
    const center = barCenter[goal.slotIndex];
    if (center === undefined) continue;
    const distance = Math.abs(goalIconCenterX(center, scaleX, translatePx, plotWidth) - x);
    if (distance <= GOAL_TAP_RADIUS && (best === null || distance < bestDistance)) {
      best = goal.key;
      bestDistance = distance;
    }
  }
  return best;
}
