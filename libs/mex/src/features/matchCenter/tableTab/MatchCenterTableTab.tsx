/*
 * Draws the table tab of a match: the competition's standings with both clubs marked, or the table
 * component the variant supplies. The outer component receives the whole match but passes on only
 * ids, the tournament group and the variant's component. The memoised body compares those props,
 * so a match object that differs only in its score or minute stops there. A small renderer at the
 * end connects the tab to the match center's list rows.
 */
import { Box } from '@velmarundo/shared-ui';
import { memo, Suspense, useCallback, useMemo } from 'react';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import type { CompetitionVariant, CustomMatchCenterTableProps } from '@mex/shared/competition/variants/types';
import { SuspendingTableComp } from '../../tables/table/TableComp';
import { TableLoadingPlaceholder } from '../../tables/table/TableScrollView';
import type { MatchCenterListItem } from '../list/matchCenterListItem';

export interface MatchCenterTableTabProps {
  match: CombinedMatch;
  variant: CompetitionVariant;
}

/** The table drawn only from the fields it needs, so that a new minute or score of the match does not redraw it. */
const TableBody = memo(function TableBody({
  competitionId,
  homeTeamId,
  guestTeamId,
  customMatch,
  CustomTable,
}: {
  competitionId: string;
  homeTeamId: string;
  guestTeamId: string;
  customMatch: CustomMatchCenterTableProps['match'];
  CustomTable: CompetitionVariant['matchCenter']['customMatchCenterTable'];
}) {
  // Keeps its identity while both club ids stay the same. As a hook it must run before the branch
  // below, even though a custom table does not use it.
  const highlightCellForClub = useCallback((clubId: string) => clubId === homeTeamId || clubId === guestTeamId, [homeTeamId, guestTeamId]);
  if (CustomTable) {
    return (
      <Suspense fallback={<TableLoadingPlaceholder />}>
        <CustomTable match={customMatch} />
      </Suspense>
    );
  }
  return <SuspendingTableComp competitionId={competitionId} highlightCellForClub={highlightCellForClub} />;
});

/** The standings of the match's competition with both of its clubs marked, or the variant's own table. */
export const MatchCenterTableTab = memo(function MatchCenterTableTab({ match, variant }: MatchCenterTableTabProps) {
  const { id, seasonId, competitionId, tournamentGroup, homeTeamId, guestTeamId } = match;
  // Without this memo a fresh object would reach the body on every render and defeat its prop
  // comparison.
  const customMatch = useMemo(
    () => ({ id, seasonId, competitionId, tournamentGroup, home: { id: homeTeamId }, away: { id: guestTeamId } }),
    [id, seasonId, competitionId, tournamentGroup, homeTeamId, guestTeamId],
  );
  return (
    <Box justifyContent="center" testID="matchcenter-table-tab">
      <TableBody
        competitionId={competitionId}
        homeTeamId={homeTeamId}
        guestTeamId={guestTeamId}
        customMatch={customMatch}
        CustomTable={variant.matchCenter.customMatchCenterTable}
      />
    </Box>
  );
});
MatchCenterTableTab.displayName = 'MatchCenterTableTab';

/**
 * Takes only list items of type `table` and unpacks their match and variant.
 */
export const TableTabItemRenderer = memo(function TableTabItemRenderer({ item }: { item: Extract<MatchCenterListItem, { type: 'table' }> }) {
  return <MatchCenterTableTab match={item.match} variant={item.variant} />;
});
TableTabItemRenderer.displayName = 'TableTabItemRenderer';
