import { useFocusEffect } from '@react-navigation/native';
import { ScreenInitiallyDisplayed, useScreeb } from '@velmarundo/core';
import { useCallback } from 'react';

import { SubScreenAllMatchDays, type SubScreenAllMatchDaysProps } from './SubScreenAllMatchDays';

export type MatchListScreenProps = SubScreenAllMatchDaysProps;

export const SURVEY_SCREEN = 'match_list';

/** The part of the matches screens below the header; reports itself to the survey service on each focus. */
export function MatchListScreen({ matchdayId, targetDate, navigationTs }: MatchListScreenProps) {
  const { trackScreen } = useScreeb();
  useFocusEffect(
    useCallback(() => {
      // A survey that cannot be shown stays a matter of the survey service.
      trackScreen(SURVEY_SCREEN).promise.catch(() => undefined);
    }, [trackScreen]),
  );
  return (
    <>
      <ScreenInitiallyDisplayed screen="matches" />
      <SubScreenAllMatchDays matchdayId={matchdayId} targetDate={targetDate} navigationTs={navigationTs} />
    </>
  );
}
