/*
 * Shows the matches list of the current competition, or what takes its place. The outer component
 * decides between skeleton, preview state and list; the inner one waits for the match days, turns
 * the route's parameters into the group to open at and builds the view. Where the competition
 * offers odds, one provider wraps the Suspense boundary and a second one wraps the view, which is
 * held back until the first odds load has ended.
 */
import { ScreenFullyDisplayed, tipico, useCurrentCompetition, type CompetitionConfig } from '@velmarundo/core';
import { YStack } from '@velmarundo/shared-ui';
import { MatchDaySlider, PreviewEmptyState } from '@velmarundo/shared-ui/match';
import { Suspense, useMemo } from 'react';

import { registry } from '../../shared/competition/registry';
import { useCombinedMatchDays } from '../../shared/grouping/useCombinedMatchDays';
import { AllMatchDaysView } from '../matchDays/AllMatchDaysView';
import { MatchesStories, WeekdayAndMatchesSkeleton } from '../matchDays/ItemComp';
import { translateMatchDaySlug } from './translateMatchDaySlug';

const PLACEMENT = 'match-list';

export interface SubScreenAllMatchDaysProps {
  matchdayId?: string;
  targetDate?: string;
  navigationTs?: string | number;
}

const oddsEnabled = (competitionId: string) => registry.resolve(competitionId).tipico.enabled;

/** The competitions whose odds the list asks for: the list's own first, then peers that offer odds. */
export function oddsCompetitionsOf(competitionId: string, relevantCompetitionIds: readonly string[] | undefined): string[] {
  // An absent and an empty peer list both mean the competition alone.
  const ids = relevantCompetitionIds && relevantCompetitionIds.length > 0 ? relevantCompetitionIds : [competitionId];
  // Index 0 passes unchecked: with odds for B alone, [A, B, C] becomes [A, B].
  return ids.filter((id, index) => index === 0 || oddsEnabled(id));
}

interface ConnectedListProps extends SubScreenAllMatchDaysProps {
  competitionId: string;
  withOdds: boolean;
}

/** Stands in for the list until the odds of the list have arrived the first time (or their wait ran out). */
function UntilOddsLoaded({ children }: { children: React.ReactNode }) {
  const { isInitialLoading } = tipico.useMultiCompetitionOddsContext();
  return isInitialLoading ? <SubScreenSkeleton /> : children;
}

function ConnectedList({ competitionId, withOdds, matchdayId, targetDate, navigationTs }: ConnectedListProps) {
  const { data, error } = useCombinedMatchDays(competitionId);
  // Rethrown during render so that the nearest error boundary takes over.
  if (error) throw error;
  const combinedMatchDays = data?.combinedMatchDays;
  // A parameter that names no group comes back as it is and still wins here, so "40" without a
  // match day 40 does not lead to the current one. The fallback applies when there is no parameter
  // or no group.
  const initiallySelectedMatchDay = translateMatchDaySlug(matchdayId, combinedMatchDays, targetDate) ?? data?.currentMatchDayId;
  const relevant = data?.relevantCompetitionIds;
  const oddsCompetitionIds = useMemo(() => oddsCompetitionsOf(competitionId, relevant), [competitionId, relevant]);
  const ongoingMatchDayId = data?.currentMatchDayId;
  const isRunningSeason = data?.isRunningSeason ?? false;
  const allMatchDays = useMemo(() => ({ competitionId, ongoingMatchDayId, isRunningSeason }), [competitionId, ongoingMatchDayId, isRunningSeason]);
  // Has to stay below the hooks above, since React expects the same hooks in the same order on
  // every render.
  if (!combinedMatchDays || combinedMatchDays.length === 0) return null;

  const view = (
    <AllMatchDaysView
      key={competitionId}
      allMatchDays={allMatchDays}
      combinedMatchDays={combinedMatchDays}
      initiallySelectedMatchDay={initiallySelectedMatchDay}
      targetDate={targetDate}
      navigationTs={navigationTs}
    />
  );
  if (!withOdds) return view;
  return (
    <tipico.MultiCompetitionOddsProvider competitionIds={oddsCompetitionIds} placement={PLACEMENT}>
      <UntilOddsLoaded>{view}</UntilOddsLoaded>
    </tipico.MultiCompetitionOddsProvider>
  );
}

/**
 * An active competition gets its list even if it is flagged as preview too.
 */
const isPreviewOnly = (competition: CompetitionConfig) => competition.isActive !== true && competition.isPreview === true;

/** Loads the current competition's match days (and odds where its variant offers them) and shows the list. */
function SubScreen(props: SubScreenAllMatchDaysProps) {
  const competition = useCurrentCompetition();
  if (!competition) return <SubScreenSkeleton />;
  if (isPreviewOnly(competition)) return <PreviewEmptyState />;
  const competitionId = competition.id;
  const withOdds = oddsEnabled(competitionId);
  // While the list suspends, the fallback replaces both children, so ScreenFullyDisplayed takes
  // effect no earlier than the match days are there. The key gives each competition a fresh list
  // instead of carrying state over.
  const content = (
    <Suspense fallback={<SubScreenSkeleton />}>
      <ScreenFullyDisplayed screen="matches" />
      <ConnectedList key={competitionId} competitionId={competitionId} withOdds={withOdds} {...props} />
    </Suspense>
  );
  if (!withOdds) return content;
  return (
    <tipico.TipicoProvider key={competitionId} competitionId={competitionId} placement={PLACEMENT}>
      {content}
    </tipico.TipicoProvider>
  );
}

/**
 * Match rows per weekday block of the skeleton: three blocks with 1 + 4 + 3 = 8 rows.
 */
const WEEKDAY_ROWS = [1, 4, 3];

function SubScreenSkeleton() {
  return (
    <YStack flex={1} backgroundColor="$quaternaryBackground" testID="matches-skeleton">
      <MatchDaySlider.Skeleton />
      <YStack gap={20} paddingTop={20}>
        <MatchesStories.Skeleton />
        {WEEKDAY_ROWS.map((rows, index) => (
          <WeekdayAndMatchesSkeleton key={index} numMatchEntries={rows} />
        ))}
      </YStack>
    </YStack>
  );
}

/** The list below the matches header, with its loading form as `SubScreenAllMatchDays.Skeleton`. */
export const SubScreenAllMatchDays = Object.assign(SubScreen, { Skeleton: SubScreenSkeleton });
