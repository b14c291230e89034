import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { JWFeed, JWPlaylistItem } from '@velmarundo/contracts';
import { reportErrorOnce, reportMessageOnce } from '@velmarundo/core';
import { useEffect } from 'react';

import { CEXApi } from '@content/shared/api/CEXApi';
import { useContentLanguage } from '@content/shared/api/useContentLanguage';
import { describeVideoFailure, hostOf, toError } from './videoFailure';
import { fetchWatchlist, videoFeedKeys } from './videoFeedKeys';

/** The match's goal-clip watchlist with the content API's list of clips and the watchlist's id. */
export type MatchGoalClipsData = JWFeed & { watchlistId: string; goalclips: unknown[] };

export interface MatchGoalClips {
  error: Error | null;
  goalClips: JWPlaylistItem[];
}

const SCOPE = 'goal-clips';
const NO_CLIPS: JWPlaylistItem[] = [];

/** The goal clips of one match; an empty list until they are there. Never holds the view; failures and empty answers are reported once. */
export function useMatchGoalClips(matchId: string): MatchGoalClips {
  const language = useContentLanguage();
  const client = useQueryClient();
  const query = useQuery({
    queryKey: videoFeedKeys.matchGoalClips(matchId, language),
    queryFn: async (): Promise<MatchGoalClipsData | null> => {
      const answer = await CEXApi.getGoalClips({ match: matchId });
      if (!answer || answer.goalclips.length === 0) {
        reportMessageOnce({ scope: SCOPE, kind: 'empty-goalclips', key: matchId, message: 'CEX returned no goal clips', data: { matchId, language } });
        return null;
      }
      // Fetched again on every run: the clips of a running match follow each other.
      const watchlist = await fetchWatchlist(client, answer.goalclipsWatchlist, 0);
      if (!watchlist.playlist?.length) {
        reportMessageOnce({
          scope: SCOPE,
          kind: 'empty-watchlist',
          key: matchId,
          message: 'JW watchlist for the goal clips is empty',
          data: { matchId, language, goalclips: String(answer.goalclips.length), host: hostOf(answer.goalclipsWatchlist) },
        });
      }
      return { ...watchlist, watchlistId: answer.watchlistId, goalclips: answer.goalclips };
    },
  });

  const { error } = query;
  useEffect(() => {
    if (!error) return;
    reportErrorOnce({
      scope: SCOPE,
      kind: 'goalclips-query-error',
      key: `${matchId}/${language}`,
      error: toError(error),
      tags: { matchId, language, ...describeVideoFailure(error) },
    });
  }, [error, matchId, language]);

  return { error, goalClips: query.data?.playlist ?? NO_CLIPS };
}
