/*
 * Gives access to player statistics and competition rankings stored as Firestore documents. The
 * plain functions return a document or collection for given ids, while the useListen hooks return
 * query options whose queryFn listens to it. Both fill the same path templates, and in the hooks
 * the filled path is also the query key.
 */
import { useListenDocument, useListenDocuments } from '../../data/firestore/access';
import { matchdayCollection, matchdayDoc, matchdayPath, safeMatchdayPath } from '../paths/matchdayDocuments';

export const PLAYER_STATS_PATH = '/player-stats/{playerId}';
export const RANKING_PATH = '/seasons/{seasonId}/rankings/{competitionId}/categories/{categoryId}';
export const RANKING_CATEGORIES_PATH = '/seasons/{seasonId}/rankings/{competitionId}/categories';

export interface StatRankingValue {
  value?: number;
  rank?: number;
  rankRatio?: number;
}

/** A player's statistics: per competition and season the ranking places, and the last appearances. */
export interface PlayerStatsDocument {
  /**
   * Each level is optional, so reading a ranking place has to allow for a gap at every step.
   */
  competitions?: Record<string, { seasons?: Record<string, { rankings?: Record<string, StatRankingValue>; [field: string]: unknown }> }>;
  appearances?: { matchId: string; plannedKickoffTime: string }[];
}

export interface RankingDocument {
  entries?: { objectId?: string; rank?: number; value?: number }[];
}

export function playerStatsDocument(playerId: string) {
  return matchdayDoc<PlayerStatsDocument>(matchdayPath(PLAYER_STATS_PATH, { playerId }));
}

export function rankingDocument(seasonId: string, competitionId: string, categoryId: string) {
  return matchdayDoc<RankingDocument>(matchdayPath(RANKING_PATH, { seasonId, competitionId, categoryId }));
}

/**
 * Returns the path along with the collection, and as const keeps the pair a tuple so that callers
 * can destructure it with exact types.
 */
export function rankingCategoriesCollectionQuery(seasonId: string, competitionId: string) {
  const path = matchdayPath(RANKING_CATEGORIES_PATH, { seasonId, competitionId });
  return [path, matchdayCollection<RankingDocument>(path)] as const;
}

export const PlayerStatsDataProvider = {
  useListenPlayerStats(playerId: string, enabled = true) {
    // Hooks must run on every render, so an unusable id cannot end the function early. The
    // listener is set up regardless and valid turns the query off through enabled.
    const { path, valid } = safeMatchdayPath(PLAYER_STATS_PATH, { playerId });
    const queryFn = useListenDocument(matchdayDoc<PlayerStatsDocument>(path));
    return { queryKey: [path], queryFn, enabled: enabled && valid };
  },

  useListenRanking(seasonId: string, competitionId: string, categoryId: string, enabled = true) {
    const { path, valid } = safeMatchdayPath(RANKING_PATH, { seasonId, competitionId, categoryId });
    const queryFn = useListenDocument(matchdayDoc<RankingDocument>(path));
    return { queryKey: [path], queryFn, enabled: enabled && valid };
  },

  /** The category ids of a competition's rankings, in the order the collection delivers them. */
  useListenRankingCategories(seasonId: string, competitionId: string, enabled = true) {
    // Besides the valid flag, empty season or competition ids keep this query off.
    const { path, valid } = safeMatchdayPath(RANKING_CATEGORIES_PATH, { seasonId, competitionId });
    const queryKey = [path];
    // The listener gets the same key array that is returned, so both refer to one cache entry.
    const queryFn = useListenDocuments(matchdayCollection<RankingDocument>(path), queryKey);
    return {
      queryKey,
      queryFn,
      // The documents arrive as a record, and its keys are the category ids; the contents are not
      // used here.
      select: (documents: Record<string, RankingDocument>) => Object.keys(documents),
      enabled: enabled && valid && seasonId !== '' && competitionId !== '',
    };
  },
};
