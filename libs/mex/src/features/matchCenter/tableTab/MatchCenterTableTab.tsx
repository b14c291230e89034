import { Box } from '@velmarundo/shared-ui';
import { memo, Suspense, useCallback } from 'react';

import type { CombinedMatch } from '../../../combined/combineMatchData';
import type { CompetitionVariant } from '../../../competition/variants/types';
import { SuspendingTableComp } from '../../tables/table/TableComp';
import { TableLoadingPlaceholder } from '../../tables/table/TableScrollView';
import type { MatchCenterListItem } from '../list/matchCenterListItem';

export interface MatchCenterTableTabProps {
  match: CombinedMatch;
  variant: CompetitionVariant;
}

/** The standings of the match's competition with both of its clubs marked, or the variant's own table. */
export const MatchCenterTableTab = memo(function MatchCenterTableTab({ match, variant }: MatchCenterTableTabProps) {
  const { homeTeamId, guestTeamId } = match;
  const highlightCellForClub = useCallback((clubId: string) => clubId === homeTeamId || clubId === guestTeamId, [homeTeamId, guestTeamId]);
  const CustomTable = variant.matchCenter.customMatchCenterTable;
  return (
    <Box justifyContent="center" testID="matchcenter-table-tab">
      {CustomTable ? (
        <Suspense fallback={<TableLoadingPlaceholder />}>
          <CustomTable match={match} />
        </Suspense>
      ) : (
        <SuspendingTableComp competitionId={match.competitionId} highlightCellForClub={highlightCellForClub} />
      )}
    </Box>
  );
});

export const TableTabItemRenderer = memo(function TableTabItemRenderer({ item }: { item: Extract<MatchCenterListItem, { type: 'table' }> }) {
  return <MatchCenterTableTab match={item.match} variant={item.variant} />;
});
