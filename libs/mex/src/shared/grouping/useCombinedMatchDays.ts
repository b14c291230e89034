import { useQuery, useSuspenseQueries, type UseSuspenseQueryOptions } from '@tanstack/react-query';
import {
  ClubDataProvider,
  ConfigDataProvider,
  EpgDataProvider,
  MatchDataProvider,
  cacheKeyOf,
  getRelevantCompetitions,
  nullQueryOptions,
  useSuspenseCacheKeys,
  type AllMatchesDocument,
  type ClubDetail,
  type KvrId,
  type StaticMatch,
} from '@velmarundo/core';
import { useMemo, useState } from 'react';

import type { EpgMap } from '../combined/combineMatchData';
import { registry } from '../competition/registry';
import {
  groupByMatchDay,
  groupByTournamentPhase,
  LiveGroupingCache,
  selectCurrentMatchDayId,
  type CombinedMatchDay,
} from './matchDayGrouping';

/** Groups joined matches by match day, each group's variant taken from the registry. */
export function groupMatchesByMatchDayAndWeekday(matches: Parameters<typeof groupByMatchDay>[0]): CombinedMatchDay[] {
  return groupByMatchDay(matches, (id) => registry.resolve(id));
}

export interface CombinedMatchDays {
  isRunningSeason: boolean;
  currentMatchDayId: string | undefined;
  combinedMatchDays: CombinedMatchDay[];
  relevantCompetitionIds: KvrId[];
}

// The keys are known by the time these run (the screen waited for them), so no query is skipped.
const suspending = (options: object) => options as UseSuspenseQueryOptions<unknown>;
// A place in a list of parallel suspending queries that resolves to null at once.
const empty = () => suspending(nullQueryOptions());

/** The reads of a competition's match days besides the season's clubs and matches: the live records of it and its active peers, and their guide. */
function useMatchDaysReads(competitionId: KvrId) {
  const { data: config, isSuccess: configLoaded } = useQuery(ConfigDataProvider.getConfigCompetitions());
  const entry = config && Object.hasOwn(config, competitionId) ? config[competitionId] : undefined;
  const seasonId = entry?.seasonId ?? '';
  const isRunningSeason = entry?.state !== 'FINAL';
  const relevantCompetitionIds = useMemo(() => getRelevantCompetitions(competitionId, config ?? undefined), [competitionId, config]);
  const ready = configLoaded && seasonId !== '';
  const liveOptions = MatchDataProvider.useListenAllMatchesCollection(relevantCompetitionIds, seasonId, ready);
  const guideOptions = EpgDataProvider.getEpgByCompetitions(relevantCompetitionIds, ready && isRunningSeason);
  return { config, seasonId, isRunningSeason, relevantCompetitionIds, ready, liveOptions, guideOptions };
}

/**
 * Opens the live records and the guide of a competition's match days for a screen that will suspend on
 * them a moment later, so that they go out with its first reads; they stay open while the caller is drawn.
 */
export function useMatchDaysReadsAhead(competitionId: KvrId): void {
  const { liveOptions, guideOptions } = useMatchDaysReads(competitionId);
  useQuery(liveOptions);
  useQuery(guideOptions);
}

/**
 * The competition's matches and those of its active peers, joined with live data and the guide and
 * grouped by match day or tournament phase. Suspends until everything has loaded.
 */
export function useCombinedMatchDays(
  competitionId: KvrId,
  clubIds?: readonly string[],
  onlyStartedOrUpcomingMatches?: boolean,
): { data: CombinedMatchDays | undefined; error: Error | null } {
  const variant = registry.resolve(competitionId);
  const strategy = variant.matchList.groupingStrategy;
  const { config, seasonId, isRunningSeason, relevantCompetitionIds, ready, liveOptions, guideOptions } = useMatchDaysReads(competitionId);

  const [clubsKey, matchesKey] = useSuspenseCacheKeys(ready ? [cacheKeyOf.clubs(seasonId), cacheKeyOf.matches(seasonId)] : [null, null]);
  const [clubsResult, matchesResult, liveResult, epgResult] = useSuspenseQueries({
    queries: [
      ready ? suspending(ClubDataProvider.getClubs(seasonId, clubsKey)) : empty(),
      ready ? suspending(MatchDataProvider.getMatches(seasonId, matchesKey)) : empty(),
      liveOptions.enabled ? suspending(liveOptions) : empty(),
      guideOptions.enabled ? suspending(guideOptions) : empty(),
    ] as UseSuspenseQueryOptions<unknown>[],
  });
  const clubs = clubsResult.data as ClubDetail[] | null | undefined;
  const matches = matchesResult.data as StaticMatch[] | null | undefined;
  const live = liveResult.data as Record<string, AllMatchesDocument> | null | undefined;
  const epg = epgResult.data as EpgMap | null | undefined;

  const [cache] = useState(() => new LiveGroupingCache());
  const data = useMemo((): CombinedMatchDays | undefined => {
    if (!clubs || !matches) return undefined;
    const joined = cache.join({ clubs, matches, live, epg, relevantCompetitionIds, clubIds, onlyStartedOrUpcomingMatches });
    const groups =
      strategy === 'tournamentPhase' ? groupByTournamentPhase(joined, competitionId, seasonId, variant) : groupMatchesByMatchDayAndWeekday(joined);
    return {
      isRunningSeason,
      currentMatchDayId: selectCurrentMatchDayId(competitionId, config, variant),
      combinedMatchDays: cache.keep(groups),
      relevantCompetitionIds,
    };
  }, [cache, clubs, matches, live, epg, relevantCompetitionIds, clubIds, onlyStartedOrUpcomingMatches, strategy, competitionId, seasonId, variant, isRunningSeason, config]);

  const error = data ? null : (matchesResult.error ?? clubsResult.error ?? null);
  return { data, error };
}
