import type { MatchTickerDocument, TickerSummaryEvent } from '@velmarundo/contracts';
import { loadedSchemas, loadSchemas, type Schemas } from '@velmarundo/platform';
import type { QueryFunction } from '@tanstack/react-query';

import { useListenDocument } from '../../data/firestore/access';
import { matchdayDoc, matchdayPath, safeMatchdayPath } from '../paths/matchdayDocuments';

export type { MatchTickerDocument, TickerSummaryEvent };

/** The match-data ticker document of a match, below the database's version path. */
export const TICKER_PATH = '/seasons/{season}/match/{match}/details/ticker';

export function tickerDocument(season: string, match: string) {
  return matchdayDoc<MatchTickerDocument>(matchdayPath(TICKER_PATH, { season, match }));
}

/**
 * The document as the app keeps it: null when it does not exist, else its key events, of which those
 * that do not have the form of an event are left out (a document that is no record has none).
 */
export function readMatchTicker(schemas: Schemas, data: unknown): MatchTickerDocument | null {
  if (data === undefined || data === null) return null;
  const record: { summary?: unknown } = typeof data === 'object' && !Array.isArray(data) ? data : {};
  if (!Array.isArray(record.summary)) return {};
  const summary = record.summary.flatMap((event: unknown) => {
    const parsed = schemas.TickerSummaryEventSchema.safeParse(event);
    return parsed.success ? [parsed.data] : [];
  });
  return { summary };
}

function checkedSnapshot(data: unknown): MatchTickerDocument | null {
  // The query function loads the schemas before it listens, so they are there for every snapshot.
  const schemas = loadedSchemas();
  if (!schemas) throw new Error('The schemas are not loaded');
  return readMatchTicker(schemas, data);
}

function tickerPath(season: string, match: string) {
  return safeMatchdayPath(TICKER_PATH, { season, match });
}

/** Query descriptions of the ticker document; a one-time read and a live listener share one key. */
export const MatchTickerDataProvider = {
  getMatchTicker(season: string, match: string) {
    const { path, valid } = tickerPath(season, match);
    return {
      queryKey: [path],
      queryFn: async (): Promise<MatchTickerDocument | null> => {
        if (!valid || season === '' || match === '') throw new Error(`No ticker for season "${season}" and match "${match}"`);
        const [schemas, snapshot] = await Promise.all([loadSchemas(), matchdayDoc<unknown>(path).get()]);
        return readMatchTicker(schemas, snapshot.data());
      },
    };
  },

  useListenMatchTicker(season: string, match: string, enabled = true) {
    const { path, valid } = tickerPath(season, match);
    const listen = useListenDocument(matchdayDoc<unknown>(path), checkedSnapshot);
    const queryFn: QueryFunction<MatchTickerDocument | null> = async (context) => {
      await loadSchemas();
      return listen(context);
    };
    return { queryKey: [path], queryFn, enabled: enabled && valid && season !== '' && match !== '' };
  },
};
