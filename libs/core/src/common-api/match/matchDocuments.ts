import { loadedSchemas, loadSchemas, type Schemas } from '@velmarundo/platform';

import { reportErrorOnce } from '../../error/reporting';
import { isKvrId } from '../config/kvrId';
import { documentProblem } from './documentProblem';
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
 * The document as the app keeps it: nothing when it does not exist, else the checked document; a
 * document that does not have the document's form gives the error that says why.
 */
function readMatchDocument(schemas: Schemas, path: string, data: unknown): { document: LiveMatchDocument | undefined } | { error: Error } {
  if (data === undefined || data === null) return { document: undefined };
  const parsed = schemas.LiveMatchDocumentSchema.safeParse(data);
  if (parsed.success) return { document: parsed.data };
  return { error: new Error(`The match document ${path} is malformed: ${documentProblem(parsed.error)}`) };
}

/**
 * Live listener on one match document, without metadata-only changes. A copy from the device that
 * lacks the document proves nothing (the device may simply not have it yet), so only the server's
 * word that a match has no document is passed on. A document that does not have the document's form
 * is reported and passed on as no document, so the screen shows what it shows for a match without one.
 */
export const listenMatchDocument: MatchDocumentListen = (seasonId, matchId, onNext, onError) => {
  const path = matchdayPath(MATCH_PATH, { seasonId, matchId });
  const listen = (schemas: Schemas) =>
    matchdayDoc<unknown>(path).onSnapshot((snapshot) => {
      if (!snapshot.exists() && snapshot.metadata.fromCache) return;
      const read = readMatchDocument(schemas, path, snapshot.data());
      if ('error' in read) reportErrorOnce({ scope: 'matchDocument', kind: 'malformed', key: path, error: read.error, tags: { path } });
      onNext('error' in read ? undefined : read.document);
    }, onError);
  const schemas = loadedSchemas();
  if (schemas) return listen(schemas);
  let stop: (() => void) | undefined;
  let stopped = false;
  loadSchemas().then((loaded) => {
    if (!stopped) stop = listen(loaded);
  }, (error: unknown) => onError(error instanceof Error ? error : new Error(String(error))));
  return () => {
    stopped = true;
    stop?.();
  };
};
