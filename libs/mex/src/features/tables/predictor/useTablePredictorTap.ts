import { runAfterInteractions, useAmplitude } from '@velmarundo/core';
import { useCallback } from 'react';

import { registry } from '@mex/shared/competition/registry';

/** Tracks a tap on the table predictor button once the running interactions are done. */
export function useTablePredictorTap(): (competitionId: string) => void {
  const amplitude = useAmplitude();
  return useCallback(
    (competitionId: string) => {
      const competition = registry.resolve(competitionId).tracking.analyticsName;
      runAfterInteractions(() => {
        void amplitude.track('tablecalculator_click', { event_category: 'Matches', screen_name: 'Table - Table', competition });
      });
    },
    [amplitude],
  );
}
