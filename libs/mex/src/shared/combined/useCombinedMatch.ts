/*
 * Loads the parts of one match and joins them into a single record, in two variants. The match
 * center hook is given the season and follows one live document; the widget hook first finds the
 * season in the competition configuration and takes live data from the competition's collection.
 * In both, cache keys are obtained first, then the season's clubs and matches load through
 * suspending queries, and a memo looks up the match and its clubs and joins them with live data
 * and guide. Failures found in the memo are returned as texts beside an undefined match.
 */
import { keepPreviousData, useQuery, useSuspenseQueries, type UseSuspenseQueryOptions } from '@tanstack/react-query';
import {
  ClubDataProvider,
  ConfigDataProvider,
  EpgDataProvider,
  MatchDataProvider,
  cacheKeyOf,
  nullQueryOptions,
  useSuspenseCacheKeys,
  type AllMatchesDocument,
  type ClubDetail,
  type CompetitionConfig,
  type KvrId,
  type StaticMatch,
} from '@velmarundo/core';
import { useMemo } from 'react';

import { reduceToBasicClubs } from '../grouping/matchDayGrouping';
import { combineMatchData, findMatchById, type CombinedMatch, type EpgMap } from './combineMatchData';

// The keys are known by the time these run (the screen waited for them), so no query is skipped.
const suspending = (options: object) => options as UseSuspenseQueryOptions<unknown>;
/** A slot of a query list that has nothing to load; each slot its own key, as a list may not hold one query twice. */
const empty = (slot: string) => suspending(nullQueryOptions(slot));

/** The match days a screen shows, whose guide it loads at once instead of the competition's. */
export interface MatchDayContext {
  matchdayIds: readonly string[];
  /**
   * Must be among `matchdayIds` for the guide to load by match day; otherwise the competition's
   * guide is loaded, still without suspending.
   */
  matchDayId: string;
}

/** The texts of a joined match's failures. */
export const matchNotInStaticData = (matchId: string) => `Match ${matchId} not found in static data`;
export const MISSING_CLUB = 'Could not find home or away club';
export const MISSING_COMPETITION_CONFIG = 'Competition config not found';
export const MATCH_NOT_FOUND = 'Match not found';

/**
 * Gives null rather than an empty text when there is no error, so that a `??` chain moves on to
 * the next query's error.
 */
const errorText = (error: Error | null | undefined) => (error ? error.message : null);

/** One match for the match center, kept live; suspends until the season's clubs and matches are loaded. */
export function useCombinedMatch(
  seasonId: KvrId,
  matchId: KvrId,
  competitionId: KvrId,
  context?: MatchDayContext,
): { match: CombinedMatch | undefined; error: string | null } {
  const live = MatchDataProvider.useMatchDetailsSubscription(seasonId, matchId);
  const guideMode = context !== undefined && context.matchdayIds.includes(context.matchDayId);
  // Needed before the queries below, which are built with these keys.
  const [clubsKey, matchesKey] = useSuspenseCacheKeys([cacheKeyOf.clubs(seasonId), cacheKeyOf.matches(seasonId)]);
  // The results are read by position, so a part that is not needed leaves an empty slot instead of
  // shortening the list. With a context the guide slot is empty, and the screen does not wait for
  // the guide.
  const [clubsResult, matchesResult, epgResult] = useSuspenseQueries({
    queries: [
      suspending(ClubDataProvider.getClubs(seasonId, clubsKey)),
      suspending(MatchDataProvider.getMatches(seasonId, matchesKey)),
      context ? empty('guide') : suspending(EpgDataProvider.getEpgByCompetition(competitionId)),
    ] as UseSuspenseQueryOptions<unknown>[],
  });
  // Without a context this query is built disabled, as the suspending slot above already brings
  // the guide. It is still passed to `useQuery`, because hooks must run in the same order on each
  // render.
  const guideQuery = guideMode
    ? EpgDataProvider.getEpgByMatchdays([...(context?.matchdayIds ?? [])], context !== undefined)
    : EpgDataProvider.getEpgByCompetition(competitionId, context !== undefined);
  // When the match days change, the previous guide stays in use until the new one arrives. On a
  // first load the data is undefined and the match is joined without guide entries.
  const contextGuide = useQuery({ ...guideQuery, placeholderData: keepPreviousData });
  const guide = (context ? contextGuide.data : epgResult.data) as EpgMap | null | undefined;
  const clubs = clubsResult.data as ClubDetail[] | null | undefined;
  const matches = matchesResult.data as StaticMatch[] | null | undefined;

  return useMemo(() => {
    if (!matches) return { match: undefined, error: errorText(matchesResult.error) ?? errorText(clubsResult.error) };
    const match = findMatchById(matches, matchId);
    if (!match) return { match: undefined, error: matchNotInStaticData(matchId) };
    const home = clubs?.find((club) => club.id === match.homeTeamId);
    const away = clubs?.find((club) => club.id === match.guestTeamId);
    // A missing club list ends here too, since both lookups then give undefined.
    if (!home || !away) return { match: undefined, error: MISSING_CLUB };
    return { match: combineMatchData(home, away, match, live, guide), error: null };
  }, [matches, clubs, matchId, live, guide, matchesResult.error, clubsResult.error]);
}

