/*
 * Fills the match slots of the home screen: each slot has a priority, which selects one
 * competition from the shared provider, and the slot draws that competition's matches or nothing.
 * Selection happens in the dynamic component, and the content component then checks the date
 * window and whether the competition may show on home. Each slot has its own error boundary,
 * scoped by competition and priority, so a failing list does not take the other slots down. The
 * slots must sit below DynamicCompetitionsProvider, whose hook throws otherwise.
 */
import { ErrorBoundary } from '@velmarundo/core';
import { Box, SkeletonShell, useCurrentTheme } from '@velmarundo/shared-ui';
import { memo, useMemo } from 'react';

import { getCompetitionTestIdSuffix } from '../../shared/match/matchHelpers';
import { isDateConfigActive, useDateConfig } from './dateConfig';
import { useSharedDynamicCompetitionsWithStatus } from './DynamicCompetitionsProvider';
import { MatchesOfTodayComponent, type MatchesOfTodayProps } from './MatchesOfTodayList';
import { isShownOnHome, MatchPriority, selectCompetitionForPriority } from './matchPriority';
import { registry } from '../../shared/competition/registry';

/** The slot's list when the date window is open and the competition may show on home. */
function AllMatchesOfTodayContent(props: MatchesOfTodayProps) {
  const { data } = useDateConfig();
  // The home check gets the id the registry resolves for the competition, which need not be the
  // raw competition id.
  if (!isDateConfigActive(data) || !isShownOnHome(props.competition, registry.resolve(props.competitionId).id)) return null;
  return (
    <Box testID={`matches-today-${getCompetitionTestIdSuffix(props.competitionId)}`}>
      <MatchesOfTodayComponent {...props} />
    </Box>
  );
}

/** One home match slot: the competition its priority selects, or nothing. */
export const AllMatchesOfTodayDynamic = memo(function AllMatchesOfTodayDynamic({ priority }: { priority: MatchPriority }) {
  const { sortedCompetitions, matchdayIds } = useSharedDynamicCompetitionsWithStatus();
  const { data } = useDateConfig();
  // Reducing the config to this one answer keeps the memo below valid when a refetched config
  // object leads to the same answer.
  const active = isDateConfigActive(data);
  const selection = useMemo(() => selectCompetitionForPriority(sortedCompetitions, priority, active), [sortedCompetitions, priority, active]);
  // An empty slot returns null only after the hooks have run, so their order stays the same when a
  // selection appears later.
  if (!selection) return null;
  return (
    <ErrorBoundary scope={`AllMatchesOfToday-${selection.competitionId}-${priority}`}>
      <AllMatchesOfTodayContent
        competitionId={selection.competitionId}
        competition={selection.competition}
        sortedMatches={selection.matches}
        matchdayIds={matchdayIds}
      />
    </ErrorBoundary>
  );
});

/**
 * These wrappers fix the priority, so a slot can be placed as a component without props.
 */
export const AllMatchesOfTodayPrimary = () => <AllMatchesOfTodayDynamic priority={MatchPriority.Primary} />;
export const AllMatchesOfTodaySecondary = () => <AllMatchesOfTodayDynamic priority={MatchPriority.Secondary} />;
export const AllMatchesChampionsLeague = () => <AllMatchesOfTodayDynamic priority={MatchPriority.ChampionsLeague} />;
export const AllMatchesVMFPokal = () => <AllMatchesOfTodayDynamic priority={MatchPriority.VMFPokal} />;
export const AllMatchesWorldCup = () => <AllMatchesOfTodayDynamic priority={MatchPriority.WorldCup} />;

/** The placeholder of a match slot. */
export function AllMatchesSkeleton() {
  const { colors } = useCurrentTheme();
  return (
    <SkeletonShell>
      <Box marginHorizontal="$l" gap="$l" testID="all-matches-skeleton">
        <Box height={24} width={180} backgroundColor={colors.skeleton.skeletonPrimary} />
        <Box height={140} backgroundColor={colors.skeleton.skeletonPrimary} />
      </Box>
    </SkeletonShell>
  );
}
