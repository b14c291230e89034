/*
 * Draws the World Cup's groups one below the other, each with its header and rows, and one legend
 * after the last. The outer component settles which competition to show and sets up the loading
 * boundary, while the content inside it reads the combined data and hands each group to the header
 * and row pieces. The row piece takes its press handler and highlighted clubs as props and holds
 * no state.
 */
import { useCurrentCompetition, useNavigationStore } from '@velmarundo/core';
import { Box, SkeletonShell, YStack, useCurrentTheme } from '@velmarundo/shared-ui';
import { Suspense, useCallback, useContext, useMemo } from 'react';
import { ScrollView } from 'react-native';

import { useCompetitionSeason } from '../combine/useCompetitionSeason';
import type { TableItemData } from '../combine/types';
import { TableFooter } from '../footer/TableFooter';
import { TableItem } from '../row/TableItem';
import { RouteCompetitionContext } from './routeCompetition';
import type { WCTableGroup } from './types';
import { WCGroupHeader } from './WCGroupHeader';
import { useWCTableCombined } from './useWCTableCombined';

/**
 * Shared by the skeleton and the loaded table, so the space between groups stays the same when the
 * data arrives.
 */
const GROUP_GAP = 24;

/** The placeholder of one group: its header bar and four rows. */
export function WCGroupSkeleton({ headerHeight }: { headerHeight: number | '$xxl' }) {
  return (
    <YStack>
      <Box height={headerHeight} marginHorizontal="$contentSideMargin" backgroundColor="$skeletonPrimary" />
      {[0, 1, 2, 3].map((row) => (
        <TableItem.Skeleton key={row} />
      ))}
    </YStack>
  );
}

/** The rows of one group, striped from its first row, with the divider under its last. */
export function WCGroupRows({ group, competitionId, onSelected, highlighted }: {
  group: WCTableGroup;
  competitionId: string;
  onSelected?: (item: TableItemData) => void;
  /**
   * Club ids to highlight. Without the set no row is highlighted.
   */
  highlighted?: ReadonlySet<string>;
}) {
  // The index starts again in each group: with four entries, rows 0 and 2 count as even and row 3
  // carries the divider. An empty group draws no rows.
  return group.entries.map((item, index) => (
    <TableItem
      key={item.entry.clubId}
      item={item}
      isEven={index % 2 === 0}
      isHighlighted={highlighted?.has(item.entry.clubId) ?? false}
      dividerBottom={index === group.entries.length - 1}
      competitionId={competitionId}
      onSelected={onSelected}
    />
  ));
}

/**
 * Draws three groups of four rows, twelve in all, whatever number the data will bring.
 */
function WCGroupTableSkeleton() {
  return (
    <SkeletonShell paddingTop={12} gap={GROUP_GAP}>
      {[0, 1, 2].map((group) => (
        <WCGroupSkeleton key={group} headerHeight={30} />
      ))}
    </SkeletonShell>
  );
}

function WCGroupTableContent({ competitionId }: { competitionId: string }) {
  const theme = useCurrentTheme();
  const { data } = useWCTableCombined(competitionId);
  const { seasonId } = useCompetitionSeason(competitionId);
  // The navigation store is read at the moment of the press, so the callback changes only with the
  // season. The season travels along with the club id to the club page.
  const onSelected = useCallback(
    (item: TableItemData) => useNavigationStore.getState().navigationRef.navigate('club', { id: item.entry.clubId, seasonId }),
    [seasonId],
  );
  const background = theme.colors.background.quaternaryBackground;
  // Keeps one style object until the theme's background colour changes.
  const style = useMemo(() => ({ flex: 1, backgroundColor: background }), [background]);
  // Has to stay below the hooks, which must run in the same order on every drawing. Without data
  // neither headers nor legend appear.
  if (!data) return null;
  // Group names serve as keys and test ids, so they must differ within one document.
  return (
    <ScrollView style={style} contentContainerStyle={{ paddingTop: 32 }} testID="wc-group-table">
      <YStack gap={GROUP_GAP}>
        {data.groups.map((group) => (
          <YStack key={group.groupName} testID={`wc-group-${group.groupName}`}>
            <WCGroupHeader groupName={group.groupName} />
            <WCGroupRows group={group} competitionId={competitionId} onSelected={onSelected} />
          </YStack>
        ))}
      </YStack>
      <TableFooter qualifications={data.qualifications ?? []} competitionId={competitionId} showFormLegend={false} />
    </ScrollView>
  );
}

/**
 * The World Cup's group tables: every group under its header, then the legend. Shows the competition
 * of the screen's route where one hands it down, else the current competition.
 */
export function WCGroupTable() {
  const routeCompetitionId = useContext(RouteCompetitionContext);
  const current = useCurrentCompetition();
  // With competition A from the route and B current, A is shown. Both hooks above run in either
  // case.
  const competitionId = routeCompetitionId ?? current?.id ?? '';
  return (
    <Suspense fallback={<WCGroupTableSkeleton />}>
      <WCGroupTableContent competitionId={competitionId} />
    </Suspense>
  );
}