/** One match of a competition with its configuration entry, for the one-match widget; suspends like `useCombinedMatch`. */
export function useMatch(
  matchId: KvrId,
  competitionId: KvrId,
): { data: { competition: CompetitionConfig; match: CombinedMatch } | undefined; error: string | undefined } {
  // Does not suspend, so the hook also runs while the configuration is still loading.
  const { data: config, isSuccess } = useQuery(ConfigDataProvider.getConfigCompetitions());
  // The own-property check keeps an id such as "constructor" from finding an inherited object
  // member.
  const entry = config && Object.hasOwn(config, competitionId) ? config[competitionId] : undefined;
  const seasonId = entry?.seasonId ?? '';
  // False until the configuration has loaded and names a season for the competition. Until then
  // the clubs, matches and guide slots below stay empty.
  const ready = isSuccess && seasonId !== '';
  // Two nulls keep the number of references the same before and after the season is known.
  const [clubsKey, matchesKey] = useSuspenseCacheKeys(ready ? [cacheKeyOf.clubs(seasonId), cacheKeyOf.matches(seasonId)] : [null, null]);
  const liveOptions = MatchDataProvider.useListenAllMatchesCollection([competitionId], seasonId, ready);
  // Live data follows the enabled flag of its own options. A competition in state "FINAL" loads no
  // guide, so its matches are joined without entries.
  const [clubsResult, matchesResult, liveResult, epgResult] = useSuspenseQueries({
    queries: [
      ready ? suspending(ClubDataProvider.getClubs(seasonId, clubsKey)) : empty('clubs'),
      ready ? suspending(MatchDataProvider.getMatches(seasonId, matchesKey)) : empty('matches'),
      liveOptions.enabled ? suspending(liveOptions) : empty('live'),
      ready && entry?.state !== 'FINAL' ? suspending(EpgDataProvider.getEpgByCompetition(competitionId)) : empty('guide'),
    ] as UseSuspenseQueryOptions<unknown>[],
  });
  const clubs = clubsResult.data as ClubDetail[] | null | undefined;
  const matches = matchesResult.data as StaticMatch[] | null | undefined;
  const live = liveResult.data as Record<string, AllMatchesDocument> | null | undefined;
  const guide = epgResult.data as EpgMap | null | undefined;

  return useMemo(() => {
    if (!clubs || !matches) {
      return { data: undefined, error: errorText(matchesResult.error) ?? errorText(clubsResult.error) ?? undefined };
    }
    if (!entry) return { data: undefined, error: MISSING_COMPETITION_CONFIG };
    // A side whose id has no club stays undefined and the match is still returned, unlike in
    // `useCombinedMatch`.
    const byId = clubs.reduce(reduceToBasicClubs, {});
    const match = findMatchById(matches, matchId);
    if (!match) return { data: undefined, error: MATCH_NOT_FOUND };
    // Looked up by the match's own competition id, then its match id. A gap at either level gives
    // undefined, and the match reads "PRE_MATCH".
    const liveEntry = live?.[match.competitionId]?.[match.id];
    return { data: { competition: entry, match: combineMatchData(byId[match.homeTeamId], byId[match.guestTeamId], match, liveEntry, guide) }, error: undefined };
  }, [clubs, matches, entry, matchId, live, guide, matchesResult.error, clubsResult.error]);
}
