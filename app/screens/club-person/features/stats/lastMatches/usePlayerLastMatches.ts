/*
 * Turns a player id into match entries through a chain of queries. The statistics document yields
 * the latest appearances, the configuration yields the seasons, each season's cache keys lead to
 * its club and match lists, and the wanted matches found there are subscribed for live details.
 * Results per season are held in arrays aligned by index with the season ids, so their order must
 * not change between the steps. Sorting and combining are left to pure functions; this code loads,
 * memoizes and reports what is pending.
 */
import { useQueries, useQuery } from '@tanstack/react-query';
import {
  cacheKeyOf,
  ClubDataProvider,
  getCacheKey,
  MatchDataProvider,
  PlayerStatsDataProvider,
  useCompetitions,
  useListenerManager,
  WHITELISTED_COMPETITION_IDS,
  type LiveMatchDocument,
} from '@velmarundo/core';
import { schemaOf, useSchemas } from '@velmarundo/platform';
import { useEffect, useMemo, useState } from 'react';

import { latestAppearances, resolveLastMatches, whitelistedSeasons, type AppearanceRef, type LastMatchEntry, type SeasonLists } from './lastMatches';

/**
 * The appearances of a statistics document: entries with a match id, a kick-off time read as the empty text
 * when it is missing; anything else about the document is left to the statistics tab.
 */
const AppearancesSchema = schemaOf(({ z }) =>
  z
    .looseObject({
      appearances: z
        .array(z.unknown())
        .nullish()
        .catch(undefined),
    })
    .nullish()
    .transform((document): AppearanceRef[] =>
      (document?.appearances ?? []).flatMap((entry) => {
        // Each entry is parsed by itself, so a malformed one is dropped without losing the others.
        // A kick-off time of the wrong type becomes undefined and then the empty text, which keeps
        // the entry but sorts it last.
        const parsed = z.looseObject({ matchId: z.string().min(1), plannedKickoffTime: z.string().optional().catch(undefined) }).safeParse(entry);
        return parsed.success ? [{ matchId: parsed.data.matchId, plannedKickoffTime: parsed.data.plannedKickoffTime ?? '' }] : [];
      }),
    )
    .catch([]),
);

/** The data of parallel queries in their order, and whether any of them still loads; stable while they are unchanged. */
function combineResults<T>(results: readonly { data: T | undefined; isLoading: boolean }[]): { data: (T | undefined)[]; isLoading: boolean } {
  // A disabled query does not count as loading, so a list query still waiting for its key leaves
  // this flag false.
  return { data: results.map((result) => result.data), isLoading: results.some((result) => result.isLoading) };
}

/**
 * Serves both as the state key and as text that the effect splits again: seasons and matches such
 * as S1 and M1 give S1|M1. Neither id may contain the bar or the comma.
 */
const liveKey = (seasonId: string, matchId: string) => `${seasonId}|${matchId}`;

/** Live details of the given matches of each season through the shared listener manager; dropped when the set changes. */
function useLiveDetails(pairs: readonly { seasonId: string; matchId: string }[]): Record<string, LiveMatchDocument | undefined> {
  const manager = useListenerManager();
  const [details, setDetails] = useState<Record<string, LiveMatchDocument | undefined>>({});
  // The effect depends on this text instead of the array, so a new array with the same pairs
  // leaves the running subscriptions alone.
  const signature = pairs.map((pair) => liveKey(pair.seasonId, pair.matchId)).join(',');
  useEffect(() => {
    // Splitting the empty text would still give one element, and with it a subscription without
    // ids.
    if (signature === '') return undefined;
    const ends = signature.split(',').map((key) => {
      const [seasonId, matchId] = key.split('|');
      // Returning the current object for an identical document lets React skip the update;
      // otherwise the copy keeps the details of the other matches.
      return manager.subscribe(seasonId, matchId, (data) =>
        setDetails((current) => (current[key] === data ? current : { ...current, [key]: data ?? undefined })),
      );
    });
    // Runs before the next set is subscribed and on unmount, so each subscription is ended once.
    return () => {
      for (const end of ends) end();
    };
  }, [manager, signature]);
  return details;
}

