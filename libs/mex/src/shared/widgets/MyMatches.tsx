import { ErrorBoundary, i18n } from '@velmarundo/core';
import { Box, SkeletonShell, Text, YStack } from '@velmarundo/shared-ui';
import { Suspense, useMemo } from 'react';

import { FixtureEntry } from '../cells/FixtureEntry';
import { SuspendingCollectClubMatchesForAllActiveCompetitions, type MatchEntry } from '../combined/SuspendingCollectClubMatchesForAllActiveCompetitions';
import { MatchNotificationContextProvider } from '../notifications/MatchNotificationContext';
import { SkeletonTitleBar } from './SkeletonTitleBar';

const DEFAULT_MAX_ENTRIES = 3;

export interface MyMatchesProps {
  favoriteClubId: string;
  /** How many matches show at most; 3 when absent. */
  maxEntries?: number;
}

export interface ConnectedMyMatchesProps {
  matches: readonly MatchEntry[];
  maxEntries?: number;
}

/** The title and the first `maxEntries` coming matches; nothing without one. */
export function ConnectedMyMatches({ matches, maxEntries = DEFAULT_MAX_ENTRIES }: ConnectedMyMatchesProps) {
  const { t } = i18n.useTranslation();
  if (matches.length === 0) return null;
  return (
    <YStack gap="$l" testID="mymatches">
      <Text variant="h2" paddingHorizontal="$contentSideMargin" testID="mymatches_title">
        {t('next_favorite_matches.title')}
      </Text>
      <YStack gap="$xl">
        {matches.slice(0, maxEntries).map((entry) => (
          <FixtureEntry key={entry.match.id} entry={entry} testID="mymatches_match" />
        ))}
      </YStack>
    </YStack>
  );
}

/** The loading form: a title bar and three fixtures, whatever the number of matches to come. */
export function MyMatchesSkeleton() {
  return (
    <SkeletonShell>
      <YStack gap="$xl" testID="mymatches_skeleton">
        <SkeletonTitleBar />
        <FixtureEntry.Skeleton />
        <FixtureEntry.Skeleton />
        <FixtureEntry.Skeleton />
      </YStack>
    </SkeletonShell>
  );
}

/** The coming matches of the favourite club over all active competitions; vanishes when anything inside fails. */
export function MyMatches({ favoriteClubId, maxEntries }: MyMatchesProps) {
  const clubIds = useMemo(() => [favoriteClubId], [favoriteClubId]);
  return (
    <ErrorBoundary scope="Ruv/MyMatches-Widget">
      <Box height="$xxl" testID="mymatches_spacer" />
      <Suspense fallback={<MyMatchesSkeleton />}>
        <MatchNotificationContextProvider>
          <SuspendingCollectClubMatchesForAllActiveCompetitions clubIds={clubIds} onlyStartedOrUpcomingMatches>
            {(entries) => <ConnectedMyMatches matches={entries} maxEntries={maxEntries} />}
          </SuspendingCollectClubMatchesForAllActiveCompetitions>
        </MatchNotificationContextProvider>
      </Suspense>
    </ErrorBoundary>
  );
}
