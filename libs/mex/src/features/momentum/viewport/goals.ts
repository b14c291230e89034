import type { MomentumGoal } from '../data/types';
import { GOAL_ICON_SIZE } from './constants';
import type { GoalTapInput, MomentumFilter, MomentumSlot, PositionedGoal } from './types';

export function positionGoals(
  goals: readonly MomentumGoal[] | null | undefined,
  slots: readonly MomentumSlot[],
  filter: MomentumFilter,
): PositionedGoal[] {
  void goals;
  void slots;
  void filter;
  return [];
}

/** The bar centre under the current zoom, held so that the whole icon stays inside the plot. */
export function goalIconCenterX(centerX: number, scaleX: number, translatePx: number, plotWidth: number): number {
  'worklet';
  const half = GOAL_ICON_SIZE / 2;
  return Math.max(half, Math.min(centerX * scaleX + translatePx, plotWidth - half));
}

export function goalAtTap(input: GoalTapInput): string | null {
  void input;
  return null;
}
