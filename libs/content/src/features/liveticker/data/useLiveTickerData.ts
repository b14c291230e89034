import { useQuery, useQueryClient, type QueryClient, type QueryFunction } from '@tanstack/react-query';
import { FirestoreDatabase, getFirestore, i18n, listenDocumentQueryFn, typedDoc } from '@velmarundo/core';
import { loadedSchemas, loadSchemas } from '@velmarundo/platform';
import i18next from 'i18next';

import type { LiveTickerEntry } from './entryModel';
import { filterSupportedFirestoreEntries } from './entryOrdering';
import { liveTickerDocumentPath } from './tickerPaths';

/** Stands for the path while the match id is not one: the query is off and nothing is listened to. */
const NO_DOCUMENT = 'live-ticker/none';

export interface LiveTickerData {
  entries: LiveTickerEntry[] | undefined;
  isLoading: boolean;
}

/** The drawable entries of a snapshot that have the shape of an entry; nothing without a list of entries. */
function readEntries(data: unknown): LiveTickerEntry[] | null {
  const schemas = loadedSchemas();
  if (!schemas || data === undefined || data === null) return null;
  if (!schemas.LiveTickerDocumentSchema.safeParse(data).success) return null;
  const entries = filterSupportedFirestoreEntries((data as { entries?: unknown }).entries);
  return entries?.filter((entry) => schemas.LiveTickerEntrySchema.safeParse(entry).success) ?? null;
}

/** The current interface language's path of a match's ticker document; nothing for a value that is not a match id. */
export function useLiveTickerDocumentPath(matchId: string): string | undefined {
  const { i18n: translations } = i18n.useTranslation();
  return liveTickerDocumentPath(matchId, translations.language);
}

/** The query of a match's ticker document in a language: under the document's path, kept live while it is observed. */
function liveTickerQuery(client: QueryClient, path: string | undefined) {
  const listen = listenDocumentQueryFn(client, typedDoc<unknown>(getFirestore(FirestoreDatabase.ContentExperience), path ?? NO_DOCUMENT), readEntries);
  const queryFn: QueryFunction<LiveTickerEntry[] | null> = async (context) => {
    await loadSchemas();
    return listen(context);
  };
  return { queryKey: [path ?? NO_DOCUMENT], queryFn, enabled: path !== undefined };
}

/** Keeps the match's ticker document live and gives its drawable entries (nothing while there are none to read). */
export function useLiveTickerData(matchId: string): LiveTickerData {
  const { data, isLoading } = useQuery(liveTickerQuery(useQueryClient(), useLiveTickerDocumentPath(matchId)));
  return { entries: data ?? undefined, isLoading };
}

/**
 * Opens the ticker's listener of a match in the interface's language before the match center observes it,
 * under the same key, so that the ticker finds its entries there when it first draws. A listener nobody
 * comes to observe closes as the ticker's own does once left.
 */
export function prefetchLiveTicker(client: QueryClient, matchId: string): void {
  // Decided as the app starts, before its translations are in place.
  const language = i18next.language;
  if (!language) return;
  const query = liveTickerQuery(client, liveTickerDocumentPath(matchId, language));
  if (query.enabled) void client.prefetchQuery(query);
}
