import type { MomentumGoal, MomentumSummaryEvent } from './types';

export function goalsFromTicker(
  summary: readonly MomentumSummaryEvent[] | null | undefined,
  homeTeamId: string | null | undefined,
): MomentumGoal[] {
  void summary;
  void homeTeamId;
  return [];
}
