import { isKvrId } from '../config/kvrId';
import { matchdayCollection, matchdayDoc, matchdayPath } from '../paths/matchdayDocuments';
import type { MatchDocumentListen } from './FirestoreListenerManager';
import type { AllMatchesDocument, LiveMatchDocument } from './types';

export const MATCH_PATH = '/seasons/{seasonId}/match/{matchId}';
export const ALL_MATCHES_PATH = '/seasons/{seasonId}/matches';

export function matchDocument(seasonId: string, matchId: string) {
  return matchdayDoc<LiveMatchDocument>(matchdayPath(MATCH_PATH, { seasonId, matchId }));
}

export function allMatchesCollectionPath(seasonId: string): string {
  return matchdayPath(ALL_MATCHES_PATH, { seasonId });
}

/**
 * The season's all-matches collection and the competition ids whose documents are wanted. The
 * documents are picked by id from the collection's snapshot (see `useListenAllMatchesCollection`).
 */
export function allMatchesCollectionQuery(competitionIds: string[], seasonId: string) {
  if (competitionIds.length === 0) {
    throw new Error('competitionIds array cannot be empty. Firestore requires at least one competitionId to query.');
  }
  const path = allMatchesCollectionPath(seasonId);
  return [path, matchdayCollection<AllMatchesDocument>(path), competitionIds.filter((id) => isKvrId(id, 'COM'))] as const;
}

/**
 * Live listener on one match document, without metadata-only changes. A copy from the device that
 * lacks the document proves nothing (the device may simply not have it yet), so only the server's
 * word that a match has no document is passed on.
 */
export const listenMatchDocument: MatchDocumentListen = (seasonId, matchId, onNext, onError) =>
  matchDocument(seasonId, matchId).onSnapshot((snapshot) => {
    if (snapshot.exists() || !snapshot.metadata.fromCache) onNext(snapshot.data());
  }, onError);
