import type { MatchStatsDocument } from '@velmarundo/contracts';
import { loadSchemas, type Schemas } from '@velmarundo/platform';
import { useQueryClient, type QueryFunction } from '@tanstack/react-query';

import { liveQueryFunction } from '../../data/firestore/liveQueries';
import { allGiven, matchdayDoc, safeMatchdayPath } from '../paths/matchdayDocuments';
import { documentProblem } from './documentProblem';

export type { MatchStatsDocument };

/** The statistics document of a match, below the database's version path. */
export const STATS_PATH = '/seasons/{season}/match/{match}/details/stats';

/** A statistics document that does not have the document's form. */
export class MalformedMatchStatsError extends Error {
  constructor(path: string, problem: string) {
    super(`The statistics document ${path} is malformed: ${problem}`);
    this.name = 'MalformedMatchStatsError';
  }
}

/** The document as the app keeps it: null when it does not exist, else the checked document. */
export function readMatchStats(
  schemas: Schemas,
  path: string,
  data: unknown,
): { document: MatchStatsDocument | null } | { error: MalformedMatchStatsError } {
  if (data === undefined || data === null) return { document: null };
  const parsed = schemas.MatchStatsDocumentSchema.safeParse(data);
  if (parsed.success) return { document: parsed.data };
  return { error: new MalformedMatchStatsError(path, documentProblem(parsed.error)) };
}

/** Query descriptions of a match's statistics document. */
export const MatchStatsDataProvider = {
  /**
   * Keeps the document live under the key [document path], one key per match. A document that does not
   * have the expected form is the query's error, as is a failed read; the last good document stays cached.
   */
  useListenMatchStats(seasonId: string, matchId: string) {
    const client = useQueryClient();
    const { path, valid } = safeMatchdayPath(STATS_PATH, { season: seasonId, match: matchId });
    const queryFn: QueryFunction<MatchStatsDocument | null> = async (context) => {
      const schemas = await loadSchemas();
      return liveQueryFunction<MatchStatsDocument | null>(client, context.queryKey, (onData, onError) =>
        // The reference is made here, so that a listener opened after a reset uses the fresh client.
        matchdayDoc<unknown>(path).onSnapshot((snapshot) => {
          const read = readMatchStats(schemas, path, snapshot.data());
          if ('error' in read) onError(read.error);
          else onData(read.document);
        }, onError),
      );
    };
    return { queryKey: [path], queryFn, enabled: valid && allGiven(seasonId, matchId) };
  },
};
