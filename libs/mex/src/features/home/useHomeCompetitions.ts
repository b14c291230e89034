/*
 * Builds the home list in stages: the followed competitions in the document's order, those that
 * belong on the home screen, their seasons, the matches of those seasons, and finally the matches
 * inside the date window, sorted. Intermediate lists are rebuilt on every render, so they pass
 * through a content comparison that keeps the old identity; the memos further down depend on that.
 * Match queries are matched to seasons by index and need a cache key that is loaded first. Time
 * enters only through the refresh counter, which triggers a new sort without new data.
 */
import { useQueries, useQuery, useSuspenseQuery } from '@tanstack/react-query';
import {
  CHAMPIONS_LEAGUE_ID,
  ClubDataProvider,
  ConfigDataProvider,
  MatchDataProvider,
  WHITELISTED_COMPETITION_IDS,
  cacheKeyOf,
  filterToFollowedCompetitions,
  getCacheKey,
  structurallyEqual,
  useAuthStore,
  useGetPreferences,
  type ClubDetail,
  type CompetitionStatesDocument,
  type KvrId,
  type StaticMatch,
} from '@velmarundo/core';
import { useMemo, useState } from 'react';

import { registry } from '../../shared/competition/registry';
import { isWithinDateConfigRange } from '../../shared/match/matchHelpers';
import { useMatchTimeRefresh } from '../../shared/refresh/matchTimeRefresh';
import {
  isHomeCompetition,
  selectCurrentMatchdayIds,
  sortDynamicCompetitions,
  type DynamicCompetition,
  type LiveMatchEntry,
} from './homeCompetitions';

const NO_ORDER: KvrId[] = [];

const isChampionsLeague = (id: KvrId) => registry.resolve(id).id === 'champions-league';

/** The competition order of the competition-states document and the document itself, both live; suspends until loaded. */
export function useCompetitionOrder(): { competitionOrder: KvrId[]; dateConfig: CompetitionStatesDocument | null | undefined } {
  const { data } = useSuspenseQuery(ConfigDataProvider.useListenConfigCompetitionStates());
  const order = data?.competitionOrder;
  // Depends on the order array alone, so a new document that carries the same array keeps the list
  // of ids.
  const competitionOrder = useMemo(() => (order ? order.map((entry) => entry.id) : NO_ORDER), [order]);
  return { competitionOrder, dateConfig: data };
}

/** Keeps the previous value while the next one is equal in content. */
function useStableValue<T>(value: T, equal: (a: T, b: T) => boolean): T {
  const [kept, setKept] = useState(value);
  // Setting state while rendering makes React render again at once. The comparison must therefore
  // hold for values of equal content; otherwise a value built anew on every render would never
  // settle.
  if (kept !== value && !equal(kept, value)) {
    setKept(value);
    // In this pass the state still holds the old value, so the new one is returned directly.
    return value;
  }
  return kept;
}

/**
 * Compares by identity and position, so the same elements in another order count as a change.
 */
const sameElements = <T,>(a: readonly T[], b: readonly T[]) => a.length === b.length && a.every((value, index) => value === b[index]);

/**
 * The home list: the followed home competitions with their matches inside the date window, live
 * and imminent ones and the favourite club's first, re-sorted at every refresh point.
 */
