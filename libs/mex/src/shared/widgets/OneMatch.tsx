import { ErrorBoundary, i18n, type KvrId } from '@velmarundo/core';
import { Box, SkeletonShell, Text, YStack } from '@velmarundo/shared-ui';
import { Suspense, useMemo, type ReactNode } from 'react';

import { FixtureEntry } from '../cells/FixtureEntry';
import type { CombinedMatch } from '../combined/combineMatchData';
import type { MatchEntry } from '../combined/SuspendingCollectClubMatchesForAllActiveCompetitions';
import { useMatch } from '../combined/useCombinedMatch';
import { MatchNotificationContextProvider } from '../notifications/MatchNotificationContext';
import { SkeletonTitleBar } from './SkeletonTitleBar';

/** What the widget hands on to the fixture entry and from there to the match center. */
interface MatchCenterTarget {
  matchCenterTab?: string;
  selectedClubId?: string;
  mode?: string;
}

export interface OneMatchProps extends MatchCenterTarget {
  matchId: KvrId;
  competitionId: KvrId;
}

export interface ConnectedOneMatchProps extends MatchCenterTarget {
  match: MatchEntry;
}

export interface SuspendingOneMatchProps {
  matchId: KvrId;
  competitionId: KvrId;
  children: (entry: MatchEntry) => ReactNode;
}

const TITLE_KEYS: Readonly<Record<string, string>> = {
  PRE_MATCH: 'matches.nextClubMatch_title_upcoming',
  FINAL_WHISTLE: 'matches.nextClubMatch_title_past',
};

/** "Next match" before kick-off, "Last match" after the final whistle, "Current match" otherwise. */
export function useMatchTitle(match: Pick<CombinedMatch, 'status'>): string {
  const { t } = i18n.useTranslation();
  const { status } = match;
  return useMemo(() => t((status && TITLE_KEYS[status]) || 'matches.nextClubMatch_title_current'), [status, t]);
}

/** Loads the match and hands its entry to `children`; nothing while there is none. */
export function SuspendingOneMatch({ matchId, competitionId, children }: SuspendingOneMatchProps) {
  const { data } = useMatch(matchId, competitionId);
  return data ? <>{children(data)}</> : null;
}

export function ConnectedOneMatch({ match, matchCenterTab, selectedClubId, mode }: ConnectedOneMatchProps) {
  const title = useMatchTitle(match.match);
  return (
    <YStack gap="$l">
      <Text variant="h3" numberOfLines={1} paddingHorizontal="$contentSideMargin" testID="onematch_title">
        {title}
      </Text>
      <FixtureEntry entry={match} testID="onematch_match" matchCenterTab={matchCenterTab} selectedClubId={selectedClubId} mode={mode} />
    </YStack>
  );
}

function OneMatchSkeleton() {
  return (
    <SkeletonShell>
      <YStack gap="$xl" testID="onematch_skeleton">
        <SkeletonTitleBar />
        <FixtureEntry.Skeleton />
      </YStack>
    </SkeletonShell>
  );
}

function OneMatchView({ matchId, competitionId, ...target }: OneMatchProps) {
  return (
    <ErrorBoundary scope="Ruv/OneMatch-Widget">
      <Box height="$xxl" testID="onematch_spacer" />
      <Suspense fallback={<OneMatchSkeleton />}>
        <MatchNotificationContextProvider>
          <SuspendingOneMatch matchId={matchId} competitionId={competitionId}>
            {(entry) => <ConnectedOneMatch match={entry} {...target} />}
          </SuspendingOneMatch>
        </MatchNotificationContextProvider>
      </Suspense>
    </ErrorBoundary>
  );
}

/** One match under a title saying whether it is the next, the current or the last; vanishes when it fails. */
export const OneMatch = Object.assign(OneMatchView, { Skeleton: OneMatchSkeleton });
