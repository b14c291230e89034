// TEMP until the list lands
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

/**
 * Draws the initially selected match day as plain text, with nothing in it when that is undefined;
 * the skeletons beside it render an empty view, whatever number of matches is asked for.
 */
export function AllMatchDaysView(props: {
  allMatchDays: { competitionId: string; ongoingMatchDayId: string | undefined; isRunningSeason: boolean };
  combinedMatchDays: unknown[];
  initiallySelectedMatchDay: string | undefined;
  targetDate?: string;
  navigationTs?: string | number;
}): ReactNode {
  return <Text>{props.initiallySelectedMatchDay}</Text>;
}
export const MatchesStories = { Skeleton: () => <View /> };
export function WeekdayAndMatchesSkeleton(_: { numberOfMatches: number }) {
  return <View />;
}