export function useDynamicCompetitionsWithStatus(): { sortedCompetitions: DynamicCompetition[]; matchdayIds: string[]; isLoading: boolean } {
  const followed = useGetPreferences('favCompetitions');
  const configQuery = useQuery(ConfigDataProvider.getConfigCompetitions());
  const config = configQuery.data;
  const { competitionOrder, dateConfig } = useCompetitionOrder();
  const favoriteClub = useAuthStore((state) => state.favoriteClub);

  const followedOrder = useStableValue(filterToFollowedCompetitions(competitionOrder, followed.data), sameElements);
  const homeIds = useStableValue(
    followedOrder.filter((id) => isHomeCompetition(id, config)),
    sameElements,
  );
  // Competitions that share a season lead to one fetch. The position in this list links a season
  // to its key and its matches below.
  const seasonIds = useStableValue([...new Set(homeIds.map((id) => config?.[id]?.seasonId ?? ''))], sameElements);
  // An empty string means that the Champions League is not on the home list, which switches off
  // both club queries.
  const championsSeason = homeIds.includes(CHAMPIONS_LEAGUE_ID) ? (config?.[CHAMPIONS_LEAGUE_ID]?.seasonId ?? '') : '';

  // The number of seasons varies, which rules out one hook call per season; a single call takes
  // the whole list.
  const matchKeys = useQueries({ queries: seasonIds.map((seasonId) => getCacheKey(cacheKeyOf.matches(seasonId))) });
  const matchLists = useQueries({
    queries: seasonIds.map((seasonId, index) => MatchDataProvider.getMatches(seasonId, matchKeys[index]?.data)),
  });
  const clubsKey = useQuery({ ...getCacheKey(cacheKeyOf.clubs(championsSeason)), enabled: championsSeason !== '' });
  const clubsQuery = useQuery(ClubDataProvider.getClubs(championsSeason, clubsKey.data, championsSeason !== ''));

  // The map is new on every render, so it is compared by its seasons and the identity of their
  // match lists.
  const matchesBySeason = useStableValue(
    new Map<string, StaticMatch[] | undefined>(seasonIds.map((seasonId, index) => [seasonId, matchLists[index]?.data])),
    (a, b) => a.size === b.size && [...a].every(([key, value]) => b.get(key) === value),
  );
  const clubs: ClubDetail[] | undefined = championsSeason !== '' ? clubsQuery.data : undefined;

  const kept = useMemo(() => {
    const result: { competitionId: KvrId; competition: (typeof config & object)[string] | undefined; matches: LiveMatchEntry[] }[] = [];
    for (const competitionId of homeIds) {
      const entry = config?.[competitionId];
      const championsLeague = isChampionsLeague(competitionId);
      // Until its clubs have loaded, the Champions League is left out rather than selected against
      // an empty club list.
      if (championsLeague && !clubs) continue;
      const season = matchesBySeason.get(entry?.seasonId ?? '') ?? [];
      const candidates = MatchDataProvider.selectLiveMatchData(competitionId, config, season, championsLeague ? clubs : []);
      const matches = candidates.filter((match) => isWithinDateConfigRange(dateConfig, match.plannedKickOff));
      // A followed competition without a match in the window does not appear at all.
      if (matches.length > 0) result.push({ competitionId, competition: entry, matches });
    }
    return result;
  }, [homeIds, config, clubs, matchesBySeason, dateConfig]);

  const refetchContent = () => {
    // A manual refetch runs even on a disabled query, so lists whose key has not arrived must be
    // skipped here.
    for (const [index, list] of matchLists.entries()) if (matchKeys[index]?.data !== undefined) void list.refetch();
    if (championsSeason !== '' && clubsKey.data !== undefined) void clubsQuery.refetch();
  };
  // Receives the unsorted list, which changes only with the data; passing the sorted one would let
  // each refresh feed back into itself.
  const refreshCounter = useMatchTimeRefresh(configQuery.refetch, refetchContent, kept);

  const sorted = useMemo(
    () => sortDynamicCompetitions(kept, favoriteClub),
    // The counter stands for the time: the order is worked out again at every refresh point.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [kept, followedOrder, favoriteClub, refreshCounter],
  );
  // A re-sort creates new objects even when nothing moved; the content comparison then hands out
  // the previous list.
  const sortedCompetitions = useStableValue(sorted, structurallyEqual);
  // Covers the whole whitelist, not just the followed competitions.
  const matchdayIds = useStableValue(selectCurrentMatchdayIds(config, WHITELISTED_COMPETITION_IDS), sameElements);

  // The states document needs no flag here, because reading it suspends until it is loaded.
  const isLoading =
    followed.isLoading ||
    configQuery.isLoading ||
    matchKeys.some((query) => query.isLoading) ||
    matchLists.some((query) => query.isLoading) ||
    (championsSeason !== '' && (clubsKey.isLoading || clubsQuery.isLoading));

  return { sortedCompetitions, matchdayIds, isLoading };
}
