/*
 * Draws the season's points as a row of columns, one place for each of the 34 matchdays. The best
 * score is worked out once and passed to the columns, which derive their height and crown from it.
 * Places without an entry become low outlined boxes that cannot be pressed. A tap travels up as
 * the matchday's uid, and the caller answers by changing the selection.
 */
import { Box, Icon, Text, XStack, YStack } from '@velmarundo/shared-ui';

import { DefaultPressable } from '@fantasy/shared/ui/DefaultPressable';
import { useOnGreen } from '@fantasy/shared/ui/onGreen';
import {
  bestPoints,
  columnHeight,
  columnPlaces,
  CROWN_HEIGHT,
  CROWN_WIDTH,
  EMPTY_COLUMN_HEIGHT,
  MIN_COLUMN_HEIGHT,
  skeletonFactors,
  type MatchdayPointsEntry,
} from './chartGeometry';

/**
 * Shares of the full height; the seven values repeat over the 16 skeleton columns, so the last two
 * use 0.9 and 0.5 again.
 */
const SKELETON_HEIGHTS = [0.9, 0.5, 0.7, 0.35, 0.8, 0.6, 0.45];

export interface PointsColumnChartProps {
  entries: readonly MatchdayPointsEntry[];
  /**
   * Compared as a string with the entry's matchday, so '5' selects a column and '05' does not.
   */
  selectedMatchday: string;
  columnWidth: number;
  columnGap: number;
  maxColumnHeight: number;
  onPressMatchday: (matchday: string) => void;
}

interface ColumnProps {
  entry: MatchdayPointsEntry;
  best: number;
  selected: boolean;
  width: number;
  maxHeight: number;
  onPress: (matchday: string) => void;
}

function Column({ entry, best, selected, width, maxHeight, onPress }: ColumnProps) {
  const onGreen = useOnGreen();
  // `best` is at least 1, so a season of zeros crowns nobody, while tied best scores are each
  // crowned.
  const crowned = (entry.points ?? 0) === best;
  return (
    <DefaultPressable onPress={() => onPress(entry.matchday)} accessibilityRole="button" testID={`profile-column-${entry.matchday}`}>
      <YStack width={width} height={maxHeight} justifyContent="flex-end">
        <YStack
          width={width}
          height={columnHeight(entry.points, best, maxHeight)}
          backgroundColor={selected ? '$accessibilityGreen' : '$hardBlackBackground1'}
          alignItems="center"
          justifyContent="flex-end"
          gap={3}
          paddingBottom={3}
          testID={selected ? 'profile-column-selected' : undefined}
        >
          {crowned ? <Icon icon="crown" width={CROWN_WIDTH} height={CROWN_HEIGHT} fillColor={selected ? onGreen : undefined} testID="profile-column-crown" /> : null}
          <Text variant={selected ? 'body4Highlight' : 'body4'} color={selected ? onGreen : '$primaryText'}>
            {entry.matchday}
          </Text>
        </YStack>
      </YStack>
    </DefaultPressable>
  );
}

/**
 * Keeps the place of a matchday without an entry, so later columns stay under their own points of
 * the trend line.
 */
function EmptyColumn({ uid, width }: { uid: string; width: number }) {
  return (
    <YStack width={width} height={EMPTY_COLUMN_HEIGHT} borderWidth={1} borderColor="$tertiaryDivider" alignItems="center" justifyContent="flex-end" testID={`profile-column-empty-${uid}`}>
      <Text variant="body4" color="$tertiaryText" textAlign="center">
        {uid}
      </Text>
    </YStack>
  );
}

/** One column per matchday of the season: its points' share of the best, the best crowned. */
export function PointsColumnChart({ entries, selectedMatchday, columnWidth, columnGap, maxColumnHeight, onPressMatchday }: PointsColumnChartProps) {
  // Height is the share of this value: with a best of 20 and 68 available, 10 points give 34, and
  // 0 points are raised to the minimum of 18, which leaves room for the label.
  const best = bestPoints(entries);
  return (
    <XStack gap={columnGap} alignItems="flex-end">
      {columnPlaces(entries).map(({ uid, entry }) =>
        entry ? (
          <Column key={uid} entry={entry} best={best} selected={entry.matchday === selectedMatchday} width={columnWidth} maxHeight={maxColumnHeight} onPress={onPressMatchday} />
        ) : (
          <EmptyColumn key={uid} uid={uid} width={columnWidth} />
        ),
      )}
    </XStack>
  );
}

// Takes the same sizes as the chart, so the placeholder columns stand at the chart's spacing.
PointsColumnChart.Skeleton = function PointsColumnChartSkeleton({ columnWidth, columnGap, maxColumnHeight }: Pick<PointsColumnChartProps, 'columnWidth' | 'columnGap' | 'maxColumnHeight'>) {
  return (
    <XStack gap={columnGap} alignItems="flex-end">
      {skeletonFactors(SKELETON_HEIGHTS).map((factor, index) => (
        <Box key={index} width={columnWidth} height={Math.max(MIN_COLUMN_HEIGHT, factor * maxColumnHeight)} backgroundColor="$skeletonAccent" />
      ))}
    </XStack>
  );
};
