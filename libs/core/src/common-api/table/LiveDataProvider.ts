/*
 * Builds the query options for listening to a competition's live document, which is addressed by
 * season and competition.
 */
import { useListenDocument } from '../../data/firestore/access';
import { matchdayDoc, safeMatchdayPath } from '../paths/matchdayDocuments';
import { LIVE_PATH } from './tableDocuments';
import type { CompetitionLiveDocument } from './types';

export const LiveDataProvider = {
  /** The running matches of a competition with their scores, kept live. */
  useListenLive(seasonId: string, competitionId: string, enabled = true) {
    const { path, valid } = safeMatchdayPath(LIVE_PATH, { seasonId, competitionId });
    // The hook runs on every call, even for an invalid path; only enabled holds the query back.
    const queryFn = useListenDocument(matchdayDoc<CompetitionLiveDocument>(path));
    return { queryKey: [path], queryFn, enabled: enabled && valid };
  },
};
