import { FirestoreDatabase, getFirestoreVersionPath, isKvrId } from '@velmarundo/core';

/**
 * The path of a match's live-ticker document in a language, or nothing for a value that is not a
 * match id (ids arrive from links, and anything else could name another document).
 */
export function liveTickerDocumentPath(matchId: string, language: string): string | undefined {
  if (!isKvrId(matchId, 'MAT')) return undefined;
  return `${getFirestoreVersionPath(FirestoreDatabase.ContentExperience)}/live-ticker/${matchId}_${language}`;
}

/** The collection of insights kept below a ticker document. */
export function playerInsightsPath(documentPath: string): string {
  return `${documentPath}/player-insights`;
}
