/*
 * Turns taps on the match-day pills and the table predictor into analytics events. Each hook hands
 * back a callback that puts off both the competition lookup and the sending until running
 * interactions are done, so a tap's own animation is not held up.
 */
import { runAfterInteractions, useAmplitude } from '@velmarundo/core';
import { useCallback } from 'react';

import { registry } from '../../shared/competition/registry';
import type { MatchDayRecord } from '../../shared/grouping/matchDayGrouping';

/** Sends "matchday_click" for a tapped match-day pill. */
export function useMatchDaySelectorTap(): (matchDay: MatchDayRecord) => void {
  const amplitude = useAmplitude();
  // Memoised on the service alone, so a caller may pass it to memoised children.
  return useCallback(
    (matchDay: MatchDayRecord) =>
      runAfterInteractions(
        () =>
          void amplitude.track('matchday_click', {
            event_category: 'Matches',
            screen_name: 'Matches',
            competition: registry.resolve(matchDay.competitionId).tracking.analyticsName,
            matchday: matchDay.matchDay,
            matchday_lorp_id: matchDay.id,
          }),
      ),
    [amplitude],
  );
}

/** Sends "tablecalculator_click" for the table predictor of a competition. */
export function useTablePredictorTap(): (competitionId: string) => void {
  const amplitude = useAmplitude();
  // The promise is discarded with void, so callers learn nothing about delivery.
  return useCallback(
    (competitionId: string) =>
      runAfterInteractions(
        () =>
          void amplitude.track('tablecalculator_click', {
            event_category: 'Matches',
            screen_name: 'Table - Table',
            competition: registry.resolve(competitionId).tracking.analyticsName,
          }),
      ),
    [amplitude],
  );
}
