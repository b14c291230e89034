import { skipToken, useSuspenseQueries, useSuspenseQuery } from '@tanstack/react-query';
import type { JWFeed, MatchHighlight, StaticMatch } from '@velmarundo/contracts';
import { cacheKeyOf, MatchDataProvider, useSuspenseCacheKeys } from '@velmarundo/core';
import { useMemo } from 'react';

import { videoInfoQueryKey } from '../../article/blocks/media/useVideoAspectRatio';
import { JWApi } from '@content/shared/api/JWApi';
import { MatchHighlightDataProvider } from '../feeds/matchHighlights';
import { matchDayClips, matchDayMatchIds, type MatchDayClips } from './matchDayClips';

export interface MatchInfo {
  matchId: string;
  matchdayId: string;
  seasonId: string;
  competitionId: string;
}

type WithQueryFn = { queryFn?: unknown };
/** The master-data options may carry skipToken for a missing key; a suspending read always has its key. */
function suspending<T extends WithQueryFn>(options: T) {
  return { ...options, queryFn: options.queryFn as Exclude<T['queryFn'], typeof skipToken | undefined> };
}

// Kept outside the view, so that the query cache hands back the same lists while the reads stay the same.
const presentDocuments = (results: { data: MatchHighlight | null }[]) => results.flatMap((result) => (result.data ? [result.data] : []));
const answersOf = (results: { data: JWFeed }[]) => results.map((result) => result.data);

/**
 * The highlight videos of every match of the match day, by kick-off, three times in a row, with the position of
 * the opened match's highlight in the middle copy. Holds the view until every read is there.
 */
export function useMatchDayHighlights({ matchId, matchdayId, seasonId, competitionId }: MatchInfo): MatchDayClips {
  const [cacheKey] = useSuspenseCacheKeys([cacheKeyOf.matches(seasonId)]);
  const { data: matches } = useSuspenseQuery(suspending(MatchDataProvider.getMatches(seasonId, cacheKey)));
  const ids = useMemo(() => matchDayMatchIds((matches ?? []) as StaticMatch[], { competitionId, matchdayId }), [matches, competitionId, matchdayId]);

  const documents = useSuspenseQueries({
    queries: ids.map((id) => MatchHighlightDataProvider.getMatchHighlights(id)),
    combine: presentDocuments,
  });
  const videoIds = documents.flatMap((document) => (document.videoId ? [document.videoId] : []));
  const answers = useSuspenseQueries({
    queries: videoIds.map((videoId) => ({ queryKey: videoInfoQueryKey(videoId), queryFn: () => JWApi.fetchVideoInfo(videoId) })),
    combine: answersOf,
  });

  const openedVideoId = documents.find((document) => document.matchId === matchId)?.videoId;
  return useMemo(() => matchDayClips(answers, openedVideoId), [answers, openedVideoId]);
}
