/*
 * Draws the one World Cup group a match belongs to, found in the combined group table through the
 * match's group letter, with the legend, an ad and a button to the stacked tables. The exported
 * component only sets up the Suspense boundary, and the inner component reads the table and
 * navigates. Without a group letter, or with one the table does not hold, nothing is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { i18n, type AppNavigation } from '@velmarundo/core';
import { Box, Button, SkeletonShell, YStack } from '@velmarundo/shared-ui';
import { Suspense } from 'react';

import type { CustomMatchCenterTableProps } from '@mex/shared/competition/variants/types';
import { TableFooter } from '../footer/TableFooter';
import { groupNameOf } from './combineWCTable';
import { useWCTableCombined } from './useWCTableCombined';
import { WCGroupHeader } from './WCGroupHeader';
import { WCGroupRows, WCGroupSkeleton } from './WCGroupTable';

type Match = CustomMatchCenterTableProps['match'];

function MatchGroup({ match, competitionId }: { match: Match; competitionId: string }) {
  const { t } = i18n.useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { data } = useWCTableCombined(competitionId);
  // The letter "A" becomes "GROUP A", which must equal the document's group key exactly. A null or
  // empty letter skips the lookup and ends in the null return below.
  const groupName = match.tournamentGroup ? groupNameOf(match.tournamentGroup) : undefined;
  const group = groupName ? data?.groups.find((candidate) => candidate.groupName === groupName) : undefined;
  if (!group) return null;
  // Missing club ids are dropped, so a match with one unknown side highlights one row.
  const highlighted = new Set([match.home?.id, match.away?.id].filter((id): id is string => !!id));
  const label = t('matchcenter.table_wm_alltables');
  return (
    <YStack testID="wc-match-center-group-table">
      <WCGroupHeader groupName={group.groupName} />
      <WCGroupRows group={group} competitionId={competitionId} highlighted={highlighted} />
      <TableFooter qualifications={data?.qualifications ?? []} competitionId={competitionId} showFormLegend={false} showAd />
      <Box marginHorizontal="$contentSideMargin" marginVertical="$l">
        <Button
          variant="primary"
          icon="arrowSimpleRight"
          testID="wc-match-center-all-tables-button"
          accessibilityLabel={label}
          onPress={() => navigation.navigate('table/stacked', { competitionId })}
        >
          {label}
        </Button>
      </Box>
    </YStack>
  );
}

/** The match center's table of a World Cup match: the match's group with both clubs highlighted. */
export function WCMatchCenterGroupTable({ match }: CustomMatchCenterTableProps) {
  // The table hook runs in the child because a boundary only catches what suspends beneath it.
  return (
    <Suspense
      fallback={
        <SkeletonShell paddingTop={16}>
          <WCGroupSkeleton headerHeight="$xxl" />
        </SkeletonShell>
      }
    >
      <MatchGroup match={match} competitionId={match.competitionId ?? ''} />
    </Suspense>
  );
}