/** The player's last matches of the current seasons, newest first, at most four; pending while they are still being looked up. */
export function usePlayerLastMatches(playerId: string | undefined): { matches: LastMatchEntry[]; isPending: boolean } {
  const schemas = useSchemas();
  const enabled = Boolean(playerId);
  // Hooks have to run in every render, so a missing player id is passed as the empty text with the
  // query disabled.
  const stats = useQuery({
    ...PlayerStatsDataProvider.useListenPlayerStats(playerId ?? '', enabled),
    select: (document: unknown) => AppearancesSchema(schemas).parse(document),
  });
  const appearances = useMemo(() => latestAppearances(stats.data), [stats.data]);
  const config = useCompetitions();
  // The set removes a season shared by several competitions, so each season is queried once and
  // its index identifies it in the results below.
  const seasonIds = useMemo(
    () => [...new Set(whitelistedSeasons(WHITELISTED_COMPETITION_IDS, config).map((entry) => entry.seasonId))],
    [config],
  );
  const wanted = appearances.length > 0;

  // The keys come first because the list queries take them as input. Each list query starts as
  // soon as its own season's key is there, without waiting for the other seasons.
  const clubKeys = useQueries({ queries: seasonIds.map((seasonId) => ({ ...getCacheKey(cacheKeyOf.clubs(seasonId)), enabled: wanted })), combine: combineResults });
  const matchKeys = useQueries({ queries: seasonIds.map((seasonId) => ({ ...getCacheKey(cacheKeyOf.matches(seasonId)), enabled: wanted })), combine: combineResults });
  const clubs = useQueries({
    queries: seasonIds.map((seasonId, index) => ClubDataProvider.getClubs(seasonId, clubKeys.data[index], wanted && clubKeys.data[index] !== undefined)),
    combine: combineResults,
  });
  const matches = useQueries({
    queries: seasonIds.map((seasonId, index) => MatchDataProvider.getMatches(seasonId, matchKeys.data[index], wanted && matchKeys.data[index] !== undefined)),
    combine: combineResults,
  });

  const lists = useMemo(() => {
    const bySeason: Record<string, SeasonLists> = {};
    // Results come back in the order of the queries, so one index picks both lists of a season. A
    // list that is still loading stays undefined.
    seasonIds.forEach((seasonId, index) => {
      bySeason[seasonId] = { clubs: clubs.data[index], matches: matches.data[index] };
    });
    return bySeason;
  }, [seasonIds, clubs.data, matches.data]);

  const pairs = useMemo(() => {
    // Walks the seasons in whitelist order and keeps the first listing of an id, so a match listed
    // by two seasons is subscribed once.
    const ids = new Set(appearances.map((appearance) => appearance.matchId));
    const seen = new Set<string>();
    return seasonIds.flatMap((seasonId) =>
      (lists[seasonId]?.matches ?? []).flatMap((match) => {
        if (!ids.has(match.id) || seen.has(match.id)) return [];
        seen.add(match.id);
        return [{ seasonId, matchId: match.id }];
      }),
    );
  }, [appearances, seasonIds, lists]);
  const live = useLiveDetails(pairs);

  // Live details are a dependency, so an update from a running match rebuilds the entries without
  // touching the list queries.
  const entries = useMemo(
    () => resolveLastMatches(appearances, WHITELISTED_COMPETITION_IDS, config, lists, (seasonId, matchId) => live[liveKey(seasonId, matchId)]),
    [appearances, config, lists, live],
  );

  // A disabled query without data stays pending, so without a player id the flag would never
  // become false if it were taken from the query.
  if (!enabled) return { matches: [], isPending: false };
  const listsLoading = wanted && (clubKeys.isLoading || matchKeys.isLoading || clubs.isLoading || matches.isLoading);
  return { matches: entries, isPending: stats.isPending || listsLoading };
}
