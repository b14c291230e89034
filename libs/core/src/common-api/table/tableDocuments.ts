/*
 * Holds the path templates of the table and live documents and builds typed references to them.
 * Two of the functions point at the same table document and differ only in the type they give it.
 */
import { matchdayDoc, matchdayPath } from '../paths/matchdayDocuments';
import type { CompetitionLiveDocument, TableDocument, TableWC2026Document } from './types';

/**
 * The names in braces must match the keys of the parameter object passed along with the template.
 */
export const TABLE_PATH = '/seasons/{seasonId}/tables/{competitionId}';
export const LIVE_PATH = '/seasons/{seasonId}/live/{competitionId}';

export function tableDocument(seasonId: string, competitionId: string) {
  return matchdayDoc<TableDocument>(matchdayPath(TABLE_PATH, { seasonId, competitionId }));
}

/** The same document, typed for the group layout of the World Cup. */
export function tableWC2026Document(seasonId: string, competitionId: string) {
  return matchdayDoc<TableWC2026Document>(matchdayPath(TABLE_PATH, { seasonId, competitionId }));
}

export function liveDocument(seasonId: string, competitionId: string) {
  return matchdayDoc<CompetitionLiveDocument>(matchdayPath(LIVE_PATH, { seasonId, competitionId }));
}
